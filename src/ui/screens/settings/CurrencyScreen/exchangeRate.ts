import type { Exchanges } from '../../../../domain/User';
import { amountValue, capWholeDigits, normalizeAmount } from '../../../../utils/amount';

/**
 * The rate as typed, cleaned: digits and points only (a comma is a point), as many digits before
 * the point as an amount keeps, and with several points the first stays and the digits after the
 * later ones join it. Decimals are not capped: rates need them.
 */
export function cleanExchangeRate(text: string): string {
  const [whole, ...rest] = normalizeAmount(text, '.').split('.');
  return [capWholeDigits(whole), ...(rest.length ? [rest.join('')] : [])].join('.');
}

/** The rate a cleaned text stands for, or null when it is zero or no number: such a rate converts nothing. */
export function readExchangeRate(cleaned: string): number | null {
  const rate = amountValue(cleaned);
  return rate > 0 ? rate : null;
}

/** The held map with the pair "<previous>-<selected>" set to the rate; every other pair stays. */
export function withExchange(
  exchanges: Exchanges | null | undefined,
  previous: string,
  selected: string,
  rate: number,
): Exchanges {
  return { ...exchanges, [`${previous}-${selected}`]: rate };
}
