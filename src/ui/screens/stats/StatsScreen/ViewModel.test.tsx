/*
 * Runs the ViewModel hook against a real store and a pinned clock, and checks its totals, rows,
 * bars and highlight. renderStats seeds and loads the wallets, then each test calls the hook's
 * handlers inside act and reads result.current again, because every render returns a new object.
 * The expected figures depend on the pinned day, which decides the period shown first and how far
 * a recurring series has run.
 */
import '../../../../i18n';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { User } from '../../../../domain/User';
import { StoreProvider } from '../../../../state/StoreProvider';
import { pinClock, plainTransaction, setUpStore, walletRecord } from '../../../../state/testing/fixtures';
import { fetchUserData } from '../../../../state/user/operations';
import { fetchWalletsData, setWallet } from '../../../../state';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { ViewModel } from './ViewModel';

// The clock stands at Sunday 15 March 2026, 12:00 in the pinned zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

/**
 * Puts the transactions in W-A and leaves W-B empty. Both fetches finish before the hook renders,
 * so its first result already has the figures.
 */
async function renderStats(transactions: SerializedTransaction[], exchanges = {}) {
  const user = new User({
    id: 'uid-1',
    firstName: '',
    lastName: '',
    username: '',
    picture: '',
    email: '',
    onboarding: false,
    settings: { currency: 'EUR', theme: 'light', language: 'en', locale: 'en' },
    exchanges,
  });
  const { store } = setUpStore({ wallets: [walletRecord('W-A', 0, transactions), walletRecord('W-B', 0)], user });
  await store.dispatch(fetchUserData());
  await store.dispatch(fetchWalletsData());
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  return { ...renderHook(() => ViewModel(), { wrapper }), store };
}

const values = (model: ReturnType<typeof ViewModel>) => model.modifiedBarData.map((bar) => bar.value);
/**
 * Only the highlighted bar is given a frontColor, so its index is the selection; -1 means that no
 * bar is highlighted.
 */
const selected = (model: ReturnType<typeof ViewModel>) => model.modifiedBarData.findIndex((bar) => !!bar.frontColor);

// Must run before renderStats, since the hook takes its starting date from the clock when it
// mounts.
beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

describe('the statistics figures', () => {
  it('converts totals and rows with the rate but not the bars, and counts each occurrence of a series', async () => {
    const { result } = await renderStats(
      [
        plainTransaction({ id: 'TR-usd', amount: -100, currency: 'USD', date: at(2026, 3, 2), categoryId: 'CAT-001' }),
        plainTransaction({
          id: 'TR-daily',
          amount: -5,
          categoryId: 'CAT-002',
          subcategoryId: '',
          recurrency: 'daily',
          date: at(2026, 3, 5, 0),
          startDate: at(2026, 3, 5, 0),
        }),
        plainTransaction({ id: 'TR-in', amount: 40, date: at(2026, 3, 3), categoryId: 'CAT-003' }),
      ],
      { 'USD-EUR': 2 },
    );
    const model = result.current;
    // The 100 USD count as -200 at rate 2. The daily -5 runs from the 5th to the 15th, 11 times,
    // which gives -55 and a total of -255. The income of 40 stays out while expenses are shown.
    expect(model.amount).toEqual({ total: -255, totalExpense: -255, totalIncome: 0 });
    expect(model.DATA.map(({ categoryId, quantity, totalAmount }) => [categoryId, quantity, totalAmount])).toEqual([
      ['CAT-001', 1, -200],
      ['CAT-002', 11, -55],
    ]);
    expect(model.DATA[1].subcategories).toEqual([{ id: 'other', totalAmount: -55 }]);
    // Days 1-7 hold the 100 unconverted and three occurrences (5th to 7th), 8-14 seven, 15th one.
    expect(values(model)).toEqual([115, 35, 5, 0, 0]);

    // The handler from the earlier render still works, but its figures are a snapshot, so the
    // checks below read result.current.
    act(() => model.setActiveType('income'));
    expect(result.current.amount.totalIncome).toBe(40);
    expect(result.current.DATA.map((row) => row.categoryId)).toEqual(['CAT-003']);
  });

  it('narrows the rows to a pressed bar, widens them on a second press, and ignores an empty bar', async () => {
    const { result } = await renderStats([
      plainTransaction({ id: 'TR-1', amount: -10, date: at(2026, 3, 2), categoryId: 'CAT-001' }),
      plainTransaction({ id: 'TR-2', amount: -20, date: at(2026, 3, 10), categoryId: 'CAT-002' }),
    ]);
    // Index 3 covers days 22 to 28, whose value is 0, so the press is dropped before any state
    // changes.
    act(() => result.current.onPressBarItem(result.current.modifiedBarData[3], 3));
    expect(selected(result.current)).toBe(-1);

    act(() => result.current.onPressBarItem(result.current.modifiedBarData[1], 1));
    expect(selected(result.current)).toBe(1);
    // The date moves to the first day of the bar, 8 March, and keeps its hour; month 2 is March
    // because Date counts months from zero.
    expect(result.current.activeDate).toEqual(new Date(2026, 2, 8, 12));
    expect(result.current.DATA.map((row) => row.categoryId)).toEqual(['CAT-002']);
    expect(result.current.amount.total).toBe(-30); // the total stays the period's

    // The same bar again: the highlight goes and both rows return, though the date stays on the
    // 8th.
    act(() => result.current.onPressBarItem(result.current.modifiedBarData[1], 1));
    expect(selected(result.current)).toBe(-1);
    expect(result.current.DATA).toHaveLength(2);
  });

  it('keeps the highlight on the bar that holds the date when the frame or the day changes', async () => {
    const { result } = await renderStats([
      plainTransaction({ id: 'TR-1', amount: -10, date: at(2026, 3, 10), categoryId: 'CAT-001' }),
      plainTransaction({ id: 'TR-2', amount: -20, date: at(2026, 3, 12), categoryId: 'CAT-002' }),
      plainTransaction({ id: 'TR-3', amount: -5, date: at(2026, 1, 20), categoryId: 'CAT-003' }),
    ]);
    act(() => result.current.onPressBarItem(result.current.modifiedBarData[1], 1)); // 8-14 March, on the 8th
    act(() => result.current.setSelectedTimeFrame('Y'));
    // Index 2 is the third month. The bucket is now all of March, so the row of the 12th is there
    // too, and the larger expense comes first.
    expect(selected(result.current)).toBe(2); // March
    expect(result.current.DATA.map((row) => row.categoryId)).toEqual(['CAT-002', 'CAT-001']);

    // A calendar pick keeps the selection on, so the highlight follows the date to another month.
    act(() => result.current.setActiveDate(new Date(2026, 0, 20, 12)));
    expect(selected(result.current)).toBe(0); // January
    expect(result.current.DATA.map((row) => row.categoryId)).toEqual(['CAT-003']);

    // The week of 20 January holds it; the week frame's bar is that Tuesday.
    act(() => result.current.setSelectedTimeFrame('W'));
    // The week's bars start on Sunday, so Tuesday has index 2.
    expect(selected(result.current)).toBe(2);

    // The month frame's block of the 20th holds it too; the first of January holds nothing.
    act(() => result.current.setActiveDate(new Date(2026, 0, 1, 12)));
    // Kept in an act of its own: the handler uses the date of the last render, so the 1st must be
    // rendered before the frame changes. Days 1 to 7 are empty, which clears the highlight, and
    // the row of the 20th shows for the whole month.
    act(() => result.current.setSelectedTimeFrame('M'));
    expect(selected(result.current)).toBe(-1);
    expect(result.current.DATA.map((row) => row.categoryId)).toEqual(['CAT-003']);
  });

  it('clears the selection on the donut, which always shows the whole period', async () => {
    const { result } = await renderStats([
      plainTransaction({ id: 'TR-1', amount: -10, date: at(2026, 3, 2) }),
      plainTransaction({ id: 'TR-2', amount: -20, date: at(2026, 3, 10), categoryId: 'CAT-002' }),
    ]);
    act(() => result.current.onPressBarItem(result.current.modifiedBarData[0], 0));
    act(() => result.current.toggleChart('chart'));
    expect(result.current.activeBarChart).toBe(false);
    expect(result.current.DATA).toHaveLength(2);
    act(() => result.current.toggleChart('bar'));
    // Going back to the bars does not restore the selection that the donut cleared.
    expect(selected(result.current)).toBe(-1);
  });

  it('tells an empty wallet from an empty period, and follows the active wallet', async () => {
    const { result, store } = await renderStats([plainTransaction({ id: 'TR-1', amount: -10, date: at(2025, 6, 1) })]);
    // The wallet has a transaction, but in June 2025, outside the month shown: the figures are
    // zero while noTransactions stays false.
    expect(result.current.noTransactions).toBe(false);
    expect(result.current.DATA).toEqual([]);
    expect(result.current.amount).toEqual({ total: 0, totalExpense: 0, totalIncome: 0 });
    expect(values(result.current)).toEqual([0, 0, 0, 0, 0]);

    act(() => {
      store.dispatch(setWallet({ id: 'W-B' }));
    });
    expect(result.current.noTransactions).toBe(true);
    act(() => {
      store.dispatch(setWallet({ id: 'W-00' }));
    });
    // Selecting W-00, which is neither seeded wallet, yields a list that has transactions again.
    expect(result.current.noTransactions).toBe(false);
  });
});
