/*
 * Reads the safe-area insets through a hook, so call it only while rendering.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function ViewModel() {
  return { insets: useSafeAreaInsets() };
}
