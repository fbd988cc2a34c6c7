/*
 * Drives the pending-debt sheet against a seeded store, with the bottom sheet and the navigation
 * mocked. renderDebt puts one debt in the store and draws the sheet inside SheetOwner, whose text
 * tells whether the sheet is open. The cases press the sheet's controls and then compare the use
 * cases run on the fake, the logged events, the stored transaction and the owner's text. Some
 * cases press without opening first and rely on the mock drawing the contents anyway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { selectCategoryById, selectWalletById } from '../../../state';
import { formatCurrency } from '../../../utils/format';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord, runsOf } from '../EditorParts/testing/records';
import { SheetOwner } from '../EditorParts/testing/SheetOwner';
import { homeCategories, homeSeed, plainTransaction } from '../testing/homeData';
import { ModalDebtors } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is already set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Without the reset, a navigation recorded in one case would still count in the next.
afterEach(() => mockNavigate.mockReset());

/**
 * Holds a single debtor, D-1, to which the loan below points; the name "Ana" in the owing text
 * comes from here.
 */
const DEBTORS = categoryRecord({
  id: 'CAT-013',
  name: 'Debtors',
  subcategories: [{ id: 'D-1', name: 'Ana', color: '#766dfc', icon: '🙂' }],
});
const categories = () => [homeCategories()[0], DEBTORS];

/**
 * A pending debt has a negative amount; marking it repaid turns the amount positive.
 */
const LOAN = plainTransaction({
  id: 'TR-9',
  amount: -50,
  categoryId: 'CAT-013',
  subcategoryId: 'D-1',
  date: '2026-03-02T10:00:00.000Z',
});
type Element = ReturnType<typeof screen.getByText>;
/**
 * The alert's exact text, so a change to its wording has to be made here too.
 */
const TRY_AGAIN = 'Something went wrong. Please try again later.';

async function renderDebt(debt: SerializedTransaction = LOAN) {
  const utils = await renderWithStore(
    <SheetOwner label="Open debt">{(sheet) => <Debt debt={debt} {...sheet} />}</SheetOwner>,
    homeSeed([debt], { categories: categories() }),
  );
  // Reads the store at each call, so the same function gives the balance before and after a save.
  const balance = () => selectWalletById(utils.store.getState(), 'W-A')?.balance;
  return { ...utils, balance };
}

/**
 * Converts the category record to the serialized form the sheet takes, and passes on the props
 * that come from SheetOwner.
 */
function Debt({
  debt,
  ...sheet
}: { debt: SerializedTransaction } & Omit<Parameters<typeof ModalDebtors>[0], 'category' | 'transaction'>) {
  return <ModalDebtors category={DEBTORS.toSerializableObject()} transaction={debt} {...sheet} />;
}

const owner = () => screen.getByTestId('owner').props.children;
/**
 * Looked up anew at each call, because the button's disabled state changes as "Yes" and "No" are
 * pressed.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('pending-debt sheet', () => {
  it.each([
    ['a debt in the main currency', LOAN, -50],
    ['a debt kept in another currency', { ...LOAN, currency: 'USD', amount: -30 }, -30],
    ['a debt whose debtor is gone', { ...LOAN, subcategoryId: 'D-gone' }, -50],
  ])('%s: the owing text carries its signed amount in the main currency', async (_, debt, amount) => {
    await renderDebt(debt);
    const formatted = formatCurrency({ amount, currency: 'EUR' });
    // Either a hyphen or the typographic minus counts as the sign, so the check does not depend on
    // which one the formatter writes.
    expect(formatted).toMatch(/^[-−]/);
    // A debtor missing from the category gives an empty name, and the rest of the sentence is
    // still shown.
    const name = debt.subcategoryId === 'D-1' ? 'Ana' : '';
    expect(screen.getByText(`${name} owes you ${formatted}`)).toBeTruthy();
    expect(screen.getByText(/^From /)).toBeTruthy();
  });

  it('save works only after "yes"; −50 is stored as 50 with repaid, the balance back to before the loan', async () => {
    const { fake, events, balance, store } = await renderDebt();
    expect(balance()).toBe(50);
    fireEvent.press(screen.getByText('Open debt'));
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // The async act lets promises started by the press settle, so a use case run by a disabled
    // button would show in the next check.
    await act(async () => fireEvent.press(saveButton()));
    expect(runsOf(fake, 'UpdateTransactionUseCase')).toEqual([]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => fireEvent.press(saveButton()));
    const [update] = runsOf(fake, 'UpdateTransactionUseCase') as { id: string; transaction: object }[];
    expect(update.id).toBe('TR-9');
    // Exactly two fields are sent: the absolute value of -50, and the flag. The stored record
    // further down shows that the category and the debtor are kept.
    expect({ ...update.transaction }).toEqual({ amount: 50, repaid: true });
    expect(owner()).toBe('closed');
    // The sheet closes before the store has answered, and the event follows only on success, hence
    // the wait.
    await waitFor(() =>
      expect(events).toEqual([{ name: 'Transaction Edited', properties: { 'Transaction Id': 'TR-9' } }]),
    );
    const stored = store.getState().wallets.walletsObject[0].transactions.find((t) => t.id === 'TR-9');
    expect(stored).toMatchObject({ amount: 50, repaid: true, categoryId: 'CAT-013', subcategoryId: 'D-1' });
    // The balance rises by 50, from 50 to 100, and not by the 100 that lie between -50 and 50.
    expect(balance()).toBe(100);
  });

  it('delete asks first, then deletes the debt and logs it', async () => {
    const { fake, events } = await renderDebt();
    fireEvent.press(screen.getByText('Open debt'));
    fireEvent.press(screen.getByTestId('debt-delete'));
    // The first press only asks; this one deletes. The view model hides both sheets before it
    // dispatches the deletion.
    await act(async () => fireEvent.press(screen.getByText('Delete completely')));
    expect(runsOf(fake, 'DeleteTransactionUseCase')).toEqual([{ id: 'TR-9' }]);
    expect(owner()).toBe('closed');
    expect(events).toEqual([{ name: 'Transaction Deleted', properties: { 'Transaction Id': 'TR-9' } }]);
  });

  // Each row gives a label, the use case that fails, the step that makes the action available, and
  // a lookup of the button to press. The last two are functions because nothing is rendered yet
  // when the table is built.
  const failing: [string, 'UpdateTransactionUseCase' | 'DeleteTransactionUseCase', () => void, () => Element][] = [
    ['marking repaid', 'UpdateTransactionUseCase', () => fireEvent.press(screen.getByText('Yes')), saveButton],
    [
      'deleting',
      'DeleteTransactionUseCase',
      () => fireEvent.press(screen.getByTestId('debt-delete')),
      () => screen.getByText('Delete completely'),
    ],
  ];
  it.each(failing)(
    'a failure in %s is told with the alert and logs nothing; the debt stays pending',
    async (_, id, prepare, press) => {
      const { fake, events, store } = await renderDebt();
      // Set before the presses, so the operation under test meets the error.
      fake.failWhen(id, new Error('offline'));
      prepare();
      await act(async () => fireEvent.press(press()));
      await waitFor(() => expect(screen.getByText(TRY_AGAIN)).toBeTruthy());
      expect(events).toEqual([]);
      // The amount is still -50, so neither failure leaves a half-made change in the store.
      expect(store.getState().wallets.walletsObject[0].transactions.find((t) => t.id === 'TR-9')).toMatchObject({
        amount: -50,
      });
      expect(selectCategoryById(store.getState(), 'CAT-013')?.id).toBe('CAT-013');
    },
  );

  it('edit hides the sheet and opens the entry screen with the debt', async () => {
    await renderDebt();
    fireEvent.press(screen.getByText('Open debt'));
    fireEvent.press(screen.getByTestId('debt-edit'));
    expect(owner()).toBe('closed');
    // The whole debt is passed to the screen, not just its id.
    expect(mockNavigate).toHaveBeenCalledWith('LogInput', { transaction: LOAN });
  });
});
