import { StyleSheet, View } from 'react-native';
import { HeaderSemiBold, ParagraphRegular } from '../../../../components';
import { useSettings, useTheme } from '../../../../hooks';
import { useAppSelector } from '../../../../../state';
import { formatCurrency } from '../../../../../utils/format';
import type { SubcategoryTotal } from '../../../../../utils/grouping';
import { sharePercent } from '../../StatsScreen/figures';
import { CategorySquare } from '../CategorySquare';
import { useCategoryLook } from '../categoryLook';
import { breakdownBuckets } from './breakdown';

interface Props {
  categoryId: string;
  subcategories: readonly SubcategoryTotal[];
  totalAmount: number;
  total: number;
}

// A bucket without a subcategory of its own; the same text in every language.
const OTHER = { icon: '\u27A1\uFE0F', name: 'Other' };

/** One category of the donut view: its share and amount, then its subcategories' shares of it. */
export function StatPieTransaction({ categoryId, subcategories, totalAmount, total }: Props) {
  const theme = useTheme();
  const { currency, locale } = useSettings();
  const category = useCategoryLook(categoryId);
  const own = useAppSelector(
    (state) => state.categories.categoriesObject.find((c) => c.id === categoryId)?.subcategories,
  );
  const money = (amount: number) => formatCurrency({ amount, currency, maximumFractionDigits: 0 }, locale);
  const text = { color: theme.black };
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <View style={styles.left}>
          <CategorySquare color={category.color} icon={category.icon} />
          <HeaderSemiBold style={[styles.shrink, text]}>{category.name}</HeaderSemiBold>
        </View>
        <View style={styles.right}>
          <HeaderSemiBold style={[styles.share, text]}>{`${sharePercent(totalAmount, total)}%`}</HeaderSemiBold>
          <HeaderSemiBold style={[styles.amount, text]}>{money(totalAmount)}</HeaderSemiBold>
        </View>
      </View>
      {breakdownBuckets(subcategories, totalAmount).map((bucket, i) => {
        const subcategory = own?.find((s) => s.id === bucket.id) ?? OTHER;
        return (
          <View key={`${bucket.id}-${i}`} style={styles.line}>
            <View style={styles.left}>
              <CategorySquare icon={subcategory.icon} />
              <ParagraphRegular style={[styles.shrink, text]}>{subcategory.name}</ParagraphRegular>
            </View>
            <View style={styles.right}>
              <ParagraphRegular style={[styles.share, text]}>
                {`${sharePercent(bucket.totalAmount, totalAmount)}%`}
              </ParagraphRegular>
              <ParagraphRegular style={[styles.amount, text]}>{money(bucket.totalAmount)}</ParagraphRegular>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, textAlign: 'right' },
  amount: { flex: 1.5, textAlign: 'right' },
  shrink: { flexShrink: 1 },
});
