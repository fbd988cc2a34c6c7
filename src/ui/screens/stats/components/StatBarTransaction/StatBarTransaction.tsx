/*
 * Renders one row of the list under the bars. The caller supplies the category's id and figures,
 * while the name, icon and colour are looked up here by that id, and the currency and locale come
 * from the settings.
 */
import { StyleSheet, View } from 'react-native';
import { ParagraphRegular, ParagraphSemiBold, TinyParagraphRegular } from '../../../../components';
import { useSettings, useTheme } from '../../../../hooks';
import { formatCurrency } from '../../../../../utils/format';
import { CategorySquare } from '../CategorySquare';
import { useCategoryLook } from '../categoryLook';

interface Props {
  categoryId: string;
  quantity: number;
  /**
   * Goes to the formatter with its sign, so an expense is passed on as a negative amount.
   */
  totalAmount: number;
}

/** One category of the bar view: its square, name and count, and its total in the main currency. */
export function StatBarTransaction({ categoryId, quantity, totalAmount }: Props) {
  const theme = useTheme();
  const { currency, locale } = useSettings();
  const category = useCategoryLook(categoryId);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <CategorySquare color={category.color} icon={category.icon} />
        <View style={styles.texts}>
          <ParagraphRegular style={[styles.name, { color: theme.black }]}>{category.name}</ParagraphRegular>
          <TinyParagraphRegular style={{ color: theme.gray }}>x{quantity}</TinyParagraphRegular>
        </View>
      </View>
      <ParagraphSemiBold style={{ color: theme.black }}>
        {formatCurrency({ amount: totalAmount, currency }, locale)}
      </ParagraphSemiBold>
    </View>
  );
}

/**
 * The left part and its texts may shrink, so a long category name gives way to the amount instead
 * of pushing it off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  texts: { flexShrink: 1 },
  name: { lineHeight: 20 },
});
