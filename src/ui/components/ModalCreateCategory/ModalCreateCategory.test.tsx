/*
 * Runs the category editor on a store with faked use cases and checks what was sent, what was
 * logged and what the form shows afterwards. The fake keeps the parameters of its runs, which
 * runsOf reads back, and it can be told to fail. Timing matters in several cases, because a
 * creation closes the sheet, clears the form a moment later and puts the values back if the store
 * refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ColorPicker from 'reanimated-color-picker';
import type { CategoryType, SerializedCategory } from '../../../domain/Category';
import { drawEmojisInTurn, SheetOwner } from '../EditorParts/testing/SheetOwner';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord, runsOf } from '../EditorParts/testing/records';
import { onlyFirstRun } from '../../../state/testing/fixtures';
import { ModalCreateCategory } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

// The case with two creations expects different emojis, which a random draw could not promise.
beforeEach(drawEmojisInTurn);
afterEach(() => jest.restoreAllMocks());

/**
 * With existingCategory the editor updates that category; without it the editor creates one of the
 * given type.
 */
function Owner({ existingCategory, type }: { existingCategory?: SerializedCategory; type: CategoryType }) {
  return (
    <SheetOwner label="Open editor">
      {(sheet) => <ModalCreateCategory existingCategory={existingCategory} type={type} {...sheet} />}
    </SheetOwner>
  );
}

const TRY_AGAIN = 'Something went wrong. Please try again later.';
const nameField = () => screen.getByPlaceholderText('Add name to the new category');
/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const borderOf = (element: ReturnType<typeof nameField>) => StyleSheet.flatten(element.props.style).borderColor;
const shownColor = () => StyleSheet.flatten(screen.getByTestId('editor-color').props.style).backgroundColor;

/**
 * Leaving the name out saves what the field already holds, while '' really empties the field. That
 * is why the check is against undefined.
 */
async function openAndSave(name?: string) {
  fireEvent.press(screen.getByText('Open editor'));
  if (name !== undefined) fireEvent.changeText(nameField(), name);
  // The async act lets the promises started by the save move on before the test looks at the
  // result.
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

/**
 * Colour and emoji are set explicitly so the edit case can show that they are sent back unchanged.
 * The default flag and the one subcategory decide the logged origin and Subcategory value.
 */
const FOOD = categoryRecord({
  id: 'CAT-001',
  name: 'Food',
  isDefault: true,
  color: '#279af4',
  icon: '🍔',
  subcategories: [{ id: 'SUBCAT-1', name: 'Bread', color: '#000000', icon: '🥖' }],
});

describe('category editor', () => {
  it.each([
    ['expense', 'New Expense Category'],
    ['income', 'New Income Category'],
  ] as const)('creates an active, non-default %s category with no subcategories', async (type, title) => {
    const { events, store, fake } = await renderWithStore(<Owner type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    await openAndSave('Pets');
    // Comparing the whole list also proves that there was exactly one creation. The emoji is
    // drawn, so only its kind is checked.
    expect(runsOf(fake, 'CreateCategoryUseCase')).toEqual([
      {
        category: expect.objectContaining({
          active: true,
          color: '#371A94',
          icon: expect.any(String),
          isDefault: false,
          name: 'Pets',
          subcategories: [],
          type,
        }),
      },
    ]);
    expect(events).toEqual([{ name: 'Category Created', properties: { 'Category Type': type } }]);
    expect(store.getState().categories.categoriesObject.map((c) => c.name)).toContain('Pets');
    expect(screen.getByTestId('owner').props.children).toBe('closed');
  });

  it('edits a default category with subcategories: sends only colour, emoji and name, logs its origin', async () => {
    const { events, fake } = await renderWithStore(
      <Owner existingCategory={FOOD.toSerializableObject()} type="expense" />,
      { categories: [FOOD] },
    );
    expect(screen.getByText('Edit Category')).toBeTruthy();
    expect(nameField().props.value).toBe('Food');
    await openAndSave('Meals');
    const [{ category, id }] = runsOf(fake, 'UpdateCategoryUseCase') as [{ category: object; id: string }];
    expect(id).toBe('CAT-001');
    // An extra key with a value would fail here, so this also shows that type, active and
    // subcategories stay out of the update.
    expect({ ...category }).toEqual({ color: '#279af4', icon: '🍔', name: 'Meals' });
    expect(events).toEqual([
      {
        name: 'Category Edited',
        properties: { 'Category Id': 'CAT-001', 'Category Origin': 'default', Subcategory: true },
      },
    ]);
  });

  it('an empty name turns the border red for 1000 ms and sends nothing; one blank is a name', async () => {
    const { events, fake } = await renderWithStore(<Owner type="expense" />);
    await openAndSave('');
    expect(borderOf(nameField())).toBe('#e34b37');
    // The red lasts 1000 ms, as long as waitFor waits by default, so the limit is raised to 1500
    // ms to leave room.
    await waitFor(() => expect(borderOf(nameField())).toBe('#e0e0e0'), { timeout: 1500 });
    expect(runsOf(fake, 'CreateCategoryUseCase')).toEqual([]);
    expect(events).toEqual([]);
    // The name is not trimmed before the check, so a single blank gets through. The count of one
    // below also covers the refused first press.
    fireEvent.changeText(nameField(), ' ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(runsOf(fake, 'CreateCategoryUseCase')).toHaveLength(1);
  });

  it('two creations in a row: the second starts with an empty name, "#371A94" and a new emoji', async () => {
    const { fake } = await renderWithStore(<Owner type="expense" />);
    fireEvent.press(screen.getByText('Open editor'));
    fireEvent.press(screen.getByTestId('editor-color'));
    // The picker's handler is called directly in place of a drag, with just the hex value.
    await act(async () => screen.UNSAFE_getByType(ColorPicker).props.onCompleteJS({ hex: '#2bb673' }));
    await openAndSave('First');
    // The form is cleared about 100 ms after the save. Typing the second name earlier would let
    // that late clearing wipe it.
    await waitFor(() => expect(nameField().props.value).toBe(''));
    expect(shownColor()).toBe('#371A94');
    await openAndSave('Second');
    const [first, second] = runsOf(fake, 'CreateCategoryUseCase') as { category: SerializedCategory }[];
    expect(first.category.color).toBe('#2bb673');
    expect(second.category.color).toBe('#371A94');
    expect(second.category.icon).not.toBe(first.category.icon);
  });

  it('a second press while the creation runs creates nothing more', async () => {
    const { fake } = await renderWithStore(<Owner type="expense" />);
    fireEvent.press(screen.getByText('Open editor'));
    fireEvent.changeText(nameField(), 'Pets');
    // Both presses share one act, so the second arrives before the first creation has been
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    expect(runsOf(fake, 'CreateCategoryUseCase')).toHaveLength(1);
  });

  it('the retry of a failed creation goes under the id its first try was given; the next creation under a new one', async () => {
    const { fake } = await renderWithStore(<Owner type="expense" />);
    // Only the first run fails, so the retry can succeed and the creation after it starts anew.
    fake.failWhen('CreateCategoryUseCase', new Error('offline'), onlyFirstRun());
    await openAndSave('Pets');
    // The typed name is put back together with the alert, so the retry must not start before the
    // alert shows.
    await waitFor(() => expect(screen.getByText(TRY_AGAIN)).toBeTruthy());
    // No name is typed: the retry relies on the restored "Pets", and an empty field would send
    // nothing.
    await openAndSave();
    await openAndSave('Toys');
    const ids = (runsOf(fake, 'CreateCategoryUseCase') as { category: SerializedCategory }[]).map((p) => p.category.id);
    expect(ids[0]).toMatch(/^CAT-/);
    // Three runs are expected: the failed try and its retry share an id, and "Toys" gets another.
    expect(ids).toEqual([ids[0], ids[0], expect.not.stringMatching(ids[0])]);
  });

  it.each([
    ['creation', 'CreateCategoryUseCase', undefined],
    ['edit', 'UpdateCategoryUseCase', FOOD.toSerializableObject()],
  ] as const)('a failed %s is told with the alert, logs nothing and keeps what was typed', async (_, id, existing) => {
    const { fake, events } = await renderWithStore(<Owner existingCategory={existing} type="income" />, {
      categories: [FOOD],
    });
    fake.failWhen(id, new Error('offline'));
    await openAndSave('Rent');
    await waitFor(() => expect(screen.getByText(TRY_AGAIN)).toBeTruthy());
    // Waits past the 100 ms clearing, so a reset that came too late and wiped the restored name
    // would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(events).toEqual([]);
    expect(nameField().props.value).toBe('Rent');
  });
});
