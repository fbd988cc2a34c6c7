/*
 * Provides the top row and the progress bar of the budget wizard. The row does no navigation
 * itself: both presses go to the caller's callbacks, and whatever is passed as children sits
 * between them. WizardProgress is a separate piece that a screen can pass as that middle content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chevron, ParagraphRegular, PressableOpacity } from '../../../components';
import { useTheme, useTranslation } from '../../../hooks';

interface Props {
  /**
   * May be left out: the middle still takes up its space, so cancel stays at the right edge.
   */
  children?: ReactNode;
  onPressBack: () => void;
  onPressCancel: () => void;
}

/** The wizard's top row: back, what the screen puts in the middle (its progress), cancel. */
export function BudgetCreationHeader({ children, onPressBack, onPressCancel }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View testID="wizard-back">
        <PressableOpacity onPress={onPressBack}>
          <Chevron color={theme.black} direction="left" />
        </PressableOpacity>
      </View>
      <View style={styles.middle}>{children}</View>
      <PressableOpacity onPress={onPressCancel}>
        <ParagraphRegular style={{ color: theme.gray }}>{t('cancel')}</ParagraphRegular>
      </PressableOpacity>
    </View>
  );
}

/** A bar 8 high with round ends, filled to `progress` (0 to 1). */
export function WizardProgress({ progress }: { progress: number }) {
  const theme = useTheme();
  // Clamped first, then rounded to whole percent: 0.756 gives 76 and 1.4 gives 100. The same
  // number sets the width and the accessibility value, so the two cannot differ.
  const now = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      style={[styles.track, { backgroundColor: theme.ultraLightGray }]}
      testID="wizard-progress"
    >
      <View style={[styles.fill, { backgroundColor: theme.brand, width: `${now}%` }]} />
    </View>
  );
}

/**
 * The middle takes all width the two buttons leave, and its 10% margins keep the bar clear of
 * them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: '10%' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
