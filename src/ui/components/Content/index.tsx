import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { ViewModel } from './ViewModel';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Touches that no child takes close the keyboard and are declined, so no later gesture is blocked.
function dismissKeyboard() {
  Keyboard.dismiss();
  return false;
}

export function Content({ children, style }: Props) {
  const theme = useTheme();
  const { insets, paddingBottom } = ViewModel();
  return (
    <View
      onStartShouldSetResponder={dismissKeyboard}
      style={[styles.root, { backgroundColor: theme.white, paddingTop: insets.top, paddingBottom }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
});
