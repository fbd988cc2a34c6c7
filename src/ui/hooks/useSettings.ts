import type { UserSettings } from '../../domain/User';
import { useAppSelector } from '../../state/hooks';

/** The person's settings as the store holds them; before the first load, the device's. */
export function useSettings(): UserSettings {
  return useAppSelector((state) => state.user.userObject.settings);
}
