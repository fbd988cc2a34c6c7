import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationBar as defaultNavigationBar, type NavigationBarPort } from '../../platform/navigationBar';
import { useAppSelector } from '../../state';
import { LoadingView } from '../components';
import { useTheme } from '../hooks/useTheme';
import { useThemeVariant } from '../hooks/useThemeVariant';
import { UpdateScreen } from '../screens/auth/ForceUpdateScreen';
import { AppStack } from './appStackEntry';
import { AuthStack } from './AuthStack';
import { useHistoryOfSide } from './sideHistory';

/** Keeps the system navigation bar's buttons readable on the theme's background. */
function useNavigationBarInStep(navigationBar: NavigationBarPort) {
  // Read at every store change: with the setting "system" it follows the device's scheme of that moment.
  const variant = useThemeVariant();
  useEffect(() => {
    navigationBar.setButtonStyle(variant === 'light' ? 'dark' : 'light');
    navigationBar.setBackgroundColor('transparent');
  }, [navigationBar, variant]);
}

/**
 * The root switch: waits for both start checks, then the update screen, or one of the two stacks (in the
 * browser, once the other stack's history is gone).
 */
export function RootNavigator({ navigationBar = defaultNavigationBar }: { navigationBar?: NavigationBarPort }) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isUpdateRequired = useAppSelector((state) => state.user.isUpdateRequired);
  const theme = useTheme();
  useNavigationBarInStep(navigationBar);
  const historyReady = useHistoryOfSide(isLoggedIn);

  if (isLoggedIn === undefined || isUpdateRequired === undefined || !historyReady) return <LoadingView />;
  if (isUpdateRequired) return <UpdateScreen />;
  return (
    <View style={[styles.root, { backgroundColor: theme.white }]}>{isLoggedIn ? <AppStack /> : <AuthStack />}</View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
