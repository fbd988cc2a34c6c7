/*
 * Draws one category with two separate press areas: the left part opens an editor sheet held by
 * the row itself, the trailing icon runs the caller's `onPress`. The modal hook's visibility and
 * toggle both go to the sheet, so row and sheet work on the same state. The sheet is filled from
 * the very category the row draws.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import { useModal } from '../../hooks/useModal';
import { useTheme } from '../../hooks/useTheme';
import { rowStyles } from '../CategoryBox';
import { ModalCreateCategory } from '../ModalCreateCategory';
import { PressableOpacity } from '../PressableOpacity';
import { AddIcon, RemoveIcon } from '../RowIcons';
import { CustomText, ParagraphRegular } from '../Typography';

interface Props {
  category: SerializedCategory;
  /** Called by the trailing icon. */
  onPress: () => void;
  /** The trailing icon is the add drawing; else the remove drawing. */
  addIcon?: boolean;
  /**
   * Takes precedence over `addIcon`: no icon is drawn, and with it goes the row's only way to
   * reach `onPress`.
   */
  hideIcon?: boolean;
  /**
   * Comes last in the row's style list, so it can override the padding and the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A category row of the settings lists; its colour, emoji and name open the row's own editor. */
export function SettingsCategoryBox({ category, onPress, addIcon, hideIcon, style }: Props) {
  const theme = useTheme();
  // The press below calls `toggleModal()` through an arrow function, so a press event is not
  // handed over as its argument.
  const { isModalVisible, toggleModal } = useModal();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Icon = addIcon ? AddIcon : RemoveIcon;
  return (
    <View style={[styles.row, { backgroundColor: theme.hyperLightGray }, style]}>
      <PressableOpacity onPress={() => toggleModal()} parentStyle={styles.left} style={rowStyles.left}>
        <View style={[rowStyles.iconBox, { backgroundColor: category.color }]}>
          <CustomText style={rowStyles.icon}>{category.icon}</CustomText>
        </View>
        <ParagraphRegular style={rowStyles.name}>{category.name}</ParagraphRegular>
      </PressableOpacity>
      {hideIcon ? null : (
        <PressableOpacity onPress={onPress}>
          <Icon color={theme.gray} />
        </PressableOpacity>
      )}
      <ModalCreateCategory
        existingCategory={category}
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
        type={category.type}
      />
    </View>
  );
}

/**
 * `left` takes the width that the trailing icon leaves, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  left: { flex: 1 },
});
