/*
 * Draws a row of three touch targets: an arrow on each side and a label between them. It keeps no
 * state and knows nothing of what is stepped; the parent passes the label and reacts to the three
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chevron } from '../../../../components/Chevron';
import { PressableOpacity } from '../../../../components/PressableOpacity';
import { ParagraphRegular } from '../../../../components/Typography';
import { useTheme } from '../../../../hooks/useTheme';

interface Props {
  /**
   * Placed inside a text component, so this is meant to be text rather than a view.
   */
  children: ReactNode;
  /**
   * Carries no step size or direction: the parent decides what back means, for instance seven days
   * earlier or the previous category.
   */
  onPressBack: () => void;
  onPressForward: () => void;
  onPressLabel: () => void;
}

/** Back, the label (which opens a picker) and forward, spread over the width. */
export function LabelSwitcher({ children, onPressBack, onPressForward, onPressLabel }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" hitSlop={12} onPress={onPressBack} testID="step-back">
        <View style={styles.back}>
          <Chevron color={theme.black} direction="right" />
        </View>
      </Pressable>
      <PressableOpacity onPress={onPressLabel}>
        <ParagraphRegular>{children}</ParagraphRegular>
      </PressableOpacity>
      <Pressable accessibilityRole="button" hitSlop={12} onPress={onPressForward} testID="step-forward">
        <Chevron color={theme.black} direction="right" />
      </Pressable>
    </View>
  );
}

// The shared chevron is drawn pointing right: back turns it round.
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { transform: [{ rotate: '180deg' }] },
});
