import { device } from '../../platform/device';
import { useAppSelector } from '../../state/hooks';
import { selectThemeVariant } from '../../state/theme';

/**
 * "light" or "dark" for controls with a style of their own; with the setting "system", the
 * device's scheme as it is whenever the store's state is read (the app does not watch it).
 */
export function useThemeVariant(): 'light' | 'dark' {
  return useAppSelector((state) => selectThemeVariant(state, device.colorScheme()));
}
