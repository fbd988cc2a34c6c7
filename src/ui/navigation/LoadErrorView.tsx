/*
 * Shows a centred message with a round retry button below it and hands each press to `onRetry`. It
 * keeps no state of its own: the owner decides what a retry does and when this view goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Content, ParagraphRegular } from '../components';
import { useTheme, useTranslation } from '../hooks';
import { RetryIcon } from './TabIcons';

/** Shown when the person's data could not be loaded, so no placeholder passes for their money. */
export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Used twice: as the visible text and as the button's accessibility label, since the button
  // holds only an icon and would otherwise have no name for a screen reader.
  const message = t('errors:try-again');
  return (
    <Content style={styles.root}>
      <View style={styles.column} testID="load-error-view">
        <ParagraphRegular style={[styles.text, { color: theme.gray }]}>{message}</ParagraphRegular>
        <Pressable
          accessibilityLabel={message}
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, { backgroundColor: theme.brand, opacity: pressed ? 0.5 : 1 }]}
          testID="load-retry"
        >
          <RetryIcon size={24} stroke={theme.const_white} />
        </Pressable>
      </View>
    </Content>
  );
}

/**
 * The retry button's radius is half its side, 56 / 2 = 28, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  column: { alignItems: 'center', gap: 24 },
  text: { textAlign: 'center' },
  retry: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
