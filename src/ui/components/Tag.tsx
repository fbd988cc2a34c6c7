import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { FitText } from './FitText';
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
  /**
   * Keeps a text label on one line, drawn smaller where it would not fit, instead of wrapping; for a
   * tag whose width is set (by `parentStyle`), not one that grows with its label.
   */
  fit?: boolean;
  /** Its press's work runs: a spinner in the label's colour stands in its place. */
  working?: boolean;
}

export function Tag({ children, disabled, isSelected, onPress, parentStyle, style, textStyle, fit, working }: Props) {
  const theme = useTheme();
  const form = isSelected
    ? { backgroundColor: theme.black, borderColor: theme.black }
    : { borderColor: theme.lightGray };
  const labelStyle: StyleProp<TextStyle> = [styles.label, { color: isSelected ? theme.white : theme.black }, textStyle];
  return (
    <PressableOpacity
      disabled={disabled}
      onPress={onPress}
      parentStyle={parentStyle}
      style={[styles.inner, form, style]}
      working={working && String(StyleSheet.flatten(labelStyle)?.color)}
    >
      {fit && typeof children === 'string' ? (
        <FitText boxStyle={styles.fit} face="littleButtonSemiBold" style={labelStyle}>
          {children}
        </FitText>
      ) : (
        <LittleButtonSemiBold style={labelStyle}>{children}</LittleButtonSemiBold>
      )}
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
  fit: { alignSelf: 'stretch' },
});
