import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTheme } from '../../hooks/useTheme';
import { deviceOs } from '../../hooks/deviceOs';

// On Android only the sheet's own list scrolls inside the sheet; elsewhere the plain list does.
const List = deviceOs() === 'android' ? BottomSheetFlatList : FlatList;

interface Props<T extends { id: string }> {
  data: readonly T[];
  renderRow: (item: T) => ReactElement;
  /** Redraws the rows when it changes (the chosen id). */
  extraData?: unknown;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (item: { id: string }) => item.id;

/** The rows of a picker sheet, virtualised, parted by 1-high lines with 4 above and below. */
export function RowList<T extends { id: string }>({ data, renderRow, ...rest }: Props<T>) {
  const theme = useTheme();
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: theme.ultraLightGray }]} />,
    [theme.ultraLightGray],
  );
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  return (
    <List
      bounces={false}
      data={data}
      ItemSeparatorComponent={separator}
      keyExtractor={keyOf}
      nestedScrollEnabled
      renderItem={renderItem}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 4 },
});
