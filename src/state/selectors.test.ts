/*
 * Checks what the account view derives from the wallets and the user: the list of occurrences, the
 * filters over its runs, and the spending of a budget. Most tests fill a store through `loaded`,
 * which dispatches the real fetch operations, and then read through `store.accountView()` with the
 * current state. The clock is pinned before each test, because the number of occurrences depends
 * on the present moment; tests about due dates move it themselves. Results are compared by
 * identity where memoisation matters and by content elsewhere.
 */
import { Budget } from '../domain/Budget';
import { FixedIds } from '../domain/fixedIds';
import { filterTransactions } from '../utils/filters';
import { daysOf, processTransactions } from '../utils/grouping';
import { itemsOf } from '../utils/occurrenceIndex';
import { fetchUserData, updateUser } from './user/operations';
import { daysAgo, NOW, pinClock, plainTransaction, setUpStore, testUser, walletRecord } from './testing/fixtures';
import { selectCategoryById, selectWalletById, type BudgetInput } from './selectors';
import { createTransaction, fetchWalletsData } from './wallets/operations';
import { setWallet } from './wallets/slice';

// Some tests move the clock, so it is pinned again before each one; otherwise the counts of
// occurrences would depend on the order of the tests.
beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

const DAY = 86400000;
/**
 * With this rate an amount of 30 dollars becomes 30 × 0.5 = 15 in the main currency.
 */
const user = testUser({}, { 'USD-EUR': 0.5 });

// W-A: a weekly series of three occurrences, an income in dollars, a repaid debt. W-B: one expense.
const weekly = plainTransaction({
  id: 'TR-weekly',
  amount: -4,
  recurrency: 'weekly',
  startDate: daysAgo(14),
  date: daysAgo(14),
});
const dollars = plainTransaction({ id: 'TR-usd', amount: 30, currency: 'USD', categoryId: 'CAT-014' });
const repaid = plainTransaction({ id: 'TR-repaid', amount: 50, repaid: true, categoryId: FixedIds.debtorsCategory });
const other = plainTransaction({ id: 'TR-b', amount: -7, walletId: 'W-B' });

/**
 * Extra transactions go at the end of W-A, after the repaid debt and before those of W-B, which
 * fixes their place in every expected list.
 */
async function loaded(...more: ReturnType<typeof plainTransaction>[]) {
  const setup = setUpStore({
    user,
    wallets: [walletRecord('W-A', 0, [weekly, dollars, repaid, ...more]), walletRecord('W-B', 0, [other])],
  });
  await setup.store.dispatch(fetchUserData());
  await setup.store.dispatch(fetchWalletsData());
  return setup;
}

/**
 * Cuts each occurrence down to id, day and converted amount. The third value is undefined where no
 * conversion took place.
 */
const summary = (list: { id: string; date: string; exchangeAmount?: number }[]) =>
  list.map((t) => [t.id, t.date.slice(0, 10), t.exchangeAmount]);

describe('getTransactions', () => {
  // The weekly series starts 14 days back and so gives 1, 8 and 15 March, all at the place of its
  // one record. TR-repaid appears in no row. An unknown wallet gives an empty list here, whereas
  // `selectWalletById` falls back to the first wallet.
  it.each([
    [
      FixedIds.allWallets,
      [
        ['TR-weekly', '2026-03-01', undefined],
        ['TR-weekly', '2026-03-08', undefined],
        ['TR-weekly', '2026-03-15', undefined],
        ['TR-usd', '2026-03-15', 15],
        ['TR-b', '2026-03-15', undefined],
      ],
    ],
    ['W-B', [['TR-b', '2026-03-15', undefined]]],
    ['W-unknown', []],
  ])(
    'with the active wallet %s: wallets in order, series expanded in place, repaid left out, rates applied',
    async (active, expected) => {
      const { store } = await loaded();
      store.dispatch(setWallet({ id: active }));
      expect(summary(store.accountView().getTransactions(store.getState()))).toEqual(expected);
    },
  );

  it('hands back the same list on an unchanged store and a new one after any change to its inputs', async () => {
    const { store } = await loaded();
    const first = store.accountView().getTransactions(store.getState());
    // No reducer answers this action, so the inputs keep their identity and the very same list
    // must come back, as `toBe` demands.
    store.dispatch({ type: 'unrelated/action' });
    expect(store.accountView().getTransactions(store.getState())).toBe(first);
    expect(store.accountView().selectWallet(store.getState())).toBe(store.accountView().selectWallet(store.getState()));

    // The new name changes the user's data but no amount or date: the list is built afresh with
    // equal contents.
    await store.dispatch(updateUser({ username: 'ana' }));
    const afterSettings = store.accountView().getTransactions(store.getState());
    expect(afterSettings).not.toBe(first);
    expect(afterSettings).toEqual(first);

    await store.dispatch(createTransaction({ transaction: plainTransaction({ id: '', amount: -1, walletId: 'W-B' }) }));
    expect(store.accountView().getTransactions(store.getState())).toHaveLength(first.length + 1);
  });

  it.each([
    ['a settings change', () => updateUser({ username: 'ana' })],
    [
      'a change in another wallet',
      () => createTransaction({ transaction: plainTransaction({ id: '', walletId: 'W-B' }) }),
    ],
  ])('picks up an occurrence that fell due since at the next change of its inputs: %s', async (_, change) => {
    // The fourth weekly occurrence falls due exactly 7 days after NOW. The change in W-B leaves
    // the transactions of W-A untouched, so in that row the extra occurrence can appear only if
    // what was kept for W-A expires by time and not by a change of its input.
    const { store } = await loaded();
    const weeklyCount = () =>
      store
        .accountView()
        .getTransactions(store.getState())
        .filter((t) => t.id === 'TR-weekly').length;
    expect(weeklyCount()).toBe(3);
    // One minute early: the change forces a new computation, which must still find three
    // occurrences.
    jest.setSystemTime(NOW.getTime() + 7 * DAY - 60_000);
    await store.dispatch(change() as ReturnType<typeof updateUser>);
    expect(weeklyCount()).toBe(3);
    jest.setSystemTime(NOW.getTime() + 7 * DAY);
    expect(weeklyCount()).toBe(3); // unchanged inputs: the memo holds
    // The clock now stands on the due instant itself, which already counts as due: `now < nextDue`
    // no longer holds, and the expansion is made again.
    await store.dispatch(change() as ReturnType<typeof updateUser>);
    expect(weeklyCount()).toBe(4);
  });

  // February 2026 has 28 days, so one month after 31 January runs over to 3 March. The series goes
  // on from there: the next date is 3 April, and 31 March brings nothing. Months in `new Date`
  // count from 0, so 2 is March and 3 is April.
  it('a monthly series from 31 January, reused between changes, gains occurrences exactly when they fall due', async () => {
    const start = new Date(2026, 0, 31, 9).toISOString();
    const { store } = setUpStore({
      wallets: [
        walletRecord('W-A', 0, [
          plainTransaction({ id: 'TR-m', recurrency: 'monthly', startDate: start, date: start }),
        ]),
      ],
    });
    await store.dispatch(fetchWalletsData());
    const datesAt = async (at: Date) => {
      jest.setSystemTime(at);
      // The name is the time itself and so differs at each call; without a changed input the memo
      // would hand back the earlier list.
      await store.dispatch(updateUser({ username: at.toISOString() }));
      return store
        .accountView()
        .getTransactions(store.getState())
        .map((t) => new Date(t.date).getDate());
    };
    expect(await datesAt(new Date(2026, 2, 3, 8, 59))).toEqual([31]);
    expect(await datesAt(new Date(2026, 2, 3, 9))).toEqual([31, 3]);
    expect(await datesAt(new Date(2026, 2, 31, 12))).toEqual([31, 3]);
    expect(await datesAt(new Date(2026, 3, 3, 9))).toEqual([31, 3, 3]);
  });

  it.each([
    ['year', { date: NOW }],
    ['month', { date: NOW }],
    ['week', { date: daysAgo(7) }],
    ['day', { date: daysAgo(14) }],
    ['type', { type: 'expense' }],
    ['category', { categoryId: 'CAT-014' }],
    ['subcategory', { categoryId: 'CAT-001', subcategoryId: 'SUB-1' }],
    ['debtors', { debtorsStatus: 'pending' }],
    ['recurring', {}],
    ['upcoming', {}],
  ])(
    'gives the filter "%s" and the day groups, over the runs, what the list of every item gives',
    async (kind, options) => {
      // A daily series puts occurrences on both sides of every bound; a second record of the
      // weekly series, started earlier, is the same series to the recurring filter.
      const { store } = await loaded(
        plainTransaction({ id: 'TR-daily', amount: -1, recurrency: 'daily', startDate: daysAgo(400) }),
        plainTransaction({ id: 'TR-weekly', amount: -4, recurrency: 'weekly', startDate: daysAgo(30) }),
        plainTransaction({ id: 'TR-sub', amount: -2, subcategoryId: 'SUB-1', date: daysAgo(3) }),
        plainTransaction({ id: 'TR-lent', amount: -20, categoryId: FixedIds.debtorsCategory, date: daysAgo(5) }),
        plainTransaction({ id: 'TR-later', amount: 5, date: new Date(NOW.getTime() + DAY).toISOString() }),
      );
      // The same filter runs over the runs and over the plain list of items. Both must give the
      // same occurrences in the same order, since `toEqual` compares arrays position by position.
      const runs = store.accountView().getScreenRuns(store.getState());
      const filtered = filterTransactions(kind, runs, options);
      const each = filterTransactions(kind, store.accountView().getTransactions(store.getState()), options);
      expect(itemsOf(filtered)).toEqual(each);
      const items = itemsOf(filtered);
      // `daysOf` gives positions in the filtered items instead of the items themselves. They are
      // looked up here to get the shape that `processTransactions` returns, so that days, totals
      // and members can be compared at once.
      const byDay = daysOf(filtered).map(({ first, positions, total }) => ({
        day: items[first].date,
        total,
        transactions: Array.from(positions, (i) => items[i]),
      }));
      expect(byDay).toEqual(processTransactions(each));
    },
  );

  it('a changed main currency changes the converted amounts', async () => {
    const { store } = await loaded();
    const usd = () =>
      store
        .accountView()
        .getTransactions(store.getState())
        .find((t) => t.id === 'TR-usd');
    expect(usd()?.exchangeAmount).toBe(15);
    await store.dispatch(updateUser({ settings: { ...user.settings, currency: 'USD' } }));
    // The property must be absent, not merely undefined: an amount already in the main currency
    // carries no conversion at all.
    expect(usd()).not.toHaveProperty('exchangeAmount');
  });
});

describe('getBudgetInfo', () => {
  // By default a monthly budget from 1 January, so the period around the pinned clock is March and
  // takes in all three weekly occurrences.
  const budget = (fields: Partial<BudgetInput>): BudgetInput => ({
    id: 'BUD-1',
    limit: 100,
    period: 'monthly',
    primaryColor: '#000000',
    secondaryColor: '#0000004d',
    startDate: '2026-01-01T00:00:00.000Z',
    categoryId: 'CAT-001',
    ...fields,
  });
  // An id is repeated for each occurrence that counted, so the pair shows both the sum and what
  // made it up.
  const spending = (info: { transactions: { id: string }[]; currentAmount: number }) => [
    info.currentAmount,
    info.transactions.map((t) => t.id),
  ];

  // Expenses are stored as negative amounts and counted as positive spending. The overall budget
  // gives 3 × 4 + 7 = 19. Weeks counted from Sunday 1 March put only 15 March in the current one,
  // hence 4 + 7 = 11. The dollars count as 30, not as the converted 15.
  it.each<[string, Partial<BudgetInput>, unknown[]]>([
    [
      'the overall budget: every expense of every wallet, no income, no repaid debt',
      { categoryId: FixedIds.overallCategory },
      [19, ['TR-weekly', 'TR-weekly', 'TR-weekly', 'TR-b']],
    ],
    [
      'a weekly budget started on a Sunday: this week only',
      { categoryId: FixedIds.overallCategory, period: 'weekly', startDate: '2026-03-01T00:00:00.000+01:00' },
      [11, ['TR-weekly', 'TR-b']],
    ],
    ['the income category of the dollars, unconverted', { categoryId: 'CAT-014' }, [30, ['TR-usd']]],
    ['the debtors category: a repaid debt counts nothing', { categoryId: FixedIds.debtorsCategory }, [0, []]],
  ])('%s', async (_, fields, expected) => {
    const { store } = await loaded();
    // TR-b belongs to W-B: if the budget followed the active wallet, the first two rows would lose
    // 7 and give 12 and 4.
    store.dispatch(setWallet({ id: 'W-A' })); // whatever the active wallet
    expect(spending(store.accountView().getBudgetInfo(store.getState(), budget(fields)))).toEqual(expected);
  });

  it('adds amounts as they stand, whatever their currency, and counts a future one-off before the period ends', async () => {
    // Tomorrow is 16 March, ahead of the clock but inside the monthly period, so both amounts
    // count: 10 + 10 = 20.
    const tomorrow = new Date(NOW.getTime() + DAY).toISOString();
    const { store } = setUpStore({
      wallets: [
        walletRecord('W-A', 0, [
          plainTransaction({ id: 'TR-eur', amount: -10, categoryId: 'CAT-005' }),
          plainTransaction({
            id: 'TR-usd',
            amount: -10,
            currency: 'USD',
            categoryId: 'CAT-005',
            date: tomorrow,
            startDate: tomorrow,
          }),
        ]),
      ],
    });
    await store.dispatch(fetchWalletsData());
    expect(store.accountView().getBudgetInfo(store.getState(), budget({ categoryId: 'CAT-005' })).currentAmount).toBe(
      20,
    );
  });

  it('an occurrence at the local midnight where the period starts counts in it', async () => {
    const midnight = new Date(2026, 2, 1).toISOString(); // 1 March, local time
    // One millisecond earlier is still February. Only the 2 of TR-at-start may count; a sum of 5
    // would mean that the period began too soon.
    const justBefore = new Date(new Date(2026, 2, 1).getTime() - 1).toISOString();
    const { store } = setUpStore({
      wallets: [
        walletRecord('W-A', 0, [
          plainTransaction({ id: 'TR-at-start', amount: -2, date: midnight, startDate: midnight }),
          plainTransaction({ id: 'TR-before', amount: -3, date: justBefore, startDate: justBefore }),
        ]),
      ],
    });
    await store.dispatch(fetchWalletsData());
    // The budget's start is built in local time like the two dates, so the test does not depend on
    // the time zone of the machine.
    const info = store
      .accountView()
      .getBudgetInfo(store.getState(), budget({ startDate: new Date(2026, 0, 1).toISOString() }));
    expect(spending(info)).toEqual([2, ['TR-at-start']]);
  });

  it('is memoised on the wallets and the budget object', async () => {
    const { store } = await loaded();
    // Kept in a variable because the memo goes by the object: a second call of `budget` would make
    // a new one with equal fields.
    const overall = budget({ categoryId: FixedIds.overallCategory });
    const first = store.accountView().getBudgetInfo(store.getState(), overall);
    expect(store.accountView().getBudgetInfo(store.getState(), overall)).toBe(first);
    await store.dispatch(createTransaction({ transaction: plainTransaction({ id: '', amount: -1, walletId: 'W-B' }) }));
    // The new expense of 1 brings the 19 of the overall budget to 20, so a change in the wallets
    // renews the result even for the same budget object.
    expect(store.accountView().getBudgetInfo(store.getState(), overall).currentAmount).toBe(20);
  });

  it('a budget with an unknown period spends 0 with a warning instead of failing the screen', async () => {
    // The spy keeps the warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await loaded();
    // The cast lets a period through that the type does not allow, as a stored record could hold
    // one.
    const odd = budget({ categoryId: FixedIds.overallCategory, period: 'fortnightly' as Budget['period'] });
    expect(store.accountView().getBudgetInfo(store.getState(), odd)).toEqual({ transactions: [], currentAmount: 0 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fortnightly'));
    warn.mockRestore();
  });
});

describe('look-ups with a fallback', () => {
  it('a wallet or category id that matches nothing, or an empty one, gives the first', async () => {
    const { store } = await loaded();
    expect(selectWalletById(store.getState(), 'W-B')?.id).toBe('W-B');
    expect(selectWalletById(store.getState(), 'nope')?.id).toBe('W-A');
    // `loaded` fetches no categories, so the list still holds only the placeholder, which is
    // therefore the first.
    expect(selectCategoryById(store.getState(), '')?.id).toBe(FixedIds.placeholderCategory);
  });
});
