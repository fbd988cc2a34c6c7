// Stand-in until the shared amount helper lands on main; same signatures.
export function cleanAmountInput(typed: string, separator = '.'): string {
  // Either mark counts as the separator: with ',' the text "1.5" becomes "1,5".
  const unified = typed.replace(/[^0-9.,]/g, '').replace(/[.,]/g, separator);
  const parts = unified.split(separator);
  // Extra decimals are cut, not rounded: "12.349" gives "12.34".
  if (parts.length === 2) return `${parts[0]}${separator}${parts[1].slice(0, 2)}`;
  if (parts.length > 2) return `${parts[0]}${separator}${parts.slice(1).join('')}`;
  return unified;
}

export function readAmount(text: string, separator = '.'): number | undefined {
  const normal = text.split(separator).join('.').replace(/,/g, '.');
  // Accepts "5." and ".5", but refuses an empty text and "1.2.3".
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(normal)) return undefined;
  const value = Number(normal);
  return Number.isFinite(value) ? value : undefined;
}
