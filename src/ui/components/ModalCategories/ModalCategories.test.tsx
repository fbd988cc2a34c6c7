/*
 * Checks the category picker inside a small owner that keeps the chosen id, as a real parent
 * would. The cases look at which rows appear for a type, what a press on a row does to the id and
 * the sheet, and when a category can be created. Expected names follow the order of the records
 * put in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { CategoryType } from '../../../domain/Category';
import { CategoryBox } from '../CategoryBox';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord } from '../EditorParts/testing/records';
import { SheetOwner } from '../EditorParts/testing/SheetOwner';
import { ModalCategories } from '.';

// Jest lifts these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

/**
 * The types are mixed and one record is archived, so a wrong filter or a sorted list would show up
 * in the names.
 */
const CATEGORIES = [
  categoryRecord({ id: 'CAT-001', name: 'Groceries', type: 'expense' }),
  categoryRecord({ id: 'CAT-002', name: 'Paycheck', type: 'income' }),
  categoryRecord({ id: 'CAT-003', name: 'Old hobby', type: 'expense', active: false }),
  categoryRecord({ id: 'CAT-004', name: 'Travel', type: 'expense' }),
];

function Owner({ type, start = '' }: { type?: CategoryType; start?: string }) {
  const [activeCategoryId, setActiveCategoryId] = useState(start);
  return (
    <SheetOwner label="Open picker" note={activeCategoryId}>
      {(sheet) => (
        <ModalCategories
          activeCategoryId={activeCategoryId}
          setActiveCategoryId={setActiveCategoryId}
          type={type}
          {...sheet}
        />
      )}
    </SheetOwner>
  );
}

/**
 * Rows are found by component, not by text, which gives their order and their props as well.
 */
const listed = () => screen.UNSAFE_getAllByType(CategoryBox).map((row) => row.props.category.name);
/**
 * The text joins the sheet's state and the chosen id, as in "closed CAT-004".
 */
const owner = () => screen.getByTestId('owner').props.children;

describe('category picker', () => {
  it.each([
    [undefined, ['Groceries', 'Paycheck', 'Travel']],
    ['expense', ['Groceries', 'Travel']],
    ['income', ['Paycheck']],
  ] as const)('type %s lists the active categories %j in held order', async (type, names) => {
    await renderWithStore(<Owner start="CAT-003" type={type} />, { categories: CATEGORIES });
    expect(listed()).toEqual(names);
    // The chosen one is archived: not listed, nothing shown as chosen.
    expect(screen.UNSAFE_getAllByType(CategoryBox).filter((row) => row.props.isSelected)).toEqual([]);
  });

  it.each([
    ['Travel', 'CAT-004'],
    ['Groceries', 'CAT-001'],
  ])('a press on %s picks it (also the chosen one again) and closes the picker', async (name, id) => {
    // CAT-001 is already chosen, so the Travel row changes the id, while the Groceries row has to
    // keep it and still close the sheet.
    await renderWithStore(<Owner start="CAT-001" type="expense" />, { categories: CATEGORIES });
    // The picker is opened first, so that the "closed" expected below comes from the press on the
    // row.
    fireEvent.press(screen.getByText('Open picker'));
    fireEvent.press(screen.getByText(name));
    expect(owner()).toBe(`closed ${id}`);
  });

  it.each([
    [undefined, false, []],
    ['expense', true, [{ name: 'Category Add Expense Pressed', properties: undefined }]],
    ['income', true, [{ name: 'Category Add Income Pressed', properties: undefined }]],
  ] as const)('type %s: create action %s, logging %j, opens the editor of that type', async (type, offered, logged) => {
    const { events } = await renderWithStore(<Owner type={type} />, { categories: CATEGORIES });
    expect(screen.queryByText('Create') !== null).toBe(offered);
    // Without a type there is no create button, so the steps below have nothing to press.
    if (!offered) return;
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(events).toEqual(logged);
    expect(screen.getByText(type === 'income' ? 'New Income Category' : 'New Expense Category')).toBeTruthy();
  });

  it('with no category held at all it lists nothing', async () => {
    const { store } = await renderWithStore(<Owner type="expense" />, { categories: [] });
    // Confirms that the store really holds no categories, so the empty list is not a result of the
    // type filter.
    expect(store.getState().categories.categoriesObject).toEqual([]);
    // The query form is needed here, since the get form throws when it finds no row.
    expect(screen.UNSAFE_queryAllByType(CategoryBox)).toEqual([]);
  });
});
