/*
 * Draws a pressable category row and exports its measurements as rowStyles. It holds no selection
 * itself: the parent passes isSelected and changes it in answer to onPress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SerializedCategory } from '../../../domain/Category';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { CheckIcon } from '../RowIcons';
import { CustomText, ParagraphRegular } from '../Typography';

interface Props {
  /**
   * Only the three drawn fields are asked for, so a category that has no id yet can be shown too.
   */
  category: Pick<SerializedCategory, 'color' | 'icon' | 'name'>;
  isSelected: boolean;
  onPress: () => void;
  /** Colour of the check mark; the palette's gray when not given. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** One category row of the pickers and the budget wizard: colour square with emoji, name, check mark. */
export function CategoryBox({ category, isSelected, onPress, stroke, style }: Props) {
  const theme = useTheme();
  // The check mark is drawn even when unselected, at opacity 0, so it keeps its place and the name
  // does not shift or wrap differently on selection.
  return (
    <PressableOpacity
      onPress={onPress}
      style={[styles.row, isSelected ? { backgroundColor: theme.ultraLightGray } : null, style]}
    >
      <View accessibilityState={{ selected: isSelected }} style={styles.left}>
        <View style={[styles.iconBox, { backgroundColor: category.color }]}>
          <CustomText style={styles.icon}>{category.icon}</CustomText>
        </View>
        <ParagraphRegular style={styles.name}>{category.name}</ParagraphRegular>
      </View>
      <CheckIcon color={stroke ?? theme.gray} opacity={isSelected ? 1 : 0} />
    </PressableOpacity>
  );
}

/**
 * Exported so that other rows can share these sizes; changing one here changes them wherever they
 * are used. The left part takes the free width, which keeps the check mark at the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 24 },
  iconBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24, lineHeight: 30 },
  name: { flexShrink: 1 },
});

const styles = rowStyles;
