import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { ViewModel } from './ViewModel';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Tab screens sit above the tab bar and hold no input: no bottom padding, no keyboard handling.
export function TabContent({ children, style }: Props) {
  const theme = useTheme();
  const { insets } = ViewModel();
  return <View style={[styles.root, { backgroundColor: theme.white, paddingTop: insets.top }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
});
