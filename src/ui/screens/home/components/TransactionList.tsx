import { useCallback, useMemo } from 'react';
import { StyleSheet, VirtualizedList, type ListRenderItem } from 'react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { DAY_HEADING_HEIGHT, DayHeading, ROW_HEIGHT, Transaction } from '../../../components/DailyTransactions';
import { localDayKey, type DateInput } from '../../../../domain/dates';
import { firstWhere } from '../../../../domain/search';
import type { HomeDays } from '../pipeline';

type Line =
  | { kind: 'day'; key: string; day: DateInput; total: number }
  | { kind: 'row'; key: string; transaction: SerializedTransaction };

/**
 * The days as one run of lines (a heading, then its rows). A long account has hundreds of
 * thousands of rows: only where each day's heading stands is worked out here, and a line, with
 * the transaction it shows, is made when the list asks for it (the lines on screen and near it).
 */
export interface Lines {
  data: HomeDays;
  /** The line of each day's heading; one more at the end, the number of lines. */
  starts: Int32Array;
}

export function toLines(data: HomeDays): Lines {
  const { days } = data;
  const starts = new Int32Array(days.length + 1);
  for (let g = 0; g < days.length; g++) starts[g + 1] = starts[g] + 1 + days[g].size;
  return { data, starts };
}

/** The day that holds line `index`: the last whose heading stands at or before it. */
function dayOf({ starts }: Lines, index: number): number {
  return Math.max(0, firstWhere(0, starts.length - 1, (g) => starts[g] > index) - 1);
}

export function lineAt(lines: Lines, index: number): Line {
  const g = dayOf(lines, index);
  const { data } = lines;
  // The day's newest transaction names it.
  const day = data.rowAt(g, 0).date;
  const dayKey = localDayKey(day);
  const row = index - lines.starts[g] - 1;
  if (row < 0) return { kind: 'day', key: `day-${dayKey}`, day, total: data.days[g].total };
  const transaction = data.rowAt(g, row);
  // A series lists one occurrence per day at most: its id and the day name the row.
  return { kind: 'row', key: `${transaction.id}-${dayKey}`, transaction };
}

/** Where line `index` starts and how tall it is: every heading and every row has its fixed height. */
export function layoutAt(lines: Lines, index: number): { length: number; offset: number } {
  const g = dayOf(lines, index);
  const heading = g * DAY_HEADING_HEIGHT + (lines.starts[g] - g) * ROW_HEIGHT;
  const row = index - lines.starts[g] - 1;
  if (row < 0) return { length: DAY_HEADING_HEIGHT, offset: heading };
  return { length: ROW_HEIGHT, offset: heading + DAY_HEADING_HEIGHT + row * ROW_HEIGHT };
}

const lineCount = (lines: Lines) => lines.starts[lines.starts.length - 1];

const renderLine: ListRenderItem<Line> = ({ item }) =>
  item.kind === 'day' ? <DayHeading day={item.day} total={item.total} /> : <Transaction {...item.transaction} />;

/** The day groups as one vertical list; rows are drawn only while on screen (or near it). */
export function TransactionList({ DATA }: { DATA: HomeDays }) {
  const lines = useMemo(() => toLines(DATA), [DATA]);
  const getItemLayout = useCallback((_: unknown, index: number) => ({ ...layoutAt(lines, index), index }), [lines]);
  return (
    <VirtualizedList<Line>
      contentContainerStyle={styles.content}
      data={lines}
      getItem={lineAt}
      getItemCount={lineCount}
      getItemLayout={getItemLayout}
      initialNumToRender={20}
      keyExtractor={(line) => line.key}
      maxToRenderPerBatch={20}
      renderItem={renderLine}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="home-list"
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingBottom: 100 },
});
