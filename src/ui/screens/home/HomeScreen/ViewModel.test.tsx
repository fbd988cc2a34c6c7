/*
 * Exercises the home view model as a running hook, against a seeded store and the AsyncStorage
 * mock. Each case builds its transactions, mounts the model through renderModel, which waits until
 * the stored filter has been read, then calls the model's own setters inside act and looks at the
 * result again. The clock is pinned, so dates made with daysAgo fall on the same days as the
 * model's idea of today. The shared person list mixes currencies, series and debts, so that one
 * fixture shows which transactions a filter keeps and which ones the totals count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { storage } from '../../../../platform/storage';
import { daysAgo, NOW, pinClock } from '../../../../state/testing/fixtures';
import { homeSeed, homeUser, plainTransaction } from '../../../components/testing/homeData';
import { renderWithStore } from '../../../testing/renderWithStore';
import { FILTER_STORAGE_KEY } from '../filters';
import { ViewModel } from './ViewModel';

/**
 * Taken from the hook's return value, so a field added to or dropped from the model reaches these
 * tests without a second declaration.
 */
type Model = ReturnType<typeof ViewModel>;

// The clock has to be pinned before a model is mounted, because the active date is read from it on
// the first render. Clearing storage keeps a chip written by one case from becoming the stored
// filter of the next.
beforeEach(async () => {
  pinClock();
  await AsyncStorage.clear();
});
// Some cases make storage.getItem or storage.setItem reject; without restoring them, later cases
// would read and write through the failing spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts a component that draws nothing and only records what the hook returned on its latest
 * render. Exchange rates are keyed by currency pair, as in 'USD-EUR', and go in with the seeded
 * user.
 */
async function renderModel(transactions: SerializedTransaction[], exchanges: Record<string, number> = {}) {
  const seen: { current: Model | null } = { current: null };
  function Probe() {
    seen.current = ViewModel();
    return null;
  }
  const utils = await renderWithStore(<Probe />, homeSeed(transactions, { user: homeUser(exchanges) }));
  // A getter rather than a value: each state change yields a new model object, so a model kept
  // from before an act would still show the old filter and list.
  const model = () => seen.current as Model;
  // Holds the test back until the storage read has settled, whether it succeeded or failed;
  // otherwise the stored key could still replace a filter chosen by the test.
  await waitFor(() => expect(model().isLoading).toBe(false));
  return { ...utils, model };
}

/** The transactions the list draws, day by day. */
const rows = ({ DATA }: Model) =>
  DATA.days.flatMap((day, g) => Array.from({ length: day.size }, (_, row) => DATA.rowAt(g, row)));
/**
 * Order and repeats are kept, so a weekly series that falls on three listed days gives its id
 * three times.
 */
const ids = (model: Model) => rows(model).map((t) => t.id);

// W-A: an expense in dollars at a rate of 0.5, an income, a weekly series of three, a pending and a repaid debt.
const person = [
  plainTransaction({ id: 'TR-usd', amount: -20, currency: 'USD' }),
  plainTransaction({ id: 'TR-income', amount: 100, categoryId: 'CAT-014', date: daysAgo(1) }),
  plainTransaction({ id: 'TR-weekly', amount: -5, recurrency: 'weekly', startDate: daysAgo(14) }),
  plainTransaction({ id: 'TR-debt', amount: -30, categoryId: 'CAT-013', date: daysAgo(2) }),
  plainTransaction({
    id: 'TR-repaid',
    amount: 40,
    currency: 'USD',
    categoryId: 'CAT-013',
    repaid: true,
    recurrency: 'monthly',
    startDate: daysAgo(90),
  }),
  plainTransaction({ id: 'TR-moved', amount: 15, categoryId: 'CAT-001', repaid: true, date: daysAgo(3) }),
];

describe('home view model', () => {
  it.each([
    ['nothing stored', null, 'net-income'],
    ['a stored key', 'upcoming', 'upcoming'],
    ['an empty text', '', 'net-income'],
    ['a value that is none of the ten keys', 'yearly', 'net-income'],
  ])('%s: the filter reads as %s once loaded', async (_case, stored, expected) => {
    // With null the key is left unwritten, which differs from storing an empty text; both cases
    // must end at the default.
    if (stored !== null) await AsyncStorage.setItem(FILTER_STORAGE_KEY, stored);
    const { model } = await renderModel(person);
    expect(model().activeFilter).toBe(expected);
  });

  it('a failed read is logged; "net-income" stays and the loading ends', async () => {
    // The spy sits on the platform wrapper that the model calls, and the loading flag must still
    // clear after the rejection for renderModel to return.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { model } = await renderModel(person);
    expect(model().activeFilter).toBe('net-income');
    expect(error).toHaveBeenCalledWith('Error reading the home filter:', expect.any(Error));
  });

  it('a chip press switches at once and writes the key; a failed write keeps the chip', async () => {
    const { model } = await renderModel(person);
    // The async act awaits the promise of the handler, so the write has finished before storage is
    // read below.
    await act(async () => model().handleOnFilterPress('debtors'));
    expect(model().activeFilter).toBe('debtors');
    expect(await AsyncStorage.getItem(FILTER_STORAGE_KEY)).toBe('debtors');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => model().handleOnFilterPress('type'));
    expect(model().activeFilter).toBe('type');
    // AsyncStorage itself is not mocked to fail, so it shows what was really kept: the key from
    // the first press, while the model already shows 'type'.
    expect(await AsyncStorage.getItem(FILTER_STORAGE_KEY)).toBe('debtors');
  });

  // With the rate of 0.5 the 20 dollars count as 10, and the weekly series counts three times 5.
  // The total is 100 - 10 - 15 - 30 = 45; the two repaid transactions add nothing.
  it('totals are over the whole screen-ready list whatever the filter, converted where a rate exists', async () => {
    const { model } = await renderModel(person, { 'USD-EUR': 0.5 });
    const whole = { total: 100 - 10 - 15 - 30, totalIncome: 100, totalExpense: -10 - 15 - 30 };
    expect(model().amount).toEqual(whole);
    await act(async () => model().handleOnFilterPress('type'));
    act(() => model().setActiveType('expense'));
    // Today's two come first, then the debt of two days ago, then the weekly occurrences of 7 and
    // 14 days ago.
    expect(ids(model())).toEqual(['TR-usd', 'TR-weekly', 'TR-debt', 'TR-weekly', 'TR-weekly']);
    expect(model().amount).toEqual(whole);
  });

  it.each<[string, (m: Model) => void, string[]]>([
    [
      'net-income keeps everything, newest day first',
      () => {},
      ['TR-usd', 'TR-weekly', 'TR-income', 'TR-debt', 'TR-weekly', 'TR-weekly'],
    ],
    ['type income', (m) => m.handleOnFilterPress('type'), ['TR-income']],
    [
      'day, one step back',
      (m) => {
        // The handler sets the filter before it awaits the write, so the filter and the second
        // setter both take effect within the same act.
        m.handleOnFilterPress('day');
        m.setActiveDate(new Date(daysAgo(1)));
      },
      ['TR-income'],
    ],
    [
      'category',
      (m) => {
        m.handleOnFilterPress('category');
        m.setActiveCategoryId('CAT-013');
      },
      ['TR-debt'],
    ],
    ['recurring: each series once', (m) => m.handleOnFilterPress('recurring'), ['TR-weekly']],
    ['debtors pending', (m) => m.handleOnFilterPress('debtors'), ['TR-debt']],
  ])('%s', async (_case, choose, expected) => {
    const { model } = await renderModel(person);
    // Async even for the cases that only set state, because a chip press also starts a storage
    // write that should settle inside act.
    await act(async () => choose(model()));
    expect(ids(model())).toEqual(expected);
  });

  it('the repaid list: stored repaid transactions as held, once each, without exchange, whatever their category', async () => {
    const { model } = await renderModel(person, { 'USD-EUR': 0.5 });
    await act(async () => model().handleOnFilterPress('debtors'));
    act(() => model().setDebtorsStatus('repaid'));
    const listed = rows(model());
    // The amount stays 40 although a rate of 0.5 is present, and the monthly series that began 90
    // days ago gives one row, not one for each month.
    expect(listed.map((t) => [t.id, t.amount, t.exchangeAmount])).toEqual([
      ['TR-moved', 15, undefined],
      ['TR-repaid', 40, undefined],
    ]);
    // Kept while another filter shows: that filter's list does not change.
    await act(async () => model().handleOnFilterPress('net-income'));
    // A chip press changes only the active filter, so the debtors status is still 'repaid' here
    // and must have no effect on this list.
    expect(ids(model())).not.toContain('TR-repaid');
  });

  // The flag depends on the screen-ready list being empty, not on the store being empty: the last
  // two cases do hold a transaction, yet none of it reaches that list.
  it.each([
    ['no transactions', []],
    ['only repaid debts', [plainTransaction({ id: 'TR-r', categoryId: 'CAT-013', repaid: true })]],
    [
      'only a series whose start is still ahead',
      [plainTransaction({ id: 'TR-f', recurrency: 'daily', startDate: daysAgo(-3) })],
    ],
  ])('%s: nothing to list', async (_case, transactions) => {
    const { model } = await renderModel(transactions);
    expect(model().noTransactions).toBe(true);
  });

  // The counterpart of the series case above: a single transaction three days ahead does enter the
  // list, and its -7 is the whole total.
  it('a one-off dated ahead is listed, counted and upcoming', async () => {
    const ahead = plainTransaction({ id: 'TR-ahead', amount: -7, date: daysAgo(-3) });
    const { model } = await renderModel([ahead]);
    expect(model().amount.total).toBe(-7);
    await act(async () => model().handleOnFilterPress('upcoming'));
    expect(ids(model())).toEqual(['TR-ahead']);
    // The active date comes from the pinned clock, and choosing 'upcoming' does not move it to the
    // listed transaction.
    expect(model().activeDate).toEqual(NOW);
  });
});
