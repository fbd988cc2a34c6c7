import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { FONT_REGULAR } from '../../../../components';
import { useTheme } from '../../../../hooks';
import type { CategoryStats } from '../../../../../utils/grouping';
import { formatAxisNumber } from '../../../../../utils/format';
import { ChartRows } from '../rowList';
import { StatBarTransaction } from '../StatBarTransaction';

export interface StatBar {
  value: number;
  labelComponent: () => ReactNode;
  frontColor?: string;
}

interface Props {
  DATA: readonly CategoryStats[];
  modifiedBarData: readonly StatBar[];
  onPressBarItem: (bar: StatBar, index: number) => void;
  maxValue?: number;
}

const LABEL_WIDTH = 28;

/** The period's bars over one row per category; a press on a bar selects its bucket. */
export function StatBarChart({ DATA, modifiedBarData, onPressBarItem, maxValue }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Room beside the axis for its longest label, the largest bar's in the form the axis writes it; what
  // a label needs beyond the usual 28 is taken from the bars, so that the chart keeps to the screen.
  const largest = Math.max(0, ...modifiedBarData.map((bar) => bar.value));
  const labelWidth = Math.max(LABEL_WIDTH, formatAxisNumber(Math.round(largest)).length * 7 + 4);
  const size = (width - 32 - (labelWidth - LABEL_WIDTH)) / (Math.max(modifiedBarData.length, 1) * 2.3);
  // Built anew when the bars' values or colours change, so the chart never keeps an old drawing.
  const chartKey = useMemo(
    () => JSON.stringify(modifiedBarData.map((bar) => [bar.value, bar.frontColor ?? ''])),
    [modifiedBarData],
  );
  return (
    <View style={styles.root}>
      <BarChart
        barBorderRadius={8}
        barWidth={size}
        data={[...modifiedBarData]}
        disableScroll
        endSpacing={size / 2}
        frontColor={theme.gray}
        initialSpacing={0}
        key={chartKey}
        maxValue={maxValue}
        noOfSections={3}
        onPress={(_: unknown, index: number) => onPressBarItem(modifiedBarData[index], index)}
        spacing={size}
        xAxisColor={theme.black}
        xAxisThickness={1}
        yAxisColor={theme.black}
        formatYLabel={(label: string) => formatAxisNumber(Number(label))}
        yAxisLabelWidth={labelWidth}
        yAxisTextStyle={[styles.axisText, { color: theme.black }]}
        yAxisThickness={1}
      />
      <ChartRows
        data={DATA}
        keyOf={(row) => row.categoryId}
        lineWhenEmpty
        renderRow={(row) => (
          <StatBarTransaction categoryId={row.categoryId} quantity={row.quantity} totalAmount={row.totalAmount} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', gap: 12 },
  axisText: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 16 },
});
