/*
 * Lets the user choose one item by scrolling a column of equal rows or by pressing a row. Both
 * ways end in choose, which reports a changed value to the caller; the caller passes it back as
 * selectedValue, and an effect then moves the wheel to that row. The caller thus owns the choice,
 * and the wheel itself holds only the scroller and the settle timer.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ParagraphRegular, ParagraphSemiBold, PressableOpacity } from '../../../components';
import { useTheme } from '../../../hooks';

export interface WheelItem<V> {
  label: string;
  value: V;
}

interface Props<V> {
  items: readonly WheelItem<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
  width?: number;
}

/**
 * Offsets are turned into rows and back with this number, so the row style, the snap interval and
 * the scroll arithmetic must all use it.
 */
const ITEM_HEIGHT = 40;
/**
 * Keep this odd, so that there is a middle row. Five rows give a frame of 200 and a padding of 80
 * above and below, which lets the first and last items reach the middle.
 */
const VISIBLE_ROWS = 5;
// Scrolling has settled when no scroll event came for this long (browsers send no momentum end).
const SETTLE_MS = 150;

/** A wheel of choices: the middle row is the chosen one; a scroll that settles or a press on a row chooses. */
export function WheelPicker<V>({ items, selectedValue, onValueChange, width = 280 }: Props<V>) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A value that is not among the items gives -1, which becomes the first row.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  // The wheel follows the chosen value, also when the caller changes it.
  useEffect(() => {
    // This may raise a scroll event too, but it settles on the row already chosen, so choose
    // reports nothing and no loop starts.
    scroller.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
  }, [selectedIndex]);
  useEffect(
    () => () => {
      // Without this a pending timer could still call onValueChange after the wheel is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    // Scrolling past an end lands on the first or last item. With no items the index becomes -1,
    // the item is undefined and nothing is reported.
    const item = items[Math.min(items.length - 1, Math.max(0, index))];
    if (item && item.value !== selectedValue) onValueChange(item.value);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset counts: 95 / 40 = 2.375 chooses row 2.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => choose(Math.round(y / ITEM_HEIGHT)), SETTLE_MS);
  };

  // The band comes before the ScrollView, so it lies behind the labels.
  return (
    <View style={[styles.frame, { width }]}>
      <View pointerEvents="none" style={[styles.band, { backgroundColor: theme.ultraLightGray }]} />
      <ScrollView
        decelerationRate="fast"
        nestedScrollEnabled
        onScroll={onScroll}
        ref={scroller}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const Label = selected ? ParagraphSemiBold : ParagraphRegular;
          // Keys are the values as text, so values need distinct texts; plain objects would all
          // collide.
          return (
            <View accessibilityState={{ selected }} key={String(item.value)}>
              <PressableOpacity onPress={() => choose(index)} style={styles.row}>
                <Label style={{ color: selected ? theme.black : theme.gray }}>{item.label}</Label>
              </PressableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ITEM_HEIGHT * VISIBLE_ROWS, alignSelf: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ITEM_HEIGHT,
    borderRadius: 8,
  },
  content: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
