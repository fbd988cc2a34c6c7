/*
 * Tests adding a debtor through ModalSubcategories, opened on the debtors category, with a store
 * whose use-case runs can be read back, held or made to fail. Owner keeps the chosen id in its own
 * state and prints it beside the sheet's state, so one string such as "open [D-1]" shows both. A
 * typical test types a name, presses Save, then compares the recorded runs, that string and the
 * rows drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord, runsOf } from '../EditorParts/testing/records';
import { onlyFirstRun } from '../../../state/testing/fixtures';
import { SheetOwner } from '../EditorParts/testing/SheetOwner';
import { SubcategoryBox } from '../SubcategoryBox';
import { ModalSubcategories } from '../ModalSubcategories';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

/**
 * Ana is the one debtor at the start and Owner's first choice, so a choice that should not move
 * still reads D-1.
 */
const DEBTORS = categoryRecord({
  id: 'CAT-013',
  name: 'Debtors',
  subcategories: [{ id: 'D-1', name: 'Ana', color: '#766dfc', icon: '🙂' }],
});

// The entry screen and the home subcategory header both hand the picker their own id setter.
function Owner({ start = 'D-1' }: { start?: string }) {
  const [subcategoryId, setSubcategoryId] = useState(start);
  return (
    <SheetOwner label="Open debtors" note={`[${subcategoryId}]`}>
      {(sheet) => (
        <ModalSubcategories
          activeCategoryId="CAT-013"
          setSubcategoryId={setSubcategoryId}
          subcategoryId={subcategoryId}
          {...sheet}
        />
      )}
    </SheetOwner>
  );
}

/**
 * These three look the tree up again on each call; an element kept from before a press would show
 * old props.
 */
const nameField = () => screen.getByPlaceholderText('Add name of the debtor');
const owner = () => screen.getByTestId('owner').props.children as string;
/**
 * Names come in the order the rows are drawn, so the checks on this list cover order as well as
 * content.
 */
const debtors = () => screen.UNSAFE_getAllByType(SubcategoryBox).map((row) => row.props.subcategory.name);

async function addDebtor(name: string) {
  fireEvent.press(screen.getByText('Open debtors'));
  fireEvent.changeText(nameField(), name);
  // The async act lets the save's promises settle, so the checks after it see the final state,
  // whether the sheet closed or stayed open.
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

describe('add-debtor sheet', () => {
  // The second name is three blanks: it counts as a name and is stored as typed, without trimming.
  it.each([['Bea'], ['   ']])('saves %j as a debtor, makes it the choice and closes', async (name) => {
    const { store, events, fake } = await renderWithStore(<Owner />, { categories: [DEBTORS] });
    await addDebtor(name);
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([
      { categoryId: 'CAT-013', subcategory: expect.objectContaining({ color: '#766dfc', name }) },
    ]);
    // The new id is made during the save, so it is read back from the store, where the new debtor
    // stands last.
    const created = store.getState().categories.categoriesObject[0].subcategories?.at(-1);
    expect(owner()).toBe(`closed [${created?.id}]`);
    expect(debtors()).toEqual(['Ana', name]);
    expect(events).toEqual([]);
  });

  it('the next debtor starts with the same emoji and an empty name', async () => {
    const { fake } = await renderWithStore(<Owner />, { categories: [DEBTORS] });
    // The emoji is state of the sheet's view model. A save clears the text and leaves the emoji,
    // so both runs below carry the same one.
    fireEvent.press(screen.getByText('Pick 🐶'));
    await addDebtor('Bea');
    expect(nameField().props.value).toBe('');
    await addDebtor('Carl');
    expect(
      runsOf(fake, 'CreateSubcategoryUseCase').map((p) => (p as { subcategory: { icon: string } }).subcategory.icon),
    ).toEqual(['🐶', '🐶']);
  });

  it('an empty name turns the border red for 1000 ms, stores nothing and keeps the sheet open', async () => {
    const { fake } = await renderWithStore(<Owner />, { categories: [DEBTORS] });
    await addDebtor('');
    expect(StyleSheet.flatten(nameField().props.style).borderColor).toBe('#e34b37');
    expect(owner()).toBe('open [D-1]');
    // waitFor gives up after 1000 ms by default, which could end just as the border turns back;
    // 1500 leaves room for the change.
    await waitFor(() => expect(StyleSheet.flatten(nameField().props.style).borderColor).toBe('#e0e0e0'), {
      timeout: 1500,
    });
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([]);
  });

  it('while the creation waits for the database Save shows it working, and presses make no second debtor', async () => {
    const { fake } = await renderWithStore(<Owner />, { categories: [DEBTORS] });
    // The use case stays pending until release is called, which gives the test a steady moment to
    // look at the working state.
    const release = fake.holdRuns('CreateSubcategoryUseCase');
    fireEvent.press(screen.getByText('Open debtors'));
    fireEvent.changeText(nameField(), 'Bea');
    // Not awaited: the save waits for the database.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByTestId('working-spinner')).not.toBeNull();
    // Both presses land while the first creation is still held, so a second run would show in the
    // count below.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    // Once released, the save goes on to set the choice, clear the name and close the sheet, all
    // inside this act.
    await act(async () => release());
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toHaveLength(1);
    expect(owner()).toMatch(/^closed /);
    expect(screen.queryByTestId('working-spinner')).toBeNull();
  });

  it('a failed creation is told and keeps the typed name, the open sheet and the caller’s choice; its retry goes under the same id', async () => {
    const { fake } = await renderWithStore(<Owner />, { categories: [DEBTORS] });
    // Just the first run is refused, so the same Save press succeeds the second time.
    fake.failWhen('CreateSubcategoryUseCase', new Error('offline'), onlyFirstRun());
    await addDebtor('Bea');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(nameField().props.value).toBe('Bea');
    expect(owner()).toBe('open [D-1]');
    expect(debtors()).toEqual(['Ana']);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const [first, retry] = runsOf(fake, 'CreateSubcategoryUseCase').map(
      (p) => (p as { subcategory: { id: string } }).subcategory.id,
    );
    expect(first).toMatch(/^SUBCAT-/);
    // The id is kept across the failed attempt, so a retry cannot store the same debtor under a
    // second id.
    expect(retry).toBe(first);
    expect(owner()).toBe(`closed [${first}]`);
  });

  it('cancel closes and forgets the typed name', async () => {
    await renderWithStore(<Owner />, { categories: [DEBTORS] });
    fireEvent.press(screen.getByText('Open debtors'));
    fireEvent.changeText(nameField(), 'Bea');
    // Cancel goes through the view model's own toggle, which empties the name before it closes.
    // The choice stays D-1, as just a row press or a finished save sets it.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(nameField().props.value).toBe('');
    expect(owner()).toBe('closed [D-1]');
  });
});
