/*
 * Checks that one index, asked again with the same stored transactions but a later clock, counts
 * the occurrences that came due in between. Both tests read twice from a single `OccurrenceIndex`,
 * since a fresh one would have no earlier build to replace.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import { OccurrenceIndex } from '.';

const DAY = 86_400_000;
const START = Date.UTC(2026, 0, 5, 9);
const weekly: SerializedTransaction = {
  id: 'TR-weekly',
  amount: -4,
  currency: 'EUR',
  name: '',
  description: '',
  date: new Date(START).toISOString(),
  startDate: new Date(START).toISOString(),
  recurrency: 'weekly',
  categoryId: 'CAT-001',
  subcategoryId: '',
  walletId: 'W-A',
};
const wallet = { id: 'W-A', transactions: [weekly] };

describe('a build holds until the clock reaches its next due instant', () => {
  it("a budget's count and list take the occurrence that fell due since they were read", () => {
    const index = new OccurrenceIndex();
    // The window outlasts both reads, so only `now` limits what is counted.
    const [from, to] = [START, START + 30 * DAY];
    const spentAt = (now: number) => index.budgetSpending([wallet], 'CAT-001', 'monthly', from, to, now);
    const before = spentAt(START + 8 * DAY);
    // Day 8 has passed the occurrences of days 0 and 7: two of -4, spent unsigned as 8.
    expect([before.currentAmount, before.transactions.length]).toEqual([8, 2]);
    // The list read above built the series' occurrences up to then; a week on there is one more.
    const after = spentAt(START + 15 * DAY);
    expect([after.currentAmount, after.transactions.length]).toEqual([12, 3]);
  });

  it("a wallet's balance counts the occurrences that fell due since it was asked", () => {
    const index = new OccurrenceIndex();
    // The spread makes a new wallet object at each call, but `transactions` stays the same array.
    const balanceAt = (now: number) => index.balanceOf({ ...wallet, initialAmount: 100 }, now);
    // 100 - 2 × 4 = 92, until the third occurrence on day 14.
    expect(balanceAt(START + 8 * DAY)).toEqual({ balance: 92, nextDue: START + 14 * DAY });
    expect(balanceAt(START + 15 * DAY)).toEqual({ balance: 88, nextDue: START + 21 * DAY });
  });
});
