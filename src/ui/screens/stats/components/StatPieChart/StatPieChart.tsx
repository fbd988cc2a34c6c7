/*
 * Turns the category rows into a donut with a list below it. The view model supplies the slices
 * and remembers the pressed one; a press stores that slice's value, and the next render shows its
 * share of the total in the centre. The rows below get the same total, so their percentages share
 * one base.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { HeaderSemiBold } from '../../../../components';
import { useTheme } from '../../../../hooks';
import type { CategoryStats } from '../../../../../utils/grouping';
import { sharePercent } from '../../StatsScreen/figures';
import { ChartRows } from '../rowList';
import { StatPieTransaction } from '../StatPieTransaction';
import { ViewModel, type Slice } from './ViewModel';

interface Props {
  DATA: readonly CategoryStats[];
  /**
   * Negative for expenses, while slice values have no sign; the centre therefore divides by its
   * absolute value. A slice of 30 against -120 shows 25%.
   */
  total: number;
}

// The same text in every language.
const NO_DATA = 'No data';

/** The period's categories as a donut, its pressed slice's share in the centre, then one row each. */
export function StatPieChart({ DATA, total }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { focusValue, pieData, setFocusValue } = ViewModel({ DATA });
  // Without rows, a single slice of value 1 fills the whole ring in light grey.
  const slices: Slice[] = pieData.length ? pieData : [{ color: theme.lightGray, label: NO_DATA, value: 1 }];
  // A zero total has no meaningful share, so the centre stays empty, as it does before any press.
  const showShare = !!focusValue && total !== 0;
  // The radii follow the window's width, so the ring keeps its proportions on every screen.
  // Pressing a slice with an empty label clears the focus.
  return (
    <View style={styles.root}>
      <View style={styles.chart}>
        <PieChart
          centerLabelComponent={() =>
            showShare ? (
              <HeaderSemiBold
                style={{ color: theme.black }}
              >{`${sharePercent(focusValue, Math.abs(total))}%`}</HeaderSemiBold>
            ) : null
          }
          data={slices}
          donut
          focusOnPress
          innerCircleColor={theme.white}
          innerRadius={width / 8.4}
          onPress={(slice: Slice) => setFocusValue(slice.label && total !== 0 ? slice.value : undefined)}
          radius={width / 4.4}
        />
      </View>
      <ChartRows
        data={DATA}
        keyOf={(row) => row.categoryId}
        lineWhenEmpty={false}
        renderRow={(row) => (
          <StatPieTransaction
            categoryId={row.categoryId}
            subcategories={row.subcategories}
            total={total}
            totalAmount={row.totalAmount}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', gap: 12 },
  chart: { alignItems: 'center' },
});
