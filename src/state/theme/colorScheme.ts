import { device } from '../../platform/device';

export type ColorScheme = 'light' | 'dark' | null | undefined;

// The theme part reads the device's scheme only when it needs it (store creation, a "system"
// setting, the variant selector): the app does not watch the scheme.
export function readColorScheme(): ColorScheme {
  return device.colorScheme();
}
