import { amountValue, normalizeAmount } from '../../../utils/amount';

/** The limit a typed text holds; none for a text without any digit (empty, or a separator alone). */
export function readLimit(text: string, separator: string): number | undefined {
  const normalized = normalizeAmount(text, separator);
  return /\d/.test(normalized) ? amountValue(normalized) : undefined;
}
