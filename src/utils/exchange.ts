import type { Exchanges } from '../domain/User';

export interface ExchangeSource {
  amount: number;
  currency: string;
  exchangeAmount?: number;
}

/**
 * Gives each transaction whose currency has a direct rate to the main currency its converted
 * amount. Only the pair "<its currency>-<main>" counts; a missing, zero or non-numeric rate
 * leaves the transaction itself in the list, untouched.
 */
export function addExchanges<T extends ExchangeSource>(
  transactions: readonly T[],
  mainCurrency: string,
  exchanges?: Exchanges | null,
): T[] {
  return transactions.map((transaction) => {
    const rate = exchanges?.[`${transaction.currency}-${mainCurrency}`];
    if (typeof rate !== 'number' || Number.isNaN(rate) || rate === 0) return transaction;
    return { ...transaction, exchangeAmount: transaction.amount * rate };
  });
}

/** What a transaction is worth in the main currency, for totals. */
export function moneyValue(transaction: ExchangeSource): number {
  return transaction.exchangeAmount ? transaction.exchangeAmount : transaction.amount;
}
