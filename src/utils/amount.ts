// The one place where typed amounts are cleaned and read. Signs never come from typing: the
// expense/income switch gives them, so a typed minus is dropped with every other stray character
// (a wallet's balance alone is typed with its sign).

/** The device's decimal separator when it is one usable character, else the point. */
export function usableSeparator(separator: string | null | undefined): string {
  return separator && separator.length === 1 && !/[\d\s]/.test(separator) ? separator : '.';
}

// "." and "," always count as separators; a device separator of another kind counts as well, so
// that the text this cleaning writes survives the next keystroke and the reading at saving.
function separatorPattern(separator: string): RegExp {
  const escaped = separator.replace(/[\\^$.*+?()[\]{}|-]/g, '\\$&');
  return new RegExp(`[.,${escaped}]`, 'g');
}

function strayPattern(separator: string, allowMinus = false): RegExp {
  const escaped = separator.replace(/[\\^$.*+?()[\]{}|-]/g, '\\$&');
  return new RegExp(`[^0-9.,${allowMinus ? '\\-' : ''}${escaped}]`, 'g');
}

/**
 * The most digits a typed amount keeps before its separator: as many as the amount fields hold
 * characters, and the most the database accepts of a typed amount.
 */
export const AMOUNT_MAX_WHOLE_DIGITS = 11;

/** The whole part with only its first `AMOUNT_MAX_WHOLE_DIGITS` digits; anything else in it stays. */
export function capWholeDigits(whole: string): string {
  let digits = 0;
  return [...whole].filter((char) => !/\d/.test(char) || ++digits <= AMOUNT_MAX_WHOLE_DIGITS).join('');
}

export interface CleanAmountOptions {
  /** Keep "-" wherever it is typed: only a wallet's balance, which may be below 0, is typed signed. */
  allowMinus?: boolean;
}

/**
 * Cleans an amount as it is typed or pasted: only digits and separators stay, every separator
 * becomes the device's; at most `AMOUNT_MAX_WHOLE_DIGITS` digits come before the separator; with
 * exactly one separator at most two digits follow it; with more, the first is kept and every
 * later digit joins after it.
 */
export function cleanAmount(
  text: string,
  deviceSeparator: string | null | undefined,
  { allowMinus }: CleanAmountOptions = {},
): string {
  const separator = usableSeparator(deviceSeparator);
  const unified = text.replace(strayPattern(separator, allowMinus), '').replace(separatorPattern(separator), separator);
  const [whole, ...rest] = unified.split(separator);
  const capped = capWholeDigits(whole);
  if (rest.length === 1) return `${capped}${separator}${rest[0].slice(0, 2)}`;
  if (rest.length > 1) return `${capped}${separator}${rest.join('')}`;
  return capped;
}

/** The amount text with a point for every separator and nothing else but digits: what is validated. */
export function normalizeAmount(text: string, deviceSeparator?: string | null): string {
  const separator = usableSeparator(deviceSeparator);
  return text.replace(strayPattern(separator), '').replace(separatorPattern(separator), '.');
}

/** The number a normalised amount text stands for; 0 for a text that is no finite number. */
export function amountValue(normalized: string): number {
  const value = Number(normalized);
  return normalized !== '' && Number.isFinite(value) ? value : 0;
}

/** A number as plain decimal text with a point, never in exponent notation, for an amount field. */
export function plainAmountText(value: number): string {
  const magnitude = Math.abs(value);
  if (!Number.isFinite(magnitude)) return '';
  const text = String(magnitude);
  if (!/e/i.test(text)) return text;
  if (magnitude >= 1) return BigInt(Math.round(magnitude)).toString();
  return magnitude.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}
