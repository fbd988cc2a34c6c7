import type { Exchanges } from '../domain/User';

export interface ExchangeSource {
  amount: number;
  currency: string;
  exchangeAmount?: number;
}

/** A rate is a positive finite number; anything else (a negative one would turn income into expense) is none. */
export function isUsableRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/**
 * Gives each transaction whose currency has a direct rate to the main currency its converted
 * amount. Only the pair "<its currency>-<main>" counts; a missing rate, or one that is not a
 * positive finite number, leaves the transaction itself in the list, untouched.
 */
export function addExchanges<T extends ExchangeSource>(
  transactions: readonly T[],
  mainCurrency: string,
  exchanges?: Exchanges | null,
): T[] {
  return transactions.map((transaction) => {
    const rate = exchanges?.[`${transaction.currency}-${mainCurrency}`];
    if (!isUsableRate(rate)) return transaction;
    return { ...transaction, exchangeAmount: transaction.amount * rate };
  });
}

/** What a transaction is worth in the main currency, for totals. */
export function moneyValue(transaction: ExchangeSource): number {
  return transaction.exchangeAmount ? transaction.exchangeAmount : transaction.amount;
}
