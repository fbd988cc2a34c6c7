/*
 * Drives the subcategory editor through a real store and a use-case double, covering creation,
 * change of parent, editing, repeated creation and failure. Owner puts the editor in a sheet, the
 * helpers below find the form's own controls among those of the nested category editor, and runsOf
 * reads what reached the use cases. Most checks pair those parameters with the logged events,
 * since an event may appear only after a successful store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import { CategoryBox } from '../CategoryBox';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord, runsOf } from '../EditorParts/testing/records';
import { onlyFirstRun } from '../../../state/testing/fixtures';
import { drawEmojisInTurn, SheetOwner } from '../EditorParts/testing/SheetOwner';
import { RemoveIcon } from '../RowIcons';
import { ModalCreateSubcategory } from '.';

// The __esModule flag makes a default import resolve to the mock's own default export instead of
// the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Jest lifts this call above the imports, so the factory requires its module itself and does not
// use an imported name.
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

beforeEach(drawEmojisInTurn);
// Puts back what was replaced through jest.spyOn, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

const BREAD = { id: 'S-1', name: 'Bread', color: '#2bb673', icon: '🥖' };
/**
 * BREAD is a child of FOOD in the store as well, so the edit test changes a subcategory that is
 * really held.
 */
const FOOD = categoryRecord({ id: 'CAT-001', name: 'Food', subcategories: [BREAD] });
const TRAVEL = categoryRecord({ id: 'CAT-009', name: 'Travel' });
/**
 * Inactive on purpose of the chooser test, which expects archived categories to be offered as
 * parents.
 */
const OLD = categoryRecord({ id: 'CAT-020', name: 'Old hobby', active: false });
/**
 * The single income category: it must be missing from the expense chooser and be the whole of the
 * income one.
 */
const SALARY = categoryRecord({ id: 'CAT-030', name: 'Salary', type: 'income' });
const CATEGORIES = [FOOD, TRAVEL, OLD, SALARY];

interface OwnerProps {
  category?: SerializedCategory;
  existingSubcategory?: SerializedSubcategory;
  type?: 'expense' | 'income';
}

/**
 * Leaving out category starts the editor on the chooser, and leaving out existingSubcategory makes
 * it create.
 */
function Owner({ category, existingSubcategory, type = 'expense' }: OwnerProps) {
  return (
    <SheetOwner label="Open editor">
      {(sheet) => (
        <ModalCreateSubcategory category={category} existingSubcategory={existingSubcategory} type={type} {...sheet} />
      )}
    </SheetOwner>
  );
}

const nameField = () => screen.getByPlaceholderText('Add name to the new subcategory');
// Every sheet is drawn under test: the first "Save" is the subcategory editor's own.
const save = () => act(async () => fireEvent.press(screen.getAllByText('Save')[0]));
// The parent row holds a category editor of its own: the form's colour box and panel come last.
const formColorBox = () => screen.getAllByTestId('editor-color').at(-1)!;
/**
 * The style is flattened first because it may be an array, in which backgroundColor could not be
 * read directly.
 */
const shownColor = () => StyleSheet.flatten(formColorBox().props.style).backgroundColor;
const food = () => FOOD.toSerializableObject();

describe('subcategory editor', () => {
  it('opened with a category: on the form with it as parent; a new subcategory goes under it', async () => {
    const { events, fake } = await renderWithStore(<Owner category={food()} />, { categories: CATEGORIES });
    expect(screen.getByText('New Subcategory')).toBeTruthy();
    expect(screen.getByText('Parent category')).toBeTruthy();
    fireEvent.press(screen.getByText('Open editor'));
    fireEvent.changeText(nameField(), 'Cheese');
    await save();
    // No colour was picked here, so the one sent is the colour the form started with.
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([
      { categoryId: 'CAT-001', subcategory: expect.objectContaining({ name: 'Cheese', color: '#371A94' }) },
    ]);
    // The event is logged after both the creation and the delayed clearing of the form have
    // finished, so it may come later than the save press.
    await waitFor(() =>
      expect(events).toEqual([{ name: 'Subcategory Created', properties: { 'Subcategory Type': 'expense' } }]),
    );
    expect(screen.getByTestId('owner').props.children).toBe('closed');
  });

  it('changing the parent: the icon leads to the chooser with the name emptied; another pick is stored as parent', async () => {
    const { fake } = await renderWithStore(<Owner category={food()} />, { categories: CATEGORIES });
    fireEvent.changeText(nameField(), 'Cheese');
    // The icon calls toggleView, which swaps the view and empties the name in the same step.
    fireEvent.press(screen.UNSAFE_getAllByType(RemoveIcon)[0]);
    expect(screen.getByText('Choose parent category')).toBeTruthy();
    // Every expense category, the archived one too.
    expect(screen.UNSAFE_getAllByType(CategoryBox).map((row) => row.props.category.name)).toEqual([
      'Food',
      'Travel',
      'Old hobby',
    ]);
    // A pick stores the new parent and switches back to the form, so CAT-020 replaces CAT-001 in
    // the save below.
    fireEvent.press(screen.getByText('Old hobby'));
    expect(nameField().props.value).toBe('');
    fireEvent.changeText(nameField(), 'Stamps');
    await save();
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([
      { categoryId: 'CAT-020', subcategory: expect.objectContaining({ name: 'Stamps' }) },
    ]);
  });

  it('opened without a category: starts on the chooser of the given type; a save there changes nothing', async () => {
    const { fake } = await renderWithStore(<Owner type="income" />, { categories: CATEGORIES });
    expect(screen.getByText('Income categories')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CategoryBox).map((row) => row.props.category.name)).toEqual(['Salary']);
    // The name is still empty on the chooser, and an empty name is refused before the save reads
    // any parent.
    await save();
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([]);
    fireEvent.press(screen.getByText('Salary'));
    fireEvent.changeText(nameField(), 'Bonus');
    await save();
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([
      { categoryId: 'CAT-030', subcategory: expect.objectContaining({ name: 'Bonus' }) },
    ]);
  });

  it('editing sends colour, emoji and name with the parent id; the parent cannot change', async () => {
    const { events, fake } = await renderWithStore(<Owner category={food()} existingSubcategory={BREAD} />, {
      categories: CATEGORIES,
    });
    expect(screen.getByText('Edit Subcategory')).toBeTruthy();
    expect(nameField().props.value).toBe('Bread');
    expect(shownColor()).toBe('#2bb673');
    // With an existing subcategory the form passes hideIcon to the parent row, so the way to the
    // chooser is not drawn.
    expect(screen.UNSAFE_queryAllByType(RemoveIcon)).toEqual([]);
    // The last match belongs to the form; earlier ones come from the category editor inside the
    // parent row.
    fireEvent.press(screen.getAllByText('Pick 🐶').at(-1)!);
    fireEvent.changeText(nameField(), 'Bagels');
    await save();
    // The colour was not touched, so '#2bb673' must come through from the existing subcategory
    // next to the new emoji and name.
    expect(runsOf(fake, 'UpdateSubcategoryUseCase')).toEqual([
      {
        categoryId: 'CAT-001',
        id: 'S-1',
        subcategory: expect.objectContaining({ color: '#2bb673', icon: '🐶', name: 'Bagels' }),
      },
    ]);
    await waitFor(() =>
      expect(events).toEqual([
        { name: 'Subcategory Edited', properties: { 'Subcategory Id': 'S-1', 'Subcategory Type': 'expense' } },
      ]),
    );
  });

  it('two creations in a row: the second form starts empty with "#371A94" and a new emoji, same parent', async () => {
    const { fake } = await renderWithStore(<Owner category={food()} />, { categories: CATEGORIES });
    fireEvent.press(formColorBox());
    const { default: ColorPicker } = jest.requireActual('reanimated-color-picker');
    // The picker reports eight hex digits, the last two being alpha; the save is expected to carry
    // '#d6478b' without the 'cc'.
    await act(async () => screen.UNSAFE_getAllByType(ColorPicker).at(-1)!.props.onCompleteJS({ hex: '#d6478bcc' }));
    fireEvent.changeText(nameField(), 'One');
    await save();
    // The form is cleared a moment after the save, so the default colour has to be waited for
    // before typing the second name.
    await waitFor(() => expect(shownColor()).toBe('#371A94'));
    expect(nameField().props.value).toBe('');
    fireEvent.changeText(nameField(), 'Two');
    await save();
    const [first, second] = runsOf(fake, 'CreateSubcategoryUseCase') as {
      categoryId: string;
      subcategory: SerializedSubcategory;
    }[];
    expect(first.subcategory.color).toBe('#d6478b');
    expect(second).toMatchObject({ categoryId: 'CAT-001', subcategory: { color: '#371A94', name: 'Two' } });
    // The form was mounted again between the saves and drew another emoji instead of keeping the
    // first one.
    expect(second.subcategory.icon).not.toBe(first.subcategory.icon);
  });

  it('an empty name refuses the save; a failed creation logs nothing, keeps the name for the next opening, and its retry goes under the same id', async () => {
    const { events, fake } = await renderWithStore(<Owner category={food()} />, { categories: CATEGORIES });
    await save();
    expect(StyleSheet.flatten(nameField().props.style).borderColor).toBe('#e34b37');
    expect(runsOf(fake, 'CreateSubcategoryUseCase')).toEqual([]);
    // The refused save above never reached the use case, so the 'Cheese' save is the first run and
    // fails, while the retry goes through.
    fake.failWhen('CreateSubcategoryUseCase', new Error('offline'), onlyFirstRun());
    fireEvent.changeText(nameField(), 'Cheese');
    await save();
    // The save empties the name at once and puts it back when the failure is known, hence the
    // wait.
    await waitFor(() => expect(nameField().props.value).toBe('Cheese'));
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The sheet's close report, which may come after the failure, keeps it too.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[0]));
    expect(nameField().props.value).toBe('Cheese');
    expect(events).toEqual([]);
    // The retry goes under the id the failed try was given.
    await save();
    // The failed run is recorded too, so the two entries are the first try and its retry, in that
    // order.
    const [failed, retry] = (runsOf(fake, 'CreateSubcategoryUseCase') as { subcategory: SerializedSubcategory }[]).map(
      (p) => p.subcategory.id,
    );
    expect(failed).toMatch(/^SUBCAT-/);
    expect(retry).toBe(failed);
  });
});
