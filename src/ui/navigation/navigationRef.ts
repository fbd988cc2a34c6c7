import { createNavigationContainerRef } from '@react-navigation/native';
import type { MainTabParamList, RootParamList } from './types';

/** The one navigation reference of the app, bound to the container by the top component. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type NavigationRef = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'navigate'>;

const TABS: ReadonlySet<string> = new Set<keyof MainTabParamList>(['Home', 'Stats', 'Budget', 'Settings']);

/**
 * Opens the screen a pressed notification names. A press before the container exists, or naming a
 * route the shown stack does not hold (signed out, update screen), leads nowhere.
 */
export function navigateToDestination(route: string, ref: NavigationRef = navigationRef): void {
  if (!ref.isReady()) return;
  const routeNames: readonly string[] = ref.getRootState()?.routeNames ?? [];
  // The tabs live inside "Main": the root stack is asked for "Main" with the tab as its screen.
  if (TABS.has(route)) {
    if (routeNames.includes('Main')) ref.navigate('Main', { screen: route as keyof MainTabParamList });
    return;
  }
  if (routeNames.includes(route)) (ref.navigate as (name: string) => void)(route);
}
