import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { DAY_HEADING_HEIGHT, DayHeading, ROW_HEIGHT, Transaction } from '../../../components/DailyTransactions';
import { localDayKey } from '../../../../domain/dates';
import type { HomeDays } from '../pipeline';

type Line =
  | { kind: 'day'; key: string; day: HomeDays[number]['day']; total: number }
  | { kind: 'row'; key: string; transaction: SerializedTransaction };

interface Lines {
  lines: Line[];
  /** Where each line starts, for a layout known without measuring. */
  offsets: Float64Array;
}

/** The groups as one run of lines (a heading, then its rows), so that only the lines on screen are drawn. */
export function toLines(DATA: HomeDays): Lines {
  let count = 0;
  for (const group of DATA) count += 1 + group.transactions.length;
  const lines: Line[] = new Array(count);
  const offsets = new Float64Array(count + 1);
  let at = 0;
  let offset = 0;
  for (const group of DATA) {
    const dayKey = localDayKey(group.day);
    offsets[at] = offset;
    lines[at++] = { kind: 'day', key: `day-${dayKey}`, day: group.day, total: group.total };
    offset += DAY_HEADING_HEIGHT;
    for (const transaction of group.transactions) {
      offsets[at] = offset;
      // A series lists one occurrence per day at most: its id and the day name the row.
      lines[at++] = { kind: 'row', key: `${transaction.id}-${dayKey}`, transaction };
      offset += ROW_HEIGHT;
    }
  }
  offsets[at] = offset;
  return { lines, offsets };
}

const renderLine: ListRenderItem<Line> = ({ item }) =>
  item.kind === 'day' ? <DayHeading day={item.day} total={item.total} /> : <Transaction {...item.transaction} />;

/** The day groups as one vertical list; rows are drawn only while on screen (or near it). */
export function TransactionList({ DATA }: { DATA: HomeDays }) {
  const { lines, offsets } = useMemo(() => toLines(DATA), [DATA]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Line> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
  return (
    <FlatList
      contentContainerStyle={styles.content}
      data={lines}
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
