import { useCallback, useMemo } from 'react';
import { StyleSheet, VirtualizedList, type ListRenderItem } from 'react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { DAY_HEADING_HEIGHT, DayHeading, ROW_HEIGHT, Transaction } from '../../../components/DailyTransactions';
import { localDayKey } from '../../../../domain/dates';
import { firstWhere } from '../../../../domain/search';
import type { HomeDays } from '../pipeline';

type Line =
  | { kind: 'day'; key: string; day: HomeDays[number]['day']; total: number }
  | { kind: 'row'; key: string; transaction: SerializedTransaction };

/**
 * The groups as one run of lines (a heading, then its rows). A long account has hundreds of
 * thousands of rows: only where each group's heading stands is worked out here, and a line is
 * made when the list asks for it (the lines on screen and near it).
 */
export interface Lines {
  groups: HomeDays;
  /** The line of each group's heading; one more at the end, the number of lines. */
  starts: Int32Array;
}

export function toLines(groups: HomeDays): Lines {
  const starts = new Int32Array(groups.length + 1);
  for (let g = 0; g < groups.length; g++) starts[g + 1] = starts[g] + 1 + groups[g].transactions.length;
  return { groups, starts };
}

/** The group that holds line `index`: the last whose heading stands at or before it. */
function groupOf({ starts }: Lines, index: number): number {
  return Math.max(0, firstWhere(0, starts.length - 1, (g) => starts[g] > index) - 1);
}

export function lineAt(lines: Lines, index: number): Line {
  const g = groupOf(lines, index);
  const group = lines.groups[g];
  const dayKey = localDayKey(group.day);
  const row = index - lines.starts[g] - 1;
  if (row < 0) return { kind: 'day', key: `day-${dayKey}`, day: group.day, total: group.total };
  const transaction = group.transactions[row];
  // A series lists one occurrence per day at most: its id and the day name the row.
  return { kind: 'row', key: `${transaction.id}-${dayKey}`, transaction };
}

/** Where line `index` starts and how tall it is: every heading and every row has its fixed height. */
export function layoutAt(lines: Lines, index: number): { length: number; offset: number } {
  const g = groupOf(lines, index);
  const heading = g * DAY_HEADING_HEIGHT + (lines.starts[g] - g) * ROW_HEIGHT;
  const row = index - lines.starts[g] - 1;
  if (row < 0) return { length: DAY_HEADING_HEIGHT, offset: heading };
  return { length: ROW_HEIGHT, offset: heading + DAY_HEADING_HEIGHT + row * ROW_HEIGHT };
}

const renderLine: ListRenderItem<Line> = ({ item }) =>
  item.kind === 'day' ? <DayHeading day={item.day} total={item.total} /> : <Transaction {...item.transaction} />;

const lineCount = (lines: Lines) => lines.starts[lines.starts.length - 1];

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
