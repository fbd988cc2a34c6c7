/*
 * Drives the categories, subcategories, wallets, feedback and about screens by presses and typed
 * text, then checks what the store and the analytics end up with. renderSettings mounts one screen
 * over a real store seeded by the test and hands back that store, the recorded events and the fake
 * backend. Category changes reach the store asynchronously, so those tests press, wait for the
 * store, an event or tellFailure, and then check what must not have happened. Failures are set up
 * with failWhen before the press, and must leave the records in place and log no event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Category } from '../../../domain/Category';
import { Subcategory } from '../../../domain/Subcategory';
import { createWallet } from '../../../state';
import { plainTransaction, walletRecord } from '../../../state/testing/fixtures';
import { tellFailure } from '../../components/FailureAlert';
import { CategoriesScreen } from './CategoriesScreen';
import { SubcategoriesScreen } from './SubcategoriesScreen';
import { WalletsScreen } from './WalletsScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { FEEDBACK_MAX_LENGTH } from './FeedbackScreen/useViewModel';
import { AboutScreen } from './AboutScreen';
import { renderSettings, userWith } from './testing/renderSettings';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../../components/FailureAlert', () => ({ tellFailure: jest.fn(), FailureAlert: () => null }));
/**
 * The name must start with "mock": babel-jest lifts jest.mock calls above the other code and
 * rejects factories that refer to outside variables named otherwise.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
// The arrow reads mockOpenUrl at the time of the call. The factory runs while the imports load,
// before that constant is set, so handing the mock over directly would fail.
jest.mock('../../../platform/system', () => ({ system: { openUrl: (url: string) => mockOpenUrl(url) } }));

// Clears recorded calls, which the toHaveBeenCalledTimes checks on tellFailure depend on, but
// keeps implementations: one set inside a test stays in force for the tests after it.
beforeEach(() => jest.clearAllMocks());

const subcategory = (id: string, name: string) => new Subcategory({ id, name, color: '#000000', icon: '🐾' });
/**
 * The given fields are spread last, so they win over the defaults: an active expense category that
 * the user created.
 */
const category = (id: string, name: string, fields: Partial<Category> = {}) =>
  new Category({ id, name, color: '#279af4', icon: '🍾', type: 'expense', isDefault: false, active: true, ...fields });

/**
 * One case of each kind: an active default, an own category with two subcategories, an archived
 * default, a default with a subcategory, and an income. Tests name these ids and names literally,
 * and some rely on what is absent, such as an archived income.
 */
const categories = [
  category('CAT-001', 'Leisure', { isDefault: true }),
  category('CAT-100', 'Pets', { subcategories: [subcategory('SUB-1', 'Food'), subcategory('SUB-2', 'Vet')] }),
  category('CAT-010', 'Travel', { isDefault: true, active: false }),
  category('CAT-013', 'Debtors', { isDefault: true, subcategories: [subcategory('SUB-9', 'Ana')] }),
  category('CAT-014', 'Paycheck', { isDefault: true, type: 'income' }),
];
/**
 * Three transactions sit in Pets and TR-4 is left outside it, so a complete deletion must take
 * three of four and leave TR-4.
 */
const petTransactions = ['TR-1', 'TR-2', 'TR-3'].map((id) => plainTransaction({ id, categoryId: 'CAT-100' }));
const wallets = () => [walletRecord('W-A', 0, [...petTransactions, plainTransaction({ id: 'TR-4' })])];

const renderCategories = () =>
  renderSettings(CategoriesScreen, { route: 'Categories', seed: { categories, wallets: wallets() } });
/** The nearest view around a name that holds both the row's press area and its trailing icon. */
function rowOf(name: string) {
  // Climbs from the text until a view contains two buttons, so index 1 of its buttons is the
  // trailing icon. getByText throws when the name is drawn twice or not at all; if no ancestor has
  // two buttons, the climb ends at the root.
  let node = screen.getByText(name);
  while (node.parent && within(node).queryAllByRole('button').length < 2) node = node.parent;
  return node;
}
/**
 * Pairs each id with its active flag, so a single toContainEqual tells an archived category, still
 * listed with false, from a deleted one, which is gone.
 */
const storedIds = (app: Awaited<ReturnType<typeof renderCategories>>) =>
  app.store.getState().categories.categoriesObject.map((c) => [c.id, c.active]);

describe('categories screen', () => {
  it('archives a default category at once, and brings an archived one back without an event', async () => {
    const app = await renderCategories();
    expect(screen.getByText('Recommended to add')).toBeTruthy();
    fireEvent.press(within(rowOf('Leisure')).getAllByRole('button')[1]);
    await waitFor(() => expect(storedIds(app)).toContainEqual(['CAT-001', false]));
    expect(app.events).toEqual([
      ['Category Archived', { 'Category Id': 'CAT-001', 'Category Origin': 'default', Subcategory: false }],
    ]);
    // Travel is seeded archived, so the same trailing button that archived Leisure now restores.
    fireEvent.press(within(rowOf('Travel')).getAllByRole('button')[1]);
    await waitFor(() => expect(storedIds(app)).toContainEqual(['CAT-010', true]));
    // Still the one event from archiving Leisure, checked after the store shows Travel active.
    expect(app.events).toHaveLength(1);
  });

  it('archives an own category through its sheet, keeping its transactions', async () => {
    const app = await renderCategories();
    // For an own category the icon only opens the sheet; nothing is stored until one of its
    // choices is pressed.
    fireEvent.press(within(rowOf('Pets')).getAllByRole('button')[1]);
    expect(screen.getByText("Delete 'Pets' Category?")).toBeTruthy();
    fireEvent.press(screen.getByText('Archive (keep transactions)'));
    await waitFor(() => expect(storedIds(app)).toContainEqual(['CAT-100', false]));
    expect(app.events).toEqual([
      ['Category Archived', { 'Category Id': 'CAT-100', 'Category Origin': 'created', Subcategory: true }],
    ]);
    // Three of Pets and TR-4: archiving removes none of them.
    expect(app.store.getState().wallets.walletsObject[0].transactions).toHaveLength(4);
  });

  it('deletes an own category with its three transactions, once, however often pressed', async () => {
    const app = await renderCategories();
    fireEvent.press(within(rowOf('Pets')).getAllByRole('button')[1]);
    fireEvent.press(screen.getByText('Delete completely'));
    // Pressed again with no await in between, so the second press lands while the first deletion
    // is still under way.
    fireEvent.press(screen.getByText('Delete completely'));
    await waitFor(() => expect(app.events).toHaveLength(1));
    expect(app.events[0]).toEqual([
      'Category Deleted',
      { 'Category Id': 'CAT-100', 'Category Orgin': 'created', Subcategory: true },
    ]);
    expect(app.store.getState().wallets.walletsObject[0].transactions.map((t) => t.id)).toEqual(['TR-4']);
    expect(storedIds(app).map(([id]) => id)).not.toContain('CAT-100');
    // Counted on the backend as well, because a single event would not prove that the use case ran
    // once.
    expect(app.fake.runs.filter((run) => run.id === 'DeleteCategoryUseCase')).toHaveLength(1);
  });

  it('keeps the category, tells the failure and logs nothing when a transaction could not be deleted', async () => {
    const app = await renderCategories();
    // The predicate fails TR-2 alone, so the deletion breaks partway through the three
    // transactions, not at the start.
    app.fake.failWhen('DeleteTransactionUseCase', new Error('offline'), (params) => params.transaction.id === 'TR-2');
    fireEvent.press(within(rowOf('Pets')).getAllByRole('button')[1]);
    fireEvent.press(screen.getByText('Delete completely'));
    await waitFor(() => expect(tellFailure).toHaveBeenCalledTimes(1));
    expect(storedIds(app)).toContainEqual(['CAT-100', true]);
    // The category's own deletion must not even be tried after a transaction failed, or the
    // remaining transactions would point to a category that no longer exists.
    expect(app.fake.runs.map((run) => run.id)).not.toContain('DeleteCategoryUseCase');
    expect(app.events).toEqual([]);
  });

  it('tells a failed archive and logs nothing', async () => {
    const app = await renderCategories();
    app.fake.failWhen('UpdateCategoryUseCase', new Error('offline'));
    fireEvent.press(within(rowOf('Leisure')).getAllByRole('button')[1]);
    await waitFor(() => expect(tellFailure).toHaveBeenCalledTimes(1));
    // The wait above is for the alert, so by now the failed operation is over and the flag is its
    // final state.
    expect(storedIds(app)).toContainEqual(['CAT-001', true]);
    expect(app.events).toEqual([]);
  });

  it('shows one type at a time, and the add button names the type in its text and event', async () => {
    const app = await renderCategories();
    expect(screen.queryByText('Paycheck')).toBeNull();
    fireEvent.press(screen.getByText('Incomes'));
    expect(screen.getByText('Paycheck')).toBeTruthy();
    expect(screen.queryByText('Leisure')).toBeNull();
    // The heading goes because Travel, the only archived category in the seed, is an expense.
    expect(screen.queryByText('Recommended to add')).toBeNull();
    fireEvent.press(screen.getByText('Add New Income Category'));
    // The recorder stores name and properties as a pair, so an event logged without properties
    // shows undefined in second place.
    expect(app.events).toEqual([['Category Add Income Pressed', undefined]]);
  });
});

describe('subcategories screen', () => {
  it('lists every category of the type, archived and debtors included, and deletes a subcategory once it succeeded', async () => {
    const app = await renderSettings(SubcategoriesScreen, { route: 'Subcategories', seed: { categories } });
    // The creation sheet lists the categories again, as parents.
    for (const name of ['Travel', 'Debtors', 'Ana', 'Food', 'Vet'])
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByText('Paycheck')).toBeNull();
    // The predicate below reads this variable at each run, so setting it to false later lets the
    // same use case succeed without a new setup.
    let offline = true;
    app.fake.failWhen('DeleteSubcategoryUseCase', new Error('offline'), () => offline);
    // Finds the row anew on each call, since the nodes may have changed after the failed attempt.
    const deleteIcon = (name: string) => within(rowOf(name)).getAllByRole('button')[1];
    fireEvent.press(deleteIcon('Vet'));
    expect(screen.getByText("Delete 'Vet' Subcategory?")).toBeTruthy();
    fireEvent.press(screen.getByText('Delete completely'));
    await waitFor(() => expect(tellFailure).toHaveBeenCalledTimes(1));
    expect(app.events).toEqual([]);

    offline = false;
    // The row can be pressed again only because the failure left the subcategory in the store.
    fireEvent.press(deleteIcon('Vet'));
    fireEvent.press(screen.getByText('Delete completely'));
    await waitFor(() => expect(app.events).toHaveLength(1));
    const pets = app.store.getState().categories.categoriesObject.find((c) => c.id === 'CAT-100');
    expect(pets?.subcategories?.map((s) => s.id)).toEqual(['SUB-1']);
    expect(app.events).toEqual([['Subcategory Deleted', { 'Subcategory Id': 'SUB-2', 'Subcategory Type': 'expense' }]]);
  });
});

describe('wallets screen', () => {
  // W-A holds 100 and a transaction of -10 USD, with a USD-EUR rate of 2. Unconverted that is 100
  // - 10 = 90; with the rate it would be 100 - 20 = 80, the figure that must not appear. W-B has
  // no transactions and shows its initial -5.
  it('shows each held balance unconverted in the main currency, a negative one with its sign, and a new wallet last', async () => {
    const app = await renderSettings(WalletsScreen, {
      route: 'Wallets',
      seed: {
        user: userWith({ currency: 'EUR' }, { 'USD-EUR': 2 }),
        wallets: [
          walletRecord('W-A', 100, [plainTransaction({ id: 'TR-1', amount: -10, currency: 'USD' })]),
          walletRecord('W-B', -5),
        ],
      },
    });
    // Each row's editor sheet is drawn too, with the same balance.
    expect(screen.getAllByText('€90.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-€5.00').length).toBeGreaterThan(0);
    expect(screen.queryByText('€80.00')).toBeNull(); // no rate applied
    // Dispatched straight to the store, not through the screen; act lets the re-render finish
    // before the names are read.
    await act(async () => {
      await app.store.dispatch(
        createWallet({
          wallet: {
            id: '',
            name: 'Savings',
            icon: '🐷',
            initialAmount: 0,
            balance: 0,
            transactions: [],
            transfers: [],
          },
        }),
      );
    });
    // The anchored pattern matches whole names only, and matches come back in tree order, so
    // comparing the list checks the order of the rows and that each name is drawn once.
    const names = screen.getAllByText(/^(W-A|W-B|Savings)$/).map((node) => node.props.children);
    expect(names).toEqual(['W-A', 'W-B', 'Savings']);
  });
});

describe('feedback screen', () => {
  it('sends the text as typed, one event per send, and stays disabled for blank text', async () => {
    const app = await renderSettings(FeedbackScreen, { route: 'Feedback' });
    const input = screen.getByLabelText('Send us feature requests, feedback, ideas...');
    const send = () => fireEvent.press(screen.getByText('Send'));
    // Spaces and line breaks alone count as blank, so the press after it must log nothing.
    fireEvent.changeText(input, '  \n \n ');
    send();
    expect(app.events).toEqual([]);
    fireEvent.changeText(input, '  dark mode, please  ');
    send();
    fireEvent.changeText(input, 'and budgets per wallet');
    send();
    // The outer spaces of the first message survive: blankness is judged apart from what is sent.
    expect(app.events).toEqual([
      ['Feedback Sent', { 'Feedback Message': '  dark mode, please  ' }],
      ['Feedback Sent', { 'Feedback Message': 'and budgets per wallet' }],
    ]);
    expect(input.props.value).toBe('');
  });

  it('takes no more than the analytics service keeps of one value', async () => {
    await renderSettings(FeedbackScreen, { route: 'Feedback' });
    const input = screen.getByLabelText('Send us feature requests, feedback, ideas...');
    // fireEvent hands the text straight to the change handler, so a maxLength property on the
    // input would not shorten it; the screen's own state has to.
    fireEvent.changeText(input, 'x'.repeat(FEEDBACK_MAX_LENGTH + 50));
    expect(input.props.value).toHaveLength(FEEDBACK_MAX_LENGTH);
    expect(screen.getByText(`${FEEDBACK_MAX_LENGTH}/${FEEDBACK_MAX_LENGTH}`)).toBeTruthy();
  });
});

describe('about screen', () => {
  it('shows the version and build, mails the support address, and a link that cannot open leaves nothing behind', async () => {
    await renderSettings(AboutScreen, { route: 'About' });
    expect(screen.getByText(/^Version \S+ \(\S+\)$/)).toBeTruthy();
    // Set before the first press and kept for the later one, so both links are opened against a
    // system that refuses.
    mockOpenUrl.mockRejectedValue(new Error('No mail app'));
    fireEvent.press(screen.getByText('support@tavlo.app'));
    expect(mockOpenUrl).toHaveBeenCalledWith('mailto:support@tavlo.app');
    await act(async () => {}); // a rejection left unhandled would fail the test run here
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Only the scheme is matched, so the page's address can change without touching the test.
    expect(mockOpenUrl).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\//));
  });
});
