/*
 * Draws one pressable row of the currency list and keeps no state. The parent decides through
 * `isChecked` whether the check is drawn and hears of a press through `onPress`; a checked row can
 * still be pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { PressableOpacity } from '../PressableOpacity';
import { HeaderSemiBold, ParagraphRegular } from '../Typography';
import { CheckIcon } from '../RowIcons';

interface Props {
  code: string;
  /** The display name. */
  currency: string;
  isChecked: boolean;
  onPress: () => void;
  /**
   * Comes last in the style array, so a caller's value wins over the row's own layout and
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

/** One row of the currency list: the code in a box, its name, and a check on the chosen one. */
export function SettingsCurrencyBox({ code, currency, isChecked, onPress, style }: Props) {
  const theme = useTheme();
  return (
    <PressableOpacity onPress={onPress} style={[styles.row, { backgroundColor: theme.hyperLightGray }, style]}>
      <View style={styles.left}>
        <View style={styles.codeBox}>
          <HeaderSemiBold style={{ color: theme.black }}>{code}</HeaderSemiBold>
        </View>
        <ParagraphRegular style={[styles.name, { color: theme.gray }]}>{currency}</ParagraphRegular>
      </View>
      {isChecked ? <CheckIcon color={theme.black} /> : null}
    </PressableOpacity>
  );
}

/**
 * The left part has a fixed 90% of the row, so the name does not move when the check appears, and
 * `flexShrink` keeps a long name within that part.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  left: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeBox: { width: 64, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});
