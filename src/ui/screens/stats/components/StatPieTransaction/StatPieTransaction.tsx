import { StyleSheet, View } from 'react-native';
import { FitText } from '../../../../components/FitText';
import type { Face } from '../../../../components/Typography';
import { useSettings } from '../../../../hooks';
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

interface RowProps {
  icon: string;
  color?: string;
  name: string;
  share: string;
  amount: string;
  face: Face;
}

/**
 * One line of the donut view. Name, share and amount each keep one line in a column of their own,
 * drawn smaller where a long name or a large figure would not fit: nothing runs past the row or
 * breaks inside a number.
 */
function ShareRow({ icon, color, name, share, amount, face }: RowProps) {
  return (
    <View style={styles.line} testID="share-row">
      <CategorySquare color={color} icon={icon} />
      <FitText align="flex-start" boxStyle={styles.name} face={face}>
        {name}
      </FitText>
      <FitText align="flex-end" boxStyle={styles.share} face={face}>
        {share}
      </FitText>
      <FitText align="flex-end" boxStyle={styles.amount} face={face}>
        {amount}
      </FitText>
    </View>
  );
}

/** One category of the donut view: its share and amount, then its subcategories' shares of it. */
export function StatPieTransaction({ categoryId, subcategories, totalAmount, total }: Props) {
  const { currency, locale } = useSettings();
  const category = useCategoryLook(categoryId);
  const own = useAppSelector(
    (state) => state.categories.categoriesObject.find((c) => c.id === categoryId)?.subcategories,
  );
  const money = (amount: number) => formatCurrency({ amount, currency, maximumFractionDigits: 0 }, locale);
  return (
    <View style={styles.block}>
      <ShareRow
        amount={money(totalAmount)}
        color={category.color}
        face="headerSemiBold"
        icon={category.icon}
        name={category.name}
        share={`${sharePercent(totalAmount, total)}%`}
      />
      {breakdownBuckets(subcategories, totalAmount).map((bucket, i) => {
        const subcategory = own?.find((s) => s.id === bucket.id) ?? OTHER;
        return (
          <ShareRow
            amount={money(bucket.totalAmount)}
            face="paragraphRegular"
            icon={subcategory.icon}
            key={`${bucket.id}-${i}`}
            name={subcategory.name}
            share={`${sharePercent(bucket.totalAmount, totalAmount)}%`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, marginLeft: 4 },
  share: { width: 52 },
  amount: { flex: 1 },
});
