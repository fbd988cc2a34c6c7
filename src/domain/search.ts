/**
 * The first index from `lo` to `hi` (excluded) at which `reached` holds, or `hi` where it holds at
 * none. `reached` fails up to some index and holds from there on, as "the instant is at or after
 * the bound" does along ascending instants: the one search of every sorted column.
 */
export function firstWhere(lo: number, hi: number, reached: (index: number) => boolean): number {
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (reached(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}
