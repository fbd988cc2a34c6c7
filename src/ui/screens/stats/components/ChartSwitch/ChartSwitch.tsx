/*
 * Draws the two chart buttons and reports which one was pressed. It keeps no state: the parent
 * passes the current choice in, and both the colours and the accessibility state follow from that
 * one flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../../hooks';

interface Props {
  activeBarChart: boolean;
  /**
   * Receives the kind that was pressed, not a request to flip, so pressing the selected segment
   * sends its own kind again. The donut's kind is 'chart'.
   */
  toggleChart: (kind: 'bar' | 'chart') => void;
}

/**
 * Shared by all the icon strokes. It holds no stroke colour, so spreading it last leaves each
 * shape's own colour in place.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Bar chart or donut: two joined segments floating over the screen's bottom right. */
export function ChartSwitch({ activeBarChart, toggleChart }: Props) {
  const theme = useTheme();
  // The left segment passes the flag and the right one its negation, so exactly one of them is
  // dark.
  const tone = (on: boolean) => (on ? theme.black : theme.lightGray);
  return (
    <View style={[styles.root, { backgroundColor: theme.white }]}>
      <Pressable
        accessibilityLabel="bar chart"
        accessibilityRole="button"
        accessibilityState={{ selected: activeBarChart }}
        onPress={() => toggleChart('bar')}
        style={[styles.segment, styles.left, { borderColor: tone(activeBarChart) }]}
      >
        <Svg height={24} viewBox="0 0 24 24" width={24}>
          <Path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" stroke={tone(activeBarChart)} {...line} />
        </Svg>
      </Pressable>
      <Pressable
        accessibilityLabel="donut chart"
        accessibilityRole="button"
        accessibilityState={{ selected: !activeBarChart }}
        onPress={() => toggleChart('chart')}
        style={[styles.segment, styles.right, { borderColor: tone(!activeBarChart) }]}
      >
        <Svg height={24} viewBox="0 0 24 24" width={24}>
          <Circle cx={12} cy={12} r={8} stroke={tone(!activeBarChart)} {...line} />
          <Circle cx={12} cy={12} r={3.5} stroke={tone(!activeBarChart)} {...line} />
          <Path d="M12 4v4.5" stroke={tone(!activeBarChart)} {...line} />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The inner borders are half as wide, so the two together look like one line of width 1.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', bottom: 8, right: 16, flexDirection: 'row', borderRadius: 6 },
  segment: { padding: 4, borderWidth: 1 },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6, borderRightWidth: 0.5 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6, borderLeftWidth: 0.5 },
});
