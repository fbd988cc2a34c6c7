import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { PressableOpacity } from './PressableOpacity';
import { LittleButtonSemiBold } from './Typography';

interface Props {
  children?: ReactNode;
  disabled?: boolean;
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  parentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Tag({ children, disabled, isSelected, onPress, parentStyle, style, textStyle }: Props) {
  const theme = useTheme();
  const form = isSelected
    ? { backgroundColor: theme.black, borderColor: theme.black }
    : { borderColor: theme.lightGray };
  return (
    <PressableOpacity
      disabled={disabled}
      onPress={onPress}
      parentStyle={parentStyle}
      style={[styles.inner, form, style]}
    >
      <LittleButtonSemiBold style={[styles.label, { color: isSelected ? theme.white : theme.black }, textStyle]}>
        {children}
      </LittleButtonSemiBold>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  inner: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  label: { textAlign: 'center' },
});
