/*
 * Checks the budget tab and the detail screen behind it by driving the whole app over in-memory
 * data. The tests pin the clock, seed budgets and wallets, open the tab, and compare the texts a
 * user would see. Percentages, remaining amounts and remaining time all depend on the pinned
 * moment, so the clock has to be set before the app is rendered. The deletion tests also look at
 * the fake backend, the store and the recorded analytics events, to prove that the screen and the
 * data agree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { DayGroup } from '../../../utils/grouping';
import { FixedIds } from '../../../domain/fixedIds';
import { pinClock, plainTransaction, walletRecord } from '../../../state/testing/fixtures';
import { local } from '../../../utils/testing/zone';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { WarningIcon } from '../../components/LogInputAlert/WarningIcon';
import { wallClock } from '../../../utils/testing/wallClock';
import { budgetRecord, food, openBudgetTab, pressIcon, rent } from './testing';

// Jest lifts this call above the imports, so the screens load the library's mock sheet. The
// `require` sits inside the factory because a lifted factory can't use the imported bindings.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The card whose first line starts with `title`: its texts, and whether it warns. */
function card(title: string) {
  // The card comes first; listed rows below it may carry the same category name.
  let node = screen.getAllByText(title)[0];
  // Climbs from the title to the nearest element with an accessibility role, which is taken as the
  // card. Without such an ancestor it ends at the root, and the texts would then come from the
  // whole screen.
  while (node.parent && !node.props.accessibilityRole) node = node.parent;
  // An interpolated text has an array as children, such as 'Spent ', 25 and '%'. Flattening and
  // joining turns it into the one string that the tests compare.
  const texts = within(node)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));
  return { texts, warns: within(node).UNSAFE_queryAllByType(WarningIcon).length > 0 };
}

/** The budget's delete sheet (every listed row holds a delete sheet of its own). */
function budgetDeleteSheet() {
  let node = screen.getByText('Are you sure you want to delete this budget completely?');
  // The question text belongs to the budget's sheet alone, so climbing from it to the sheet body
  // keeps the later button search out of the rows' sheets.
  while (node.parent && node.props.testID !== 'sheet-body') node = node.parent;
  return within(node);
}

/**
 * The amount is passed on with its sign, so callers give negative numbers for expenses. The name
 * repeats the id, which lets a test recognise a listed row by its text.
 */
const expense = (id: string, amount: number, date: Date, categoryId = food.id) =>
  plainTransaction({ id, amount, categoryId, walletId: 'W-01', date: date.toISOString(), name: id });

describe('budget card', () => {
  beforeEach(() => pinClock());

  // The percentage is cut down, not rounded: 99.99 of 100 stays at 99% and carries no warning. The
  // 29 row guards against cutting the raw product, which would show 28%. The remaining amount
  // stops at zero, so 150 of 100 leaves €0.00 and not a negative sum, and a limit of 0 counts as
  // fully spent even without expenses.
  it.each([
    ['a limit of 0', 0, [], 'Spent 100%', true, '€0.00 left this month'],
    ['150 of 100', 100, [-150], 'Spent 150%', true, '€0.00 left this month'],
    ['99.99 of 100', 100, [-99.99], 'Spent 99%', false, '€0.01 left this month'],
    ['29 of 100 (0.29 × 100 is 28.999…)', 100, [-29], 'Spent 29%', false, '€71.00 left this month'],
    ['two expenses summed', 100, [-20, -5], 'Spent 25%', false, '€75.00 left this month'],
  ])('%s', async (_name, limit, amounts, spent, warns, left) => {
    const transactions = amounts.map((amount, i) => expense(`TR-${i}`, amount, local(2026, 3, 14)));
    await openBudgetTab({
      budgets: [budgetRecord({ id: 'BUD-1', period: 'monthly', limit, startDate: local(2026, 1, 1) })],
      wallets: [walletRecord('W-01', 0, transactions)],
    });
    const shown = card('Food');
    expect(shown.texts).toEqual(expect.arrayContaining([spent, left]));
    expect(shown.warns).toBe(warns);
  });

  // Time left is cut down to whole units. Weeks from Tuesday 3 March end on the 10th and the 17th,
  // so from 18:00 on the 15th there are 30 hours, shown as 1d. From 18:58 to midnight are 5 hours
  // and 2 minutes, shown as 5h.
  it.each([
    // Weekly from a Tuesday ends Tuesday at midnight; daily ends at midnight; monthly from the 31st on 31 March.
    ['30 hours', '1d left', local(2026, 3, 15, 18), 'weekly', local(2026, 3, 3)],
    ['5 hours', '5h left', local(2026, 3, 15, 18, 58), 'daily', local(2026, 3, 1)],
    ['20 minutes', '<1h left', local(2026, 3, 15, 23, 40), 'daily', local(2026, 3, 1)],
    ['15.5 days', '15d left', local(2026, 3, 15, 12), 'monthly', local(2026, 1, 31)],
  ] as const)('a period ending in %s shows %s', async (_name, left, now, period, startDate) => {
    // Replaces the clock set in `beforeEach` with the row's own moment, before the app renders and
    // works out the period.
    pinClock(now);
    await openBudgetTab({ budgets: [budgetRecord({ id: 'BUD-1', period, limit: 50, startDate })] });
    expect(card('Food').texts).toContain(left);
  });
});

describe('budget tab', () => {
  beforeEach(() => pinClock());
  const budgets = [
    budgetRecord({ id: 'BUD-D', period: 'daily', limit: 10, categoryId: rent.id }),
    budgetRecord({ id: 'BUD-W', period: 'weekly', limit: 70, categoryId: rent.id }),
    budgetRecord({ id: 'BUD-M', period: 'monthly', limit: 500 }),
    budgetRecord({ id: 'BUD-Y', period: 'yearly', limit: 1200, categoryId: rent.id }),
  ];

  // Limits are converted to the current month: 10 × 31, 70 / 7 × 31, 500 and 1200 / 12. Expenses
  // count from both wallets and even under the unknown category CAT-999, while the income and the
  // expense one minute before March stay out. 122.50 of 1220 is just over 10%.
  it('sums every budget into the overall card (a 31-day month) and counts every expense of the month', async () => {
    await openBudgetTab({
      budgets,
      wallets: [
        walletRecord('W-01', 0, [
          expense('TR-food', -100, local(2026, 3, 1)),
          expense('TR-other', -22, local(2026, 3, 14), 'CAT-999'),
          expense('TR-before', -500, local(2026, 2, 28, 23, 59)),
          plainTransaction({ id: 'TR-income', amount: 1000, walletId: 'W-01', date: local(2026, 3, 2).toISOString() }),
        ]),
        walletRecord('W-02', 0, [expense('TR-cash', -0.5, local(2026, 3, 10), rent.id)]),
      ],
    });
    // 310 + 310 + 500 + 100 = 1220; 100 + 22 + 0.5 spent.
    expect(card('Overall Monthly').texts).toEqual(
      expect.arrayContaining(['€1,220.00', 'Spent 10%', '€1,097.50 left this month']),
    );
  });

  it('filters the list by period while the overall card keeps every budget; an empty filter leaves an empty list', async () => {
    // Dropping the daily budget leaves 310 + 500 + 100 = 910 for the overall card, a sum that must
    // not move when the list is filtered.
    await openBudgetTab({ budgets: budgets.slice(1) });
    expect(screen.getAllByText('Rent')).toHaveLength(2);
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getAllByText('Rent')).toHaveLength(1);
    expect(screen.queryByText('Food')).toBeNull();
    expect(card('Overall Monthly').texts).toContain('€910.00');
    fireEvent.press(screen.getByText('Daily'));
    expect(screen.queryByText('Rent')).toBeNull();
    expect(screen.getByText('Create New Budget')).toBeTruthy();
  });

  it('shows the empty tab without budgets: the request without transactions, else the first-budget button', async () => {
    // This wallet replaces the default one, which holds a transaction. The second opening passes
    // no seed, so that default transaction is there and the other form of the empty tab appears.
    const app = await openBudgetTab({ wallets: [walletRecord('W-01', 0)] });
    expect(screen.getByText('Log your first income or expense')).toBeTruthy();
    expect(screen.queryByText('Create your first budget')).toBeNull();
    app.unmount();
    await openBudgetTab();
    expect(screen.getByText('Create your first budget')).toBeTruthy();
  });
});

describe('budget detail', () => {
  beforeEach(() => pinClock());

  // The weekly run dates from 2 March, in the previous period, and shows up only through its
  // repeat on the 9th. The expense at 23:00 on the 8th misses the period by an hour. What is
  // listed is also what is counted: 10 + 3 × 2 = 16 of 100.
  it("lists the period's occurrences newest day first, without what is before the period or repaid", async () => {
    await openBudgetTab({
      budgets: [budgetRecord({ id: 'BUD-1', period: 'weekly', limit: 100, startDate: local(2026, 3, 2) })],
      wallets: [
        walletRecord('W-01', 0, [
          plainTransaction({ ...expense('Weekly run', -10, local(2026, 3, 2, 9)), recurrency: 'weekly' }),
          expense('Before', -10, local(2026, 3, 8, 23)),
          plainTransaction({ ...expense('Repaid', -10, local(2026, 3, 10)), repaid: true }),
          plainTransaction({ ...expense('Daily coffee', -2, local(2026, 3, 13, 8)), recurrency: 'daily' }),
        ]),
      ],
    });
    fireEvent.press(screen.getByText('Food'));
    await screen.findByTestId('budget-edit');
    // Monday 9 March to now: the coffee on the 13th, 14th and 15th, the weekly run on the 9th.
    const dayList = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.data?.[0]?.transactions !== undefined);
    // Days are compared as local calendar dates, and the groups are left in the list's own order,
    // so the assertion also covers the sorting.
    const days = (dayList?.props.data as DayGroup<SerializedTransaction>[]).map((group) => ({
      day: wallClock(new Date(group.day)).slice(0, 10),
      names: group.transactions.map((t) => t.name),
    }));
    expect(days).toEqual([
      { day: '2026-03-15', names: ['Daily coffee'] },
      { day: '2026-03-14', names: ['Daily coffee'] },
      { day: '2026-03-13', names: ['Daily coffee'] },
      { day: '2026-03-09', names: ['Weekly run'] },
    ]);
    expect(card('Food').texts).toContain('Spent 16%');
  });

  it('opens the overall budget with its title and without edit or delete', async () => {
    await openBudgetTab({ budgets: [budgetRecord({ id: 'BUD-1', period: 'monthly', limit: 100 })] });
    fireEvent.press(screen.getByText('Overall Monthly'));
    // The tab is covered (hidden from queries); the detail's card carries the title.
    await waitFor(() => expect(screen.queryByText('Create New Budget')).toBeNull());
    expect(screen.getByText('Overall Monthly')).toBeTruthy();
    expect(screen.queryByTestId('budget-edit')).toBeNull();
    expect(screen.queryByTestId('budget-delete')).toBeNull();
  });

  it('deletes after the confirmation: back on the tab, the budget gone, the event after the success', async () => {
    const app = await openBudgetTab({ budgets: [budgetRecord({ id: 'BUD-1', period: 'monthly', limit: 100 })] });
    fireEvent.press(screen.getByText('Food'));
    await screen.findByTestId('budget-delete');
    pressIcon('budget-delete');
    expect(app.eventNames()).toEqual([]);
    // The async `act` lets the deletion and the updates it triggers settle before the next query.
    // Until this press no event may have been logged, although the event's name speaks of a press.
    await act(async () => fireEvent.press(budgetDeleteSheet().getByText('Delete completely')));
    await screen.findByText('Create your first budget');
    expect(app.fake.backend.budgets).toEqual([]);
    expect(app.eventNames()).toEqual(['Budget Delete Pressed']);
  });

  it('a failed delete is told, keeps the budget and the screen, and logs nothing', async () => {
    const app = await openBudgetTab({ budgets: [budgetRecord({ id: 'BUD-1', period: 'monthly', limit: 100 })] });
    app.fake.failWhen('DeleteBudgetUseCase', new Error('offline'));
    fireEvent.press(screen.getByText('Food'));
    await screen.findByTestId('budget-delete');
    pressIcon('budget-delete');
    await act(async () => fireEvent.press(budgetDeleteSheet().getByText('Delete completely')));
    await screen.findByText('Something went wrong. Please try again later.');
    expect(screen.getByTestId('budget-delete')).toBeTruthy();
    // The store is checked besides the screen: a budget removed before the backend answered, and
    // not put back, would show here.
    expect(app.store.getState().budgets.budgetsObject.map((b) => b.id)).toEqual(['BUD-1']);
    expect(app.eventNames()).toEqual([]);
    expect(FixedIds.overallBudget).toBe('BUD-OVERALL');
  });
});
