/*
 * Draws two joined buttons, expense on the left and income on the right, of which at most one is
 * filled. No choice is kept here: a press runs the caller's handler, and the filled half changes
 * only when a new `type` comes back down. Both halves go through one segment component, so their
 * colours, press and accessibility state follow the same rules.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { useTheme } from '../hooks/useTheme';
import { LittleButtonSemiBold } from './Typography';

interface Props {
  /**
   * Compared with 'expense' and 'income' only; another value, or none, leaves both halves
   * unselected.
   */
  type?: string;
  onPressExpense?: () => void;
  onPressIncome?: () => void;
  isPlural?: boolean;
}

function Segment({
  label,
  selected,
  onPress,
  side,
}: {
  label: string;
  selected: boolean;
  onPress?: () => void;
  side: 'left' | 'right';
}) {
  const theme = useTheme();
  // The unselected half sets no background, so what lies behind it shows through.
  const form = selected ? { backgroundColor: theme.black, borderColor: theme.black } : { borderColor: theme.lightGray };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.segment, form, styles[side]]}
    >
      <LittleButtonSemiBold style={[styles.label, { color: selected ? theme.white : theme.gray }]}>
        {label}
      </LittleButtonSemiBold>
    </TouchableOpacity>
  );
}

/** Expense/income switch; the caller owns the choice and changes `type` in its handlers. */
export function SelectTypeButton({ type, onPressExpense, onPressIncome, isPlural }: Props) {
  const { t } = useTranslation();
  // Affects the wording alone: the translation gets count 2 for plural labels and 1 otherwise,
  // also when `isPlural` is absent.
  const count = isPlural ? 2 : 1;
  return (
    <View style={styles.row}>
      <Segment label={t('expense', { count })} onPress={onPressExpense} selected={type === 'expense'} side="left" />
      <Segment label={t('income', { count })} onPress={onPressIncome} selected={type === 'income'} side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { width: 90, paddingVertical: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  label: { textAlign: 'center' },
});
