// Typed amounts: one cleaning routine for every amount field, and one reading of the cleaned text.

export interface CleanAmountOptions {
  /** Keep "-" wherever it is typed; only the wallet editor's balance, which may be below 0, asks for it. */
  allowMinus?: boolean;
}

/**
 * Cleans a typed amount on every change: only digits and the separators "." and "," stay, and both
 * become `separator`. With two parts the decimals are cut to two; with more (a pasted 1.2.345) the
 * first separator stays and every later part is joined after it, uncut. So typing one character at
 * a time never leaves a second separator or a third decimal.
 */
export function cleanAmountInput(
  typed: string,
  separator = '.',
  { allowMinus = false }: CleanAmountOptions = {},
): string {
  const kept = typed.replace(allowMinus ? /[^0-9.,-]/g : /[^0-9.,]/g, '');
  const unified = kept.replace(/[.,]/g, separator);
  const parts = unified.split(separator);
  if (parts.length === 2) return `${parts[0]}${separator}${parts[1].slice(0, 2)}`;
  if (parts.length > 2) return `${parts[0]}${separator}${parts.slice(1).join('')}`;
  return unified;
}

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a cleaned amount text stands for, reading ".", "," and the device's `separator` as the
 * decimal point; undefined when the text holds no number ("", ".", "-", "5-"), and never NaN or
 * Infinity, so a caller decides what an empty field means.
 */
export function readAmount(text: string, separator = '.'): number | undefined {
  const normal = text.split(separator).join('.').replace(/,/g, '.');
  if (!DECIMAL.test(normal)) return undefined;
  const value = Number(normal);
  return Number.isFinite(value) ? value : undefined;
}
