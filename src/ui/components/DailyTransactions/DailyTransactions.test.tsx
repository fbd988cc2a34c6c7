/*
 * Draws day groups of transactions on a store with fake use cases and checks the rows, the detail
 * sheets, editing, deletion and the end date of a series. Listed feeds the component from the
 * store's own selector, so a change dispatched from a sheet comes back as redrawn rows;
 * renderListed seeds that store and returns readers for what was drawn. Two tests pass
 * transactions straight in as props instead. The clock is pinned for each test, because day names
 * and occurrences are reckoned from now.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { useAccountView, useAppSelector } from '../../../state/hooks';
import { updateTransaction } from '../../../state/wallets/operations';
import { daysAgo, NOW, pinClock } from '../../../state/testing/fixtures';
import { processTransactions } from '../../../utils/grouping';
import { renderWithStore } from '../../testing/renderWithStore';
import { ModalCalendar } from '../ModalCalendar';
import { ModalDeleteTransaction } from '../ModalDeleteTransaction';
import { homeSeed, homeUser, plainTransaction } from '../testing/homeData';
import { ContentBox } from './ContentBox';
import { ModalTransaction } from './ModalTransaction';
import { ModalDebtors } from '../ModalDebtors';
import { DailyTransactions } from '.';

// With the library's mock the sheets' content is in the tree without being presented, which is why
// tests can read a sheet they never opened.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock". The variable is read when navigate is looked up during drawing,
 * by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => pinClock());
// mockNavigate is shared by the whole file; without the reset, a call made in one test could
// satisfy an expectation in a later one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigate.mockReset();
});

/** The home list's way to the groups: the store's screen-ready list, grouped by day. */
function Listed() {
  // Subscribing here makes the list redraw after each store change, so a deleted transaction or a
  // new end date shows in the rows without a second render call.
  const list = useAppSelector(useAccountView().getTransactions);
  return processTransactions(list).map((group) => (
    <DailyTransactions key={String(group.day)} day={group.day} total={group.total} transactions={group.transactions} />
  ));
}

async function renderListed(transactions: SerializedTransaction[], exchanges: Record<string, number> = {}) {
  const utils = await renderWithStore(<Listed />, homeSeed(transactions, { user: homeUser(exchanges) }));
  // The index counts every button on the screen, not only the rows; the default 0 is the first
  // row. Only texts with at least one character are returned, in drawing order.
  const rowTexts = (index = 0) =>
    within(utils.getAllByRole('button')[index])
      .queryAllByText(/./)
      .map((node) => node.props.children);
  // Takes the text prop of each detail line, which leaves out the emoji beside it.
  const lines = (index = 0) =>
    within(utils.UNSAFE_getAllByType(ModalTransaction)[index])
      .UNSAFE_getAllByType(ContentBox)
      .map((box) => box.props.text);
  // The query form returns an empty list when no sheet is left, where the get form would throw;
  // the deletion test relies on that.
  const rowIds = () => utils.UNSAFE_queryAllByType(ModalTransaction).map((sheet) => sheet.props.transaction.id);
  return { ...utils, rowTexts, lines, rowIds };
}

const TIME = /12:00/; // 11:00 UTC in Madrid

describe('day group and rows', () => {
  it('the heading names the day and its total; rows keep the given order', async () => {
    const { getByText, rowIds } = await renderListed([
      plainTransaction({ id: 'TR-1', amount: -10 }),
      plainTransaction({
        id: 'TR-2',
        amount: 25,
        categoryId: 'CAT-014',
        date: new Date(NOW.getTime() - 60_000).toISOString(),
      }),
      plainTransaction({ id: 'TR-3', amount: -4, date: daysAgo(1) }),
    ]);
    expect(getByText('Today')).toBeTruthy();
    // Today's total is -10 + 25 = 15; the -4 of the day before must not enter it.
    expect(getByText('€15.00')).toBeTruthy();
    expect(getByText('Yesterday')).toBeTruthy();
    expect(rowIds()).toEqual(['TR-1', 'TR-2', 'TR-3']);
  });

  // Each case gives the fields that differ, the rates held and the texts expected in order. With
  // USD-EUR at 0.9, -10 dollars show as -€9.00; with only a GBP rate the number stays -10 and just
  // the format changes.
  it.each<[string, Partial<SerializedTransaction>, Record<string, number>, (string | RegExp)[]]>([
    ['own currency: the amount alone, the time below the name', {}, {}, ['🍔', 'Food', TIME, '-€10.00']],
    ['a subcategory takes the time’s place', { subcategoryId: 'SUBCAT-1' }, {}, ['🍔', 'Food', 'Bakery', '-€10.00']],
    [
      'another currency with a rate: converted, then its own amount',
      { currency: 'USD' },
      { 'USD-EUR': 0.9 },
      ['🍔', 'Food', TIME, '-€9.00', '-$10.00'],
    ],
    [
      'another currency without a rate: its amount in the main format, then in its own',
      { currency: 'USD' },
      { 'GBP-EUR': 1.2 },
      ['🍔', 'Food', TIME, '-€10.00', '-$10.00'],
    ],
    ['amount 0', { amount: 0 }, {}, ['🍔', 'Food', TIME, '€0.00']],
  ])('%s', async (_case, fields, exchanges, expected) => {
    const { rowTexts } = await renderListed([plainTransaction({ id: 'TR-1', ...fields })], exchanges);
    const texts = rowTexts();
    // The loop below checks only the expected texts, so the length has to be compared as well to
    // catch an extra one.
    expect(texts).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(texts[i]).toMatch(text));
  });
});

describe('detail sheet', () => {
  it.each<[string, Partial<SerializedTransaction>, string, string[]]>([
    ['a one-off expense without subcategory or note: three lines', {}, 'Expense', ['Wallet', 'Category', 'Today']],
    [
      'a repeating one: four lines, the recurrence last',
      { recurrency: 'weekly' },
      'Expense',
      ['Wallet', 'Category', 'Today', 'Weekly'],
    ],
    [
      'every line: subcategory and note too',
      { subcategoryId: 'SUBCAT-1', description: 'croissants', recurrency: 'monthly' },
      'Expense',
      ['Wallet', 'Category', 'Subcategory', 'Today', 'Monthly', 'croissants'],
    ],
    ['amount 0 is titled as an expense', { amount: 0 }, 'Expense', ['Wallet', 'Category', 'Today']],
    ['an income', { amount: 5, categoryId: 'CAT-014' }, 'Income', ['Wallet', 'Category', 'Today']],
  ])('%s', async (_case, fields, title, starts) => {
    const { lines, UNSAFE_getByType } = await renderListed([plainTransaction({ id: 'TR-1', ...fields })]);
    const sheet = UNSAFE_getByType(ModalTransaction);
    // The title may appear more than once in the sheet, so one match or more is accepted.
    expect(within(sheet).getAllByText(title).length).toBeGreaterThan(0);
    const texts = lines();
    expect(texts).toHaveLength(starts.length);
    starts.forEach((start, i) => expect(texts[i].startsWith(start) || texts[i] === start).toBe(true));
    expect(texts[0]).toBe('Wallet: Main');
    // The date is normally the third line; a subcategory takes that place and pushes the date to
    // the fourth.
    expect(texts[2]).toMatch(starts.length > 3 && starts[2] === 'Subcategory' ? 'Subcategory: Bakery' : TIME);
  });

  it('shows the amount in its own currency, unconverted', async () => {
    const { UNSAFE_getByType } = await renderListed([plainTransaction({ id: 'TR-1', currency: 'USD' })], {
      'USD-EUR': 0.9,
    });
    expect(within(UNSAFE_getByType(ModalTransaction)).getByText('-$10.00')).toBeTruthy();
  });

  it('each occurrence of a weekly series opens on its own date', async () => {
    const { lines, UNSAFE_getAllByType } = await renderListed([
      plainTransaction({ id: 'TR-W', recurrency: 'weekly', startDate: daysAgo(14) }),
    ]);
    // A weekly series begun 14 days ago falls on days 14, 7 and 0 before now. That makes three
    // sheets, newest first, all from one stored transaction.
    expect(UNSAFE_getAllByType(ModalTransaction)).toHaveLength(3);
    expect(lines(0)[2]).toMatch(/^Today/);
    expect(lines(1)[2]).toMatch(/^Sun, Mar 08/);
    expect(lines(2)[2]).toMatch(/^Sun, Mar 01/);
  });

  it('a pending debt opens the pending-debt sheet; a repaid one the detail sheet', async () => {
    // The two debts differ only in repaid, which also goes into their ids: TR-false is the pending
    // one and TR-true the repaid one.
    const debt = (repaid: boolean) => plainTransaction({ id: `TR-${repaid}`, categoryId: 'CAT-013', repaid });
    const { UNSAFE_queryAllByType, UNSAFE_getAllByType } = await renderWithStore(
      <DailyTransactions day={NOW} total={-20} transactions={[debt(false), debt(true)]} />,
      homeSeed(),
    );
    const debtSheets = UNSAFE_queryAllByType(ModalDebtors);
    expect(debtSheets.map((sheet) => sheet.props.transaction.id)).toEqual(['TR-false']);
    expect(UNSAFE_getAllByType(ModalTransaction).map((sheet) => sheet.props.transaction.id)).toContain('TR-true');
  });

  it('with no category and no wallet held, the row still draws (neutral square, no name) and opens its details', async () => {
    // The spy sits on the prototype because the component creates the sheet instance itself, out
    // of the test's reach.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { getAllByRole, UNSAFE_getByType } = await renderWithStore(
      <DailyTransactions day={NOW} total={-10} transactions={[plainTransaction({ id: 'TR-1' })]} />,
      homeSeed([], { categories: [], wallets: [] }),
    );
    const texts = within(getAllByRole('button')[0])
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([expect.stringMatching(TIME), '-€10.00']);
    // Finds the colour square by its position among the row's views, so adding or removing a
    // wrapper before it means adjusting this index.
    const square = within(getAllByRole('button')[0]).UNSAFE_getAllByType(require('react-native').View)[2];
    expect(StyleSheet.flatten(square.props.style as ViewStyle).backgroundColor).toBe('#e0e0e0');
    fireEvent.press(getAllByRole('button')[0]);
    expect(present).toHaveBeenCalled();
    const lines = UNSAFE_getByType(ModalTransaction)
      .findAll((node) => node.type === ContentBox)
      .map((box) => box.props.text);
    // The labels stay, with nothing after the colon, when the wallet or category cannot be found.
    expect(lines).toEqual(['Wallet: ', 'Category: ', expect.stringMatching(/^Today at/)]);
  });
});

describe('edit and delete', () => {
  it('edit hides the sheet and opens the entry screen with the occurrence, its amount in the currency’s digits', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; the entry screen must receive 0.3, while
    // every other field is passed on unchanged.
    const listed = plainTransaction({ id: 'TR-1', amount: 0.1 + 0.2 });
    const { getByTestId } = await renderListed([listed]);
    fireEvent.press(getByTestId('transaction-edit'));
    expect(mockNavigate).toHaveBeenCalledWith('LogInput', { transaction: { ...listed, amount: 0.3 } });
    expect(dismiss).not.toHaveBeenCalled(); // the sheet was never shown; a flip hides an open one
  });

  // The first delete button and the first confirmation sheet belong to the same row. The presses
  // run in one synchronous loop, so a second one comes before the first deletion can have been
  // answered.
  async function pressDelete(utils: Awaited<ReturnType<typeof renderListed>>, times = 1) {
    fireEvent.press(utils.getAllByTestId('transaction-delete')[0]);
    const confirm = utils.UNSAFE_getAllByType(ModalDeleteTransaction)[0];
    await act(async () => {
      for (let i = 0; i < times; i++) fireEvent.press(within(confirm).getByText('Delete completely'));
    });
  }

  it('deletes the whole series once, however often pressed, and logs the event after it', async () => {
    // Begun 7 days ago, the series shows two rows for one stored transaction, so a single run has
    // to clear both.
    const utils = await renderListed([plainTransaction({ id: 'TR-W', recurrency: 'weekly', startDate: daysAgo(7) })]);
    await pressDelete(utils, 2);
    expect(utils.fake.runs.filter((run) => run.id === 'DeleteTransactionUseCase')).toHaveLength(1);
    expect(utils.store.getState().wallets.walletsObject[0].transactions).toEqual([]);
    expect(utils.rowIds()).toEqual([]);
    expect(utils.events).toEqual([{ name: 'Transaction Deleted', properties: { 'Transaction Id': 'TR-W' } }]);
  });

  it('a failed deletion is told with the app’s alert; the row stays and no event is logged', async () => {
    const utils = await renderListed([plainTransaction({ id: 'TR-1' })]);
    utils.fake.failWhen('DeleteTransactionUseCase', new Error('offline'));
    await pressDelete(utils);
    expect(utils.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(utils.rowIds()).toEqual(['TR-1']);
    expect(utils.events).toEqual([]);
  });
});

describe('end date of a repeating transaction', () => {
  const series = () => plainTransaction({ id: 'TR-W', recurrency: 'weekly', startDate: daysAgo(14) });
  // Matches either the placeholder or a formatted date with its year. getByText throws on several
  // matches, so the end date has to be the only such text in the sheet.
  const endText = (utils: Awaited<ReturnType<typeof renderListed>>) =>
    within(utils.UNSAFE_getAllByType(ModalTransaction)[0]).getByText(/Undefined|2026/).props.children;
  // Reads the store directly, where the end date is an ISO string, or undefined while none is set.
  const storedEnd = (utils: Awaited<ReturnType<typeof renderListed>>) =>
    utils.store.getState().wallets.walletsObject[0].transactions[0].endDate;

  it('opens on the first drawing’s instant, no day before the start while open; a pick is stored at once', async () => {
    const utils = await renderListed([series()]);
    expect(endText(utils)).toBe('Undefined');
    // Looked up anew at each use, since the calendar's props change with every redraw.
    const calendar = () => utils.UNSAFE_getAllByType(ModalCalendar)[0];
    expect(calendar().props.date).toEqual(NOW);
    expect(calendar().props.minimumDate).toBeUndefined();
    fireEvent.press(within(utils.UNSAFE_getAllByType(ModalTransaction)[0]).getByText('Undefined'));
    // The lower limit is set only once the calendar is opened, and it is the start of the series,
    // not the date of the occurrence shown.
    expect(calendar().props.minimumDate).toEqual(new Date(daysAgo(14)));

    const picked = new Date('2026-03-20T11:00:00.000Z');
    await act(async () => calendar().props.setDate(picked));
    expect(storedEnd(utils)).toBe(picked.toISOString());
    expect(endText(utils)).toBe('Fri, Mar 20, 2026');
    // The same day again sends nothing.
    await act(async () => calendar().props.setDate(picked));
    // Still one run after two picks: a pick equal to the stored end date must not reach the use
    // case.
    expect(utils.fake.runs.filter((run) => run.id === 'UpdateTransactionUseCase')).toHaveLength(1);
  });

  it('every occurrence’s sheet shows the stored end date, also one drawn before it was set from another', async () => {
    const utils = await renderListed([series()]);
    expect(utils.rowIds()).toEqual(['TR-W', 'TR-W', 'TR-W']);
    const calendars = () => utils.UNSAFE_getAllByType(ModalCalendar);
    const endTexts = () =>
      utils
        .UNSAFE_getAllByType(ModalTransaction)
        .map((sheet) => within(sheet).getByText(/Undefined|2026/).props.children);
    // Lies after all three occurrences, so none of them drops off the list and every sheet can be
    // compared.
    const picked = new Date('2026-03-27T11:00:00.000Z');
    await act(async () => calendars()[0].props.setDate(picked));
    expect(endTexts()).toEqual(Array(3).fill('Fri, Mar 27, 2026'));
    expect(calendars().map((calendar) => calendar.props.date)).toEqual(Array(3).fill(picked));
    // Changed elsewhere (another device, say): the sheets follow the store.
    const later = new Date('2026-04-03T10:00:00.000Z');
    // Dispatched straight to the store, past every sheet, so a sheet that kept its own copy of the
    // date would go on showing March 27.
    await act(async () => {
      await utils.store.dispatch(updateTransaction({ id: 'TR-W', transaction: { endDate: later.toISOString() } }));
    });
    expect(endTexts()).toEqual(Array(3).fill('Fri, Apr 03, 2026'));
    expect(calendars()[2].props.date).toEqual(later);
  });

  it('an end date before an occurrence takes that occurrence off the list', async () => {
    const utils = await renderListed([series()]);
    expect(utils.rowIds()).toEqual(['TR-W', 'TR-W', 'TR-W']);
    // The new end lies 10 days back. The occurrences 7 and 0 days ago fall after it and go; the
    // one 14 days ago stays.
    await act(async () => utils.UNSAFE_getAllByType(ModalCalendar)[0].props.setDate(new Date(daysAgo(10))));
    expect(utils.rowIds()).toEqual(['TR-W']);
  });

  it('two picks in quick succession: the one picked last stays stored, whatever order the answers come in', async () => {
    const utils = await renderListed([series()]);
    // Bound before the spy replaces get; the mock would otherwise end up calling itself without
    // end.
    const get = utils.fake.container.get.bind(utils.fake.container);
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    jest.spyOn(utils.fake.container, 'get').mockImplementation(<T,>(id: string): T => {
      const service = get<{ run: (p: unknown) => Promise<unknown> }>(id);
      if (id !== 'UpdateTransactionUseCase') return service as T;
      return {
        // Only the first update waits for the gate. If both were sent at once, the second would be
        // written first and the first, released later, would overwrite it.
        run: async (p: unknown) => (++calls === 1 ? firstHeld.then(() => service.run(p)) : service.run(p)),
      } as T;
    });
    const calendar = utils.UNSAFE_getAllByType(ModalCalendar)[0];
    const first = new Date('2026-03-20T11:00:00.000Z');
    const second = new Date('2026-03-25T11:00:00.000Z');
    // Both picks go through the same drawing's handler with no wait between them, so the second
    // cannot count on the first having been stored.
    await act(async () => {
      calendar.props.setDate(first);
      calendar.props.setDate(second);
    });
    await act(async () => releaseFirst());
    expect(storedEnd(utils)).toBe(second.toISOString());
    // The backend is checked as well as the store, because the two could end on different dates if
    // the updates were written in the wrong order.
    expect(utils.fake.backend.wallets[0].transactions[0].endDate?.toISOString()).toBe(second.toISOString());
  });

  it('a failed update is told with the app’s alert and changes nothing', async () => {
    const utils = await renderListed([series()]);
    utils.fake.failWhen('UpdateTransactionUseCase', new Error('offline'));
    // A negative count goes forward, here to five days from now, so the pick itself is a valid end
    // date and only the failing use case can stop it.
    await act(async () => utils.UNSAFE_getAllByType(ModalCalendar)[0].props.setDate(new Date(daysAgo(-5))));
    expect(utils.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(storedEnd(utils)).toBeUndefined();
    expect(endText(utils)).toBe('Undefined');
  });
});
