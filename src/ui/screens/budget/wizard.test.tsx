/*
 * Walks through the budget wizard as a user would, for creating and for editing, over the
 * in-memory backend. A run goes from category to time frame, then to the start date unless the
 * budget is daily, and ends with the amount, where Continue saves. Along the way the tests compare
 * the progress bar, the analytics events, the pager's scrolls and what the backend finally holds.
 * The pinned clock also brings fake timers, which the page-move tests advance by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { device } from '../../../platform/device';
import { pinClock } from '../../../state/testing/fixtures';
import { wallClock } from '../../../utils/testing/wallClock';
import { PAGE_MOVE_MS } from './BudgetCreationScreen/ViewModel';
import {
  archived,
  budgetRecord,
  food,
  isSelected,
  openBudgetTab,
  pressContinue,
  pressIcon,
  rent,
  wizard,
  wizardProgress,
} from './testing';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Sunday 15 March 2026, 12:00 in Madrid.
beforeEach(() => pinClock());
// Some tests switch the shared `device` object to a comma as separator. Without the restore, later
// tests would read typed amounts with that separator.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sideways scrolls of the pager, in page widths, with whether each was animated. */
function pagerScrolls() {
  // The spy needs the mounted pager, so this helper must be called after the wizard is open.
  // Scrolls made before the call are not reported.
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'budget-wizard');
  const scrolls = jest.spyOn(
    pager?.instance as { scrollTo: (to: { x?: number; animated?: boolean }) => void },
    'scrollTo',
  );
  // The mock's calls are kept from earlier tests.
  scrolls.mockClear();
  // A target reads as a whole page number only while this width equals the wizard's own page
  // width, the window less 32.
  const page = Dimensions.get('window').width - 32;
  // Returns a function so that the calls are read at the time of the assertion. Calls without an
  // `x` are left out, and a scroll to two page widths is reported as 2.
  return () => scrolls.mock.calls.flatMap(([to]) => (to.x === undefined ? [] : [[to.x / page, to.animated]]));
}

const PERIOD_LABEL = { daily: 'Daily', weekly: 'Weekly', monthly: 'Monthly', yearly: 'Yearly' } as const;

async function openWizard(seed = {}) {
  const app = await openBudgetTab(seed);
  // The tab words its button differently with and without budgets, so the label is chosen from
  // what the backend holds.
  fireEvent.press(
    await screen.findByText(app.fake.backend.budgets.length ? 'Create New Budget' : 'Create your first budget'),
  );
  await screen.findByText('Select a Category');
  return app;
}

describe('budget wizard steps', () => {
  // The bar is the position among the steps. Daily has three steps, giving 0, 50 and 100; the
  // others have four, where one and two thirds are rounded to 33 and 67. The listed events stop
  // before the last Continue, which logs the creation instead.
  it.each([
    ['daily', [0, 50, 100], ['Create Budget Category Added', 'Budget Time Frame Continue Pressed']],
    [
      'weekly',
      [0, 33, 67, 100],
      ['Create Budget Category Added', 'Budget Time Frame Continue Pressed', 'Budget Start Date Continue Pressed'],
    ],
    [
      'monthly',
      [0, 33, 67, 100],
      ['Create Budget Category Added', 'Budget Time Frame Continue Pressed', 'Budget Start Date Continue Pressed'],
    ],
    [
      'yearly',
      [0, 33, 67, 100],
      ['Create Budget Category Added', 'Budget Time Frame Continue Pressed', 'Budget Start Date Continue Pressed'],
    ],
  ] as const)(
    'a %s budget: the bar shows %j, the steps log %j, the last Continue saves',
    async (period, bars, steps) => {
      const app = await openWizard();
      const seen: number[] = [wizardProgress()];
      fireEvent.press(wizard().getByText('Food'));
      await pressContinue();
      fireEvent.press(wizard().getByText(PERIOD_LABEL[period]));
      // Read after the period is chosen, because that choice decides how many steps the bar is
      // divided into.
      seen.push(wizardProgress());
      // Two bar values are already taken, so the loop presses Continue once for each remaining
      // one: once for daily, twice for the others.
      for (let i = 2; i < bars.length; i++) {
        await pressContinue();
        seen.push(wizardProgress());
      }
      expect(seen).toEqual(bars);
      fireEvent.changeText(wizard().getByLabelText('Select budget amount'), '120');
      // Checked before the last press, which shows that typing the amount logs nothing.
      expect(app.eventNames()).toEqual(steps);
      await pressContinue();
      await screen.findByText('Overall Monthly');
      expect(app.fake.backend.budgets).toHaveLength(1);
      expect(app.fake.backend.budgets[0]).toMatchObject({
        categoryId: food.id,
        limit: 120,
        period,
        primaryColor: '#279af4',
        secondaryColor: '#279af44d',
      });
      expect(app.events.at(-1)).toEqual({ name: 'Budget Created', properties: { 'Time Frame Type': period } });
    },
  );

  it('offers the active expense categories without the debtors, and Continue waits for a category', async () => {
    await openWizard();
    expect(wizard().getByText('Food')).toBeTruthy();
    expect(wizard().getByText('Rent')).toBeTruthy();
    // The seed holds one category for each reason to be left out: one is inactive, one is the
    // debtors category and one is for income.
    for (const hidden of ['Old hobby', 'Debtors', 'Salary']) expect(wizard().queryByText(hidden)).toBeNull();
    expect(screen.getByText('Continue')).toBeDisabled();
    fireEvent.press(wizard().getByText('Rent'));
    expect(screen.getByText('Continue')).toBeEnabled();
  });

  it('back to the time frame and a switch to daily drops the start-date step and keeps the date picked there', async () => {
    const app = await openWizard();
    fireEvent.press(wizard().getByText('Food'));
    await pressContinue();
    fireEvent.press(wizard().getByText('Weekly'));
    await pressContinue();
    // Sunday 15 March at 12:00; Wednesday is the 11th, at the same time of day.
    fireEvent.press(wizard().getByText('Wednesday'));
    pressIcon('wizard-back');
    // Switching from weekly to daily shrinks the wizard from four steps to three while the time
    // frame stays second, so the bar moves from 33 to 50.
    fireEvent.press(wizard().getByText('Daily'));
    expect(wizardProgress()).toBe(50);
    await pressContinue();
    expect(wizardProgress()).toBe(100);
    fireEvent.changeText(wizard().getByLabelText('Select budget amount'), '15');
    await pressContinue();
    await screen.findByText('Overall Monthly');
    const [saved] = app.fake.backend.budgets;
    expect(saved.period).toBe('daily');
    // A daily budget never shows the start-date step here, yet it is saved with the Wednesday
    // picked earlier, not with the current day.
    expect(wallClock(saved.startDate)).toBe('2026-03-11 12:00:00');
    // The time frame was confirmed twice, once as weekly and once as daily, and both presses are
    // logged.
    expect(app.eventNames().filter((name) => name === 'Budget Time Frame Continue Pressed')).toHaveLength(2);
  });

  it('each Continue is one step, also pressed while the pages move; presses while the save runs make one budget', async () => {
    const app = await openWizard();
    const scrolls = pagerScrolls();
    fireEvent.press(wizard().getByText('Food'));
    // Three presses before anything is drawn again, each within the move the one before started.
    await act(async () => {
      // Nothing renders between these presses, so a step number taken from the last render would
      // be the same for all three. Reaching 100 with three different events shows that the
      // position is tracked outside the render. The time frame is left at its preset, which
      // includes the start-date step.
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Continue'));
    });
    expect(wizardProgress()).toBe(100);
    expect(app.eventNames()).toEqual([
      'Create Budget Category Added',
      'Budget Time Frame Continue Pressed',
      'Budget Start Date Continue Pressed',
    ]);
    // Each later press first ends the running move where it was going, then starts its own.
    expect(scrolls()).toEqual([
      [1, true],
      [1, false],
      [2, true],
      [2, false],
      [3, true],
    ]);
    fireEvent.changeText(wizard().getByLabelText('Select budget amount'), '50');
    // Both presses arrive before the first save has settled, so the second one has to be ignored
    // while the save is running.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await screen.findByText('Overall Monthly');
    expect(app.fake.backend.budgets).toHaveLength(1);
    expect(app.eventNames().filter((name) => name === 'Budget Created')).toHaveLength(1);
  });

  it('a Continue after the move has ended scrolls once, without ending anything', async () => {
    await openWizard();
    const scrolls = pagerScrolls();
    fireEvent.press(wizard().getByText('Food'));
    await pressContinue();
    // Lets the animated move run its full time. The next press then has no move to cut short, so
    // no unanimated scroll appears between the two animated ones.
    await act(async () => jest.advanceTimersByTime(PAGE_MOVE_MS));
    await pressContinue();
    expect(scrolls()).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('cancel leaves without saving and logs its event; back on the first step leaves without one', async () => {
    const app = await openWizard();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Select a Category')).toBeNull());
    expect(app.eventNames()).toEqual(['Budget Create Cancel Pressed']);
    fireEvent.press(screen.getByText('Create your first budget'));
    await screen.findByText('Select a Category');
    pressIcon('wizard-back');
    await waitFor(() => expect(screen.queryByText('Select a Category')).toBeNull());
    // The list still holds just the event from the first visit, which shows that going back added
    // nothing.
    expect(app.eventNames()).toEqual(['Budget Create Cancel Pressed']);
    expect(app.fake.backend.budgets).toHaveLength(0);
  });
});

describe('the amount step', () => {
  async function toAmountStep(period: keyof typeof PERIOD_LABEL = 'monthly') {
    const app = await openWizard();
    fireEvent.press(wizard().getByText('Food'));
    await pressContinue();
    fireEvent.press(wizard().getByText(PERIOD_LABEL[period]));
    await pressContinue();
    // A daily budget goes straight from the time frame to the amount, so it needs one Continue
    // less.
    if (period !== 'daily') await pressContinue();
    // The field is looked up again on each call, so its props are those of the latest render.
    return { app, field: () => wizard().getByLabelText('Select budget amount') };
  }

  // A typed point becomes the comma, and signs and currency symbols are dropped. Continue needs a
  // limit above zero: a lone comma holds no number at all, while 0 and 0,00 hold one that is
  // refused.
  it.each([
    // typed, kept, Continue enabled
    ['12.345', '12,34', true],
    ['1.2.345', '1,2345', true],
    ['-7 €', '7', true],
    [',', ',', false],
    ['0', '0', false],
    ['0,00', '0,00', false],
    ['', '', false],
  ])('with a comma as separator, %j is kept as %j (Continue enabled: %p)', async (typed, kept, enabled) => {
    // The separator is set before the wizard opens, so the field works with the comma from its
    // first render.
    jest.spyOn(device, 'decimalSeparator').mockReturnValue(',');
    const { field } = await toAmountStep();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    if (enabled) expect(screen.getByText('Continue')).toBeEnabled();
    else expect(screen.getByText('Continue')).toBeDisabled();
  });

  it('saves 12,34 as the limit 12.34', async () => {
    jest.spyOn(device, 'decimalSeparator').mockReturnValue(',');
    const { app, field } = await toAmountStep();
    fireEvent.changeText(field(), '12,34');
    await pressContinue();
    await screen.findByText('Overall Monthly');
    // The text keeps the comma, but the stored limit is a plain number, independent of the
    // device's separator.
    expect(app.fake.backend.budgets[0].limit).toBe(12.34);
  });

  // The hint divides by a fixed number of days: 300 / 30 = 10.00, 10 / 7 = 1.43 and 365 / 365 =
  // 1.00. A month counts as 30 days here even though the pinned month has 31, unlike on the
  // overall card. With a comma, 12,5 is read as 12.5 and gives 0.42. Daily budgets and texts
  // without a digit get no hint.
  it.each([
    ['monthly', '300', '.', 'Around €10.00 per day'],
    ['weekly', '10', '.', 'Around €1.43 per day'],
    ['yearly', '365', '.', 'Around €1.00 per day'],
    ['monthly', '12,5', ',', 'Around €0.42 per day'],
    ['daily', '300', '.', null],
    ['monthly', '', '.', null],
    ['monthly', ',', ',', null],
  ] as const)('%s %j (separator %j) hints %p', async (period, typed, separator, hint) => {
    jest.spyOn(device, 'decimalSeparator').mockReturnValue(separator);
    const { field } = await toAmountStep(period);
    fireEvent.changeText(field(), typed);
    if (hint) expect(wizard().getByText(hint)).toBeTruthy();
    else expect(wizard().queryByText(/per day/)).toBeNull();
  });

  it('a failed save is told, keeps the wizard with its amount and logs no creation; the retry saves once', async () => {
    const { app, field } = await toAmountStep();
    // The condition reads `fail` whenever it is called, so clearing the variable later is enough
    // to let the retry through.
    app.fake.failWhen('CreateBudgetUseCase', new Error('offline'), () => app.fake.backend.budgets.length === 0 && fail);
    let fail = true;
    fireEvent.changeText(field(), '80');
    await pressContinue();
    await screen.findByText('Something went wrong. Please try again later.');
    expect(field().props.value).toBe('80');
    expect(app.eventNames()).not.toContain('Budget Created');
    fireEvent.press(screen.getByText('OK'));
    fail = false;
    await pressContinue();
    await screen.findByText('Overall Monthly');
    expect(app.fake.backend.budgets).toHaveLength(1);
    expect(app.eventNames().filter((name) => name === 'Budget Created')).toHaveLength(1);
    // Both tries went under one id, the one it is stored under.
    const ids = app.fake.runs
      .filter((run) => run.id === 'CreateBudgetUseCase')
      .map((run) => (run.params as { budget: { id: string } }).budget.id);
    // The id has to be kept from the first try to the second. An id made anew on each press would
    // give two different entries here.
    expect(ids).toEqual([app.fake.backend.budgets[0].id, app.fake.backend.budgets[0].id]);
    expect(ids[0]).toMatch(/^BUD-/);
  });
});

describe('editing a budget', () => {
  // 10 March 2026 is a Tuesday, which the weekday check below relies on.
  const stored = budgetRecord({ id: 'BUD-1', period: 'weekly', limit: 12.5, startDate: new Date(2026, 2, 10, 9) });

  async function openEdit(budget = stored) {
    const app = await openBudgetTab({ budgets: [budget] });
    // The budget's card is found by its category name, so the helper handles budgets of Food and
    // of the archived category and no others.
    fireEvent.press(await screen.findByText(budget.categoryId === food.id ? 'Food' : 'Old hobby'));
    await screen.findByTestId('budget-edit');
    pressIcon('budget-edit');
    await screen.findByText('Select a Category');
    return app;
  }

  it('starts with the budget in place, updates it and closes the detail screen too, without a creation event', async () => {
    const app = await openEdit();
    expect(isSelected(wizard().getByText('Food'))).toBe(true);
    await pressContinue();
    await pressContinue();
    // The start date's weekday (Tuesday) is on the wheel.
    expect(isSelected(wizard().getByText('Tuesday'))).toBe(true);
    await pressContinue();
    // The stored number 12.5 comes back as text in the field, written with the device's separator,
    // which is not replaced in this test.
    expect(wizard().getByLabelText('Select budget amount').props.value).toBe('12.5');
    fireEvent.changeText(wizard().getByLabelText('Select budget amount'), '40');
    await pressContinue();
    await screen.findByText('Overall Monthly');
    expect(screen.queryByTestId('budget-edit')).toBeNull();
    // The single entry under the old id shows that the save replaced the budget and did not add a
    // second one.
    expect(app.fake.backend.budgets).toEqual([expect.objectContaining({ id: 'BUD-1', limit: 40, period: 'weekly' })]);
    expect(app.eventNames()).toEqual([
      'Budget Update Pressed',
      'Create Budget Category Added',
      'Budget Time Frame Continue Pressed',
      'Budget Start Date Continue Pressed',
    ]);
  });

  // The archived category is not among those offered, so the budget's own category can't be
  // marked. Continue stays disabled, and the user has to choose an active one before going on.
  it('of an archived category: nothing is preselected and Continue waits for a pick', async () => {
    await openEdit(budgetRecord({ id: 'BUD-2', period: 'monthly', limit: 30, categoryId: archived.id }));
    expect(screen.getByText('Continue')).toBeDisabled();
    fireEvent.press(wizard().getByText('Rent'));
    expect(screen.getByText('Continue')).toBeEnabled();
    expect(rent.id).toBe('CAT-102');
  });
});
