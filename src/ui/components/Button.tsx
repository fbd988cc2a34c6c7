/*
 * Draws the full-width button in one of two forms, filled when it can be used and outlined when
 * disabled, and puts a spinner in place of the label while loading. The form depends on disabled
 * alone, while presses are blocked by either flag.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { PressableOpacity } from './PressableOpacity';
import { ParagraphSemiBold } from './Typography';
import { deviceOs } from '../hooks/deviceOs';

interface Props {
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Blocks presses without changing the form, so a loading button stays filled unless it is
   * disabled too.
   */
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Both forms are 48 high: 12 + 24 + 12 filled, 1.5 + 10.5 + 24 + 10.5 + 1.5 outlined. Browsers draw
// the 1.5 border as 1, which would leave the outline form 47 high there.
const outlineOnWeb = deviceOs() === 'web' ? { minHeight: 48 } : null;

export function Button({ children, disabled, isLoading, onPress, style, textStyle }: Props) {
  const theme = useTheme();
  // Spreading null adds nothing, so outside the web the outline form has no minimum height.
  const form = disabled
    ? { borderWidth: 1.5, borderColor: theme.lightGray, paddingVertical: 10.5, ...outlineOnWeb }
    : { backgroundColor: theme.brand, paddingVertical: 12 };
  // On the outline form a `white` spinner would vanish into the background, in either theme.
  const spinnerColor = disabled ? theme.gray : theme.white;
  // The spinner is 24 high like the label's line, so the button keeps its 48 when loading starts.
  // The caller's style comes last and wins over the form.
  return (
    <PressableOpacity
      disabled={disabled || isLoading}
      onPress={onPress}
      parentStyle={styles.outer}
      style={[styles.inner, form, style]}
    >
      {isLoading ? (
        <ActivityIndicator color={spinnerColor} size={24} testID="button-spinner" />
      ) : (
        <ParagraphSemiBold style={[{ color: disabled ? theme.gray : theme.white }, textStyle]}>
          {children}
        </ParagraphSemiBold>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  inner: { width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
