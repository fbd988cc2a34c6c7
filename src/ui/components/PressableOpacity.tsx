import type { ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOpacityProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Style of the inner view holding the content (shape, fill, border, padding). */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer pressable area (placement, width). */
  parentStyle?: StyleProp<ViewStyle>;
}

const PRESSED = { opacity: 0.5 };

export function PressableOpacity({ children, onPress, disabled, style, parentStyle }: PressableOpacityProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={parentStyle}
    >
      {({ pressed }) => <View style={[style, pressed && !disabled ? PRESSED : null]}>{children}</View>}
    </Pressable>
  );
}
