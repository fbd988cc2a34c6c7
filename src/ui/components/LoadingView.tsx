import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { useAppFonts } from './fonts';

interface Props {
  /** Drawn over the current screen instead of replacing it. */
  overlay?: boolean;
}

/** Full-screen waiting view, without any text. */
export function LoadingView({ overlay }: Props) {
  const theme = useTheme();
  return (
    <View
      style={[
        overlay ? styles.overlay : styles.screen,
        { backgroundColor: overlay ? `${theme.white}b3` : theme.white },
      ]}
      testID="loading-view"
    >
      <ActivityIndicator color={theme.gray} size="large" />
    </View>
  );
}

/** Shows the loading view until both Inter faces are registered, then its children. */
export function FontGate({ children }: { children?: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : <LoadingView />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
