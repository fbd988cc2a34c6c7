/*
 * Tells from the gap between screen and window height whether Android shows a navigation bar, for
 * the sheet's bottom inset.
 */
import { Dimensions } from 'react-native';
import { deviceOs } from '../../hooks/deviceOs';

/** Height of Android's system navigation bar; 0 elsewhere. */
export function getNavBarHeight(): number {
  if (deviceOs() !== 'android') return 0;
  const difference = Dimensions.get('screen').height - Dimensions.get('window').height;
  return difference > 0 ? difference : 0;
}

export function hasNavBar(): boolean {
  return getNavBarHeight() > 0;
}
