/** Compares dotted versions part by part as numbers: 1 when a is newer, -1 when b is, else 0. */
export function compareVersions(a?: string | null, b?: string | null): 1 | -1 | 0 {
  const partsOf = (version?: string | null) =>
    (version || '0.0.0').split('.').map((part) => {
      const n = Number(part);
      return Number.isNaN(n) ? 0 : n;
    });
  const x = partsOf(a);
  const y = partsOf(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const p = x[i] ?? 0;
    const q = y[i] ?? 0;
    if (p > q) return 1;
    if (p < q) return -1;
  }
  return 0;
}

/**
 * True when the installed version is below the required minimum. No minimum requires nothing, and
 * an installation that cannot tell its own version is never blocked by it.
 */
export function checkUpdate(installed: string | null | undefined, minimum: string | null | undefined): boolean {
  if (!minimum || !installed) return false;
  return compareVersions(installed, minimum) === -1;
}
