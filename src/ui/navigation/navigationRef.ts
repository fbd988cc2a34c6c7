import { createNavigationContainerRef } from '@react-navigation/native';
import { PRESSABLE_TABS } from '../../services/notificationIds';
import type { MainTabParamList, RootParamList } from './types';

/** The one navigation reference of the app, bound to the container by the top component. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type NavigationRef = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'navigate'>;

const TABS: ReadonlySet<string> = new Set<keyof MainTabParamList>(PRESSABLE_TABS);

// A press that starts the app arrives while the loading view still stands where the navigator will be.
let pendingDestination: string | undefined;

/**
 * Opens the screen a pressed notification names. A press while no navigator is shown yet is kept
 * until the signed-in stack has loaded the person's data (`openPendingDestination`); a press naming a
 * route the shown stack does not hold (signed out, update screen) leads nowhere.
 */
export function navigateToDestination(route: string, ref: NavigationRef = navigationRef): void {
  if (!ref.isReady()) {
    pendingDestination = route;
    return;
  }
  pendingDestination = undefined;
  const routeNames: readonly string[] = ref.getRootState()?.routeNames ?? [];
  // The tabs live inside "Main": the root stack is asked for "Main" with the tab as its screen.
  if (TABS.has(route)) {
    if (routeNames.includes('Main')) ref.navigate('Main', { screen: route as keyof MainTabParamList });
    return;
  }
  if (routeNames.includes(route)) (ref.navigate as (name: string) => void)(route);
}

/** Goes, once, to the destination of a press that came before the signed-in stack was ready. */
export function openPendingDestination(ref: NavigationRef = navigationRef): void {
  const route = pendingDestination;
  pendingDestination = undefined;
  if (route) navigateToDestination(route, ref);
}

/** The sign-in stack holds none of the destinations: a press kept from the start leads nowhere. */
export function dropPendingDestination(): void {
  pendingDestination = undefined;
}
