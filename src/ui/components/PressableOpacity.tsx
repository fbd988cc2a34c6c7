import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableOpacityProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * The press's work is running (a save waiting for the database): a spinner of this colour stands
   * where the content was, which keeps its room, and the control takes no press.
   */
  working?: string | false;
  /** Style of the inner view holding the content (shape, fill, border, padding). */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer pressable area (placement, width). */
  parentStyle?: StyleProp<ViewStyle>;
}

const PRESSED = { opacity: 0.5 };

export function PressableOpacity({ children, onPress, disabled, working, style, parentStyle }: PressableOpacityProps) {
  const idle = !working;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || !idle, busy: !idle }}
      // The web build reads the busy state from here alone.
      aria-busy={!idle}
      disabled={disabled || !idle}
      onPress={onPress}
      style={parentStyle}
    >
      {({ pressed }) => (
        <View style={[style, pressed && !disabled ? PRESSED : null]}>
          {idle ? (
            children
          ) : (
            <>
              {/* Unseen, but still what the control is called. */}
              <View style={styles.hidden}>{children}</View>
              <View style={styles.spinner}>
                <ActivityIndicator color={working} size="small" testID="working-spinner" />
              </View>
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
