/*
 * Renders the entry screen through the shared harness and checks it from both ends: what a person
 * sees and presses, and which writes reach the fake database. A test seeds the state, optionally
 * passes a held transaction to open as an edit, acts, then reads screen.writes(). The clock is
 * pinned for each test, so alerts are timed by advancing timers by hand.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { pinClock, plainTransaction, testUser } from '../../../../state/testing/fixtures';
import { CategoryBox } from '../../../components/CategoryBox';
import { renderEntryScreen } from '../testing/entryHarness';

// Jest lifts this call above the imports, so the screen and the test both get the library's mock.
// The factory has to call require itself, as imported names are not ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeEach(() => pinClock());
// Fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A person past the tour, so that the form itself takes the presses.
const toured = testUser();
const seed = { user: toured };

/**
 * A style may be an array or nested; flattening merges it so that the last color wins, as on the
 * device.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style as TextStyle).color;

describe('LogInputScreen', () => {
  it('opens an expense of −12.5 with its amount, type, wallet, category, subcategory and currency', async () => {
    const transaction = plainTransaction({
      id: 'TR-1',
      amount: -12.5,
      currency: 'USD',
      walletId: 'W-B',
      categoryId: 'CAT-001',
      subcategoryId: 'SUBCAT-1',
    });
    // The transaction is passed twice: held puts it in the stored state, transaction opens it for
    // editing.
    const screen = await renderEntryScreen({ seed, held: [transaction], transaction });
    const [field] = screen.UNSAFE_getAllByType(TextInput);
    // The field shows the amount without its sign; the minus is carried by the selected Expense
    // type.
    expect(field.props.value).toBe('12.5');
    expect(screen.getByRole('button', { name: 'Expense' }).props.accessibilityState.selected).toBe(true);
    expect(colorOf(screen.getByText('W-B'))).toBe('#ffffff');
    expect(colorOf(screen.getByText('W-A'))).toBe('#9b9b9b');
    expect(screen.getByText('🍔\tCAT-001')).toBeTruthy();
    expect(screen.getByText('🥪\tLunch')).toBeTruthy();
    expect(screen.getByText(/\$/)).toBeTruthy();
  });

  it('an empty amount shows the gray placeholder "0" on the shown copy', async () => {
    const screen = await renderEntryScreen({ seed });
    // The amount is drawn by two inputs, and their order matters here: the first takes the typing,
    // the second is the read-only copy whose gray placeholder is seen.
    const [editable, copy] = screen.UNSAFE_getAllByType(TextInput);
    expect(editable.props).toMatchObject({ placeholder: '0', placeholderTextColor: '#ffffff', maxLength: 11 });
    expect(copy.props).toMatchObject({ placeholder: '0', placeholderTextColor: '#9b9b9b', editable: false });
  });

  it('the debtors category without a debtor reads "Add Debtor" and shows the debtors text', async () => {
    const transaction = plainTransaction({ id: 'TR-2', categoryId: 'CAT-013', subcategoryId: '' });
    const screen = await renderEntryScreen({ seed, held: [transaction], transaction });
    expect(screen.getAllByText('Add Debtor')[0]).toBeTruthy();
    expect(screen.getByText(/owes you money/)).toBeTruthy();
  });

  it('the subcategory button without a category shows the brand alert and opens no sheet', async () => {
    // A spy on the prototype catches whichever sheet instance would be presented.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const screen = await renderEntryScreen({ seed });
    // The screen's own button comes before the sheets, which the stand-in library always draws.
    fireEvent.press(screen.getAllByText('Add Subcategory')[0]);
    const alert = screen.getByRole('alert');
    expect(StyleSheet.flatten(alert.props.style).borderColor).toBe('#f3bf56');
    expect(present).not.toHaveBeenCalled();
    // The alert clears itself through a timer, and act applies the state change that the timer
    // causes.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused save shows the first failure inline and stays; a valid one stores it and goes back', async () => {
    const screen = await renderEntryScreen({ seed });
    // The async act waits for the save's promise to settle, so the failure text is drawn before it
    // is looked up.
    await act(async () => fireEvent.press(screen.getAllByText('Save')[0]));
    expect(screen.getByText('Category is required')).toBeTruthy();
    // The field drops the sign and the currency mark and turns the comma into a point. The minus
    // in the stored −7.5 comes from the expense type, not from this text.
    fireEvent.changeText(screen.getByTestId('amount-field'), '-7,5€');
    expect(screen.getByTestId('amount-field').props.value).toBe('7.5');
    const [leisure] = screen
      .UNSAFE_getAllByType(CategoryBox)
      .filter((box) => (box.props.category as { id: string }).id === 'CAT-001');
    // Calls the box's handler directly, having found the box by its category id and not by its
    // text.
    act(() => leisure.props.onPress());
    await act(async () => fireEvent.press(screen.getAllByText('Save')[0]));
    // No Cancel text left means that the screen has closed.
    expect(screen.queryByText('Cancel')).toBeNull();
    // The exact list also proves that the refused first save wrote nothing.
    expect(screen.writes()).toEqual([{ create: expect.objectContaining({ amount: -7.5, categoryId: 'CAT-001' }) }]);
  });

  it('while an edit waits for the database, Save shows it working and takes no second press', async () => {
    const transaction = plainTransaction({ id: 'TR-1', amount: -12.5, categoryId: 'CAT-001' });
    const screen = await renderEntryScreen({ seed, held: [transaction], transaction });
    // Keeps the update pending until release is called, which leaves time to look at the button in
    // its working state.
    const release = screen.fake.holdRuns('UpdateTransactionUseCase');
    // The screen's own, before the sheets' (the stand-in library draws them all).
    const save = () => screen.getAllByRole('button', { name: 'Save' })[0];
    // Not awaited: the save waits for the database.
    await act(async () => {
      fireEvent.press(save());
    });
    expect(save().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(within(save()).queryByTestId('working-spinner')).not.toBeNull();
    // This press falls while the first save is still pending; the single write checked at the end
    // shows that it was ignored.
    await act(async () => {
      fireEvent.press(save());
    });
    await act(async () => release());
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.writes()).toEqual([{ id: 'TR-1', update: expect.objectContaining({ amount: -12.5 }) }]);
  });
});
