/*
 * Checks the two category rows drawn over a store: the check mark, background and press of the
 * plain row, then the settings row's two press areas and its choice of trailing icon. One category
 * fixture serves every case, so rows are found by the same name throughout. The sheet library and
 * the emoji sheet are mocked, and the editor's opening is seen through the `present` call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CategoryBox } from '../CategoryBox';
import { renderWithStore } from '../../testing/renderWithStore';
import { categoryRecord } from '../EditorParts/testing/records';
import { AddIcon, CheckIcon, RemoveIcon } from '../RowIcons';
import { SettingsCategoryBox } from '.';

// Jest lifts `jest.mock` above the imports, so the factories load their modules with `require`.
// `__esModule` makes a default import read the mock's `default` and not the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../ModalEmojis', () => require('../EditorParts/testing/emojiSheetMock'));

type Node = ReturnType<typeof screen.getByText>;
/** The first fill found going up from the row's name. */
function tintAbove(node: Node | null): string | undefined {
  // The background sits on an ancestor of the text, so the search climbs; a node without a style
  // or a fill is passed over.
  for (let at = node; at; at = at.parent) {
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (fill) return fill as string;
  }
  // Reached when no ancestor has a fill, which is what the unselected case expects.
  return undefined;
}

const GIFTS = categoryRecord({ id: 'CAT-1', name: 'Gifts', color: '#d6478b', icon: '🎁' }).toSerializableObject();

describe('category rows', () => {
  it.each([
    [true, undefined, 1, '#9b9b9b', '#f3f3f3'],
    [true, '#000000', 1, '#000000', '#f3f3f3'],
    [false, undefined, 0, '#9b9b9b', undefined],
  ])(
    'CategoryBox selected %s with stroke %s: check opacity %s in %s',
    async (isSelected, stroke, opacity, color, tint) => {
      const onPress = jest.fn();
      await renderWithStore(<CategoryBox category={GIFTS} isSelected={isSelected} onPress={onPress} stroke={stroke} />);
      // Found in the unselected case too: the mark stays mounted there with opacity 0, and this
      // lookup would throw if it were left out.
      const check = screen.UNSAFE_getByType(CheckIcon);
      expect(check.props).toMatchObject({ opacity, color });
      expect(tintAbove(screen.getByText('Gifts'))).toBe(tint);
      fireEvent.press(screen.getByText('Gifts'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('SettingsCategoryBox: the trailing icon calls the caller, the name opens the row’s own editor for it', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const onPress = jest.fn();
    await renderWithStore(<SettingsCategoryBox category={GIFTS} onPress={onPress} />);
    fireEvent.press(screen.getByText('Gifts'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit Category')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add name to the new category').props.value).toBe('Gifts');
    // Checked before the icon is pressed, so the single call counted at the end can only come from
    // the icon.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.UNSAFE_getByType(RemoveIcon));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Flags, then the expected number of add and remove drawings; without flags the remove drawing
  // shows.
  it.each([
    [{ addIcon: true }, 1, 0],
    [{}, 0, 1],
    [{ hideIcon: true }, 0, 0],
  ])('SettingsCategoryBox %j: %s add and %s remove drawings', async (flags, adds, removes) => {
    await renderWithStore(<SettingsCategoryBox category={GIFTS} onPress={() => {}} {...flags} />);
    // The `queryAll` form returns an empty list where `get` would throw, so a count of 0 can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(AddIcon)).toHaveLength(adds);
    expect(screen.UNSAFE_queryAllByType(RemoveIcon)).toHaveLength(removes);
  });
});
