import { useCallback } from 'react';
import { formatCurrency } from '../../utils/format';
import { useSettings } from './useSettings';

/**
 * Money text in the device's locale; in the person's main currency unless another code is given.
 * A code the runtime does not know (bad stored data) shows the number and the code instead of
 * breaking the drawing.
 */
export function useMoney(): (amount: number, currency?: string) => string {
  const { currency: mainCurrency } = useSettings();
  return useCallback(
    (amount: number, currency: string = mainCurrency) => {
      try {
        return formatCurrency({ amount, currency });
      } catch {
        return `${amount} ${currency}`;
      }
    },
    [mainCurrency],
  );
}
