/*
 * Tests the subcategory picker against a real store, with an owner that keeps the choice in state
 * and prints it next to the sheet's open state. The cases go from what is listed, through choosing
 * and clearing, to creating a subcategory from the picker. The last ones cover the two other
 * outcomes: the add-debtor sheet for the debtors category, and nothing at all when no category is
 * held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useState } from 'react';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord } from '../EditorParts/testing/records';
import { ModalAddDebtors } from '../ModalAddDebtors';
import { SheetOwner } from '../EditorParts/testing/SheetOwner';
import { SubcategoryBox } from '../SubcategoryBox';
import { ModalSubcategories } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

const sub = (id: string, name: string) => ({ id, name, color: '#000000', icon: '🙂' });
/**
 * The order of these records matters: Food comes first, so it is the one an unknown category id
 * falls back to. Travel has no subcategories and gives the empty picker.
 */
const FOOD = categoryRecord({ id: 'CAT-001', name: 'Food', subcategories: [sub('S-1', 'Bread'), sub('S-2', 'Fruit')] });
const TRAVEL = categoryRecord({ id: 'CAT-009', name: 'Travel' });
const DEBTORS = categoryRecord({ id: 'CAT-013', name: 'Debtors', subcategories: [sub('D-1', 'Ana')] });
const CATEGORIES = [FOOD, TRAVEL, DEBTORS];

/**
 * Prints the choice in brackets, so 'closed [S-2]' tells the sheet's state and the chosen id in
 * one string, and '[]' means that nothing is chosen.
 */
function Owner({ categoryId, start = '' }: { categoryId: string; start?: string }) {
  const [subcategoryId, setSubcategoryId] = useState(start);
  return (
    <SheetOwner label="Open picker" note={`[${subcategoryId}]`}>
      {(sheet) => (
        <ModalSubcategories
          activeCategoryId={categoryId}
          setSubcategoryId={setSubcategoryId}
          subcategoryId={subcategoryId}
          {...sheet}
        />
      )}
    </SheetOwner>
  );
}

/**
 * Reads the rows in tree order, so comparing the names also checks their order.
 */
const listed = () => screen.UNSAFE_queryAllByType(SubcategoryBox).map((row) => row.props.subcategory.name);
const owner = () => screen.getByTestId('owner').props.children;
/**
 * Several sheets are drawn at once. The picker stands before the subcategory editor in the tree,
 * so the first body is the picker's.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getAllByTestId('sheet-body')[0].props.style as ViewStyle).height;

describe('subcategory picker', () => {
  it.each([
    ['CAT-001', ['Bread', 'Fruit']],
    ['CAT-unknown', ['Bread', 'Fruit']],
  ])('category %s offers %j in held order in a 730 sheet', async (categoryId, names) => {
    await renderWithStore(<Owner categoryId={categoryId} />, { categories: CATEGORIES });
    expect(listed()).toEqual(names);
    expect(sheetHeight()).toBe(730);
    expect(screen.getByText('Add Subcategory')).toBeTruthy();
  });

  // In the last row S-2 is already chosen, so pressing Fruit clears the choice. In the other two
  // the press sets S-2, whatever was chosen before.
  it.each([
    ['', 'Fruit', '[S-2]'],
    ['S-1', 'Fruit', '[S-2]'],
    ['S-2', 'Fruit', '[]'],
  ])('chosen "%s", a press on %s leaves %s and closes', async (start, name, after) => {
    await renderWithStore(<Owner categoryId="CAT-001" start={start} />, { categories: CATEGORIES });
    fireEvent.press(screen.getByText('Open picker'));
    fireEvent.press(screen.getByText(name));
    expect(owner()).toBe(`closed ${after}`);
  });

  it('a category without subcategories: a 250 sheet whose text and button name it and open the editor on it', async () => {
    await renderWithStore(<Owner categoryId="CAT-009" />, { categories: CATEGORIES });
    expect(sheetHeight()).toBe(250);
    expect(screen.getByText("You don't have any category for 'Travel', add one below.")).toBeTruthy();
    expect(screen.getByText('Create Travel Subcategory')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Create Travel Subcategory')));
    expect(screen.getByText('New Subcategory')).toBeTruthy();
    expect(screen.getByText('Parent category')).toBeTruthy();
  });

  it('a subcategory created from the picker is listed at the end once stored, and not chosen', async () => {
    await renderWithStore(<Owner categoryId="CAT-001" />, { categories: CATEGORIES });
    // The header's action, which leads to the editor when the list has rows and no create button
    // stands below it.
    fireEvent.press(screen.getByText('Create'));
    fireEvent.changeText(screen.getByPlaceholderText('Add name to the new subcategory'), 'Cheese');
    // Every sheet is drawn under test: the first "Save" is the subcategory editor's.
    await act(async () => fireEvent.press(screen.getAllByText('Save')[0]));
    await waitFor(() => expect(listed()).toEqual(['Bread', 'Fruit', 'Cheese']));
    // The picker was not opened in this case, so 'closed' is just its starting state. The empty
    // brackets are the point: creating does not choose.
    expect(owner()).toBe('closed []');
  });

  it('the debtors category shows the add-debtor sheet with its debtors instead', async () => {
    // The debtor sheet draws its rows with the same box component, so `listed` works for it too.
    await renderWithStore(<Owner categoryId="CAT-013" start="D-1" />, { categories: CATEGORIES });
    expect(screen.UNSAFE_getByType(ModalAddDebtors).props.category.id).toBe('CAT-013');
    expect(screen.getByText('Add Debtor')).toBeTruthy();
    expect(screen.queryByText('Add Subcategory')).toBeNull();
    expect(listed()).toEqual(['Ana']);
    // A press on the chosen debtor keeps it chosen and closes the sheet.
    fireEvent.press(screen.getByText('Open picker'));
    fireEvent.press(screen.getByText('Ana'));
    // Unlike the picker, where a second press on the chosen row gives '[]'.
    expect(owner()).toBe('closed [D-1]');
  });

  it('with no category held it shows nothing', async () => {
    // With an empty list there is no first category to fall back to either, so the component
    // returns null.
    await renderWithStore(<Owner categoryId="CAT-001" />, { categories: [] });
    expect(screen.queryAllByTestId('sheet-body')).toEqual([]);
  });
});
