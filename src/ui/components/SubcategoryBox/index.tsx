/*
 * Draws a pressable row with the styles of the category row, so a change to those shared styles
 * shows here too. It keeps no selection: `isSelected` drives the background, the check mark and
 * the accessibility state, and a press only calls the caller.
 */
import { View } from 'react-native';
import type { SerializedSubcategory } from '../../../domain/Subcategory';
import { useTheme } from '../../hooks/useTheme';
import { rowStyles as styles } from '../CategoryBox';
import { PressableOpacity } from '../PressableOpacity';
import { CheckIcon } from '../RowIcons';
import { CustomText, ParagraphRegular } from '../Typography';

interface Props {
  /**
   * Just the two fields that are drawn, so an object of another kind with an icon and a name fits
   * as well.
   */
  subcategory: Pick<SerializedSubcategory, 'icon' | 'name'>;
  isSelected: boolean;
  onPress: () => void;
}

/** One subcategory (or debtor) row: emoji, name and check mark; its colour is not shown. */
export function SubcategoryBox({ subcategory, isSelected, onPress }: Props) {
  const theme = useTheme();
  // The check mark is drawn in both states and only its opacity changes, so selecting a row does
  // not shift its content.
  return (
    <PressableOpacity
      onPress={onPress}
      style={[styles.row, isSelected ? { backgroundColor: theme.ultraLightGray } : null]}
    >
      <View accessibilityState={{ selected: isSelected }} style={styles.left}>
        <View style={styles.iconBox}>
          <CustomText style={styles.icon}>{subcategory.icon}</CustomText>
        </View>
        <ParagraphRegular style={styles.name}>{subcategory.name}</ParagraphRegular>
      </View>
      <CheckIcon color={theme.gray} opacity={isSelected ? 1 : 0} />
    </PressableOpacity>
  );
}
