import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../hooks';

interface Props<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /** Whether the line above the first row also stands over an empty list. */
  lineWhenEmpty: boolean;
}

/** The rows under a chart: a hairline above the first, one between rows, free space at the end. */
export function ChartRows<T>({ data, keyOf, renderRow, lineWhenEmpty }: Props<T>) {
  const theme = useTheme();
  const line = <View style={[styles.line, { backgroundColor: theme.ultraLightGray }]} />;
  return (
    <View style={styles.list}>
      {(lineWhenEmpty || data.length > 0) && <View style={styles.top}>{line}</View>}
      <FlatList
        ItemSeparatorComponent={() => <View style={styles.separator}>{line}</View>}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  top: { paddingBottom: 8 },
  line: { height: 1, width: '100%' },
  separator: { paddingVertical: 8 },
  content: { paddingBottom: 52 },
});
