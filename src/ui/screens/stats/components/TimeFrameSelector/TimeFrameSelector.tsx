/*
 * Draws a controlled three-way switch: the chosen frame comes in as a prop, and a press only hands
 * the pressed frame to setSelected, so the highlight moves once the parent passes the new value
 * back. Segments, separators and texts are all drawn from one table.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ParagraphRegular } from '../../../../components';
import { useTheme, useTranslation } from '../../../../hooks';
import type { TimeFrame } from '../../StatsScreen/figures';

/**
 * The order here is the order on screen. frame is what gets compared with the selection and passed
 * back, key is the translation key of its text.
 */
const FRAMES: { frame: TimeFrame; key: 'week' | 'month' | 'year' }[] = [
  { frame: 'W', key: 'week' },
  { frame: 'M', key: 'month' },
  { frame: 'Y', key: 'year' },
];

interface Props {
  selected: TimeFrame;
  setSelected: (frame: TimeFrame) => void;
}

/** Week, month and year in one track; a press calls back also for the frame already chosen. */
export function TimeFrameSelector({ selected, setSelected }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.track, { backgroundColor: theme.ultraLightGray }]}>
      {FRAMES.map(({ frame, key }, i) => (
        <Fragment key={frame}>
          {i > 0 && <View style={[styles.separator, { backgroundColor: theme.lightGray }]} />}
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: frame === selected }}
            onPress={() => setSelected(frame)}
            style={[styles.segment, frame === selected && { backgroundColor: theme.white }]}
          >
            <ParagraphRegular style={{ color: theme.black }}>{t(key)}</ParagraphRegular>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The padding of 3 leaves 24 of the track's height of 30 for a segment, and flex: 1 gives the
 * three segments equal widths.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 30, borderRadius: 8, padding: 3, flexDirection: 'row', alignItems: 'center' },
  segment: { flex: 1, height: '100%', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 14 },
});
