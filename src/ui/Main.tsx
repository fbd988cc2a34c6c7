import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { leaveGuard as defaultLeaveGuard, type LeaveGuardPort } from '../platform/leaveGuard';
import {
  isLoggedIn,
  minimumVersionRequired,
  reloadAfterRefusal,
  StoreProvider,
  type AppStore,
  type Resolver,
} from '../state';
import type { RegisterNotificationHandlersUseCase, WatchWritesUseCase } from '../usecases';
import { FontGate, SheetProvider } from './components';
import { FailureAlert, tellAlert } from './components/FailureAlert';
import { ContainerProvider } from './ContainerContext';
import { linking, navigateToDestination, navigationRef, RootNavigator } from './navigation';

export interface MainProps {
  store: AppStore;
  container: Resolver;
  /**
   * Resolves once the sign-in SDK has read back the session saved on the device. The sign-in check
   * asks for the account's id first, which is missing until then: asked earlier, every restart of a
   * signed-in person would look signed out.
   */
  sessionRestored?: () => Promise<unknown>;
  /** Asks before the page is left while writes are unsent; the platform's own unless a test gives one. */
  leaveGuard?: LeaveGuardPort;
}

const restoredAtOnce = () => Promise.resolve();

/**
 * What the person learns of saves the database has not confirmed: once, that they are kept on the
 * device until it is back online (and leaving the page meanwhile asks first, or they would be lost);
 * later, when the database refused one, which undoes it on the device.
 */
function useWriteWatch({ store, container, leaveGuard = defaultLeaveGuard }: MainProps) {
  useEffect(
    () =>
      container.get<WatchWritesUseCase>('WatchWritesUseCase').run((event) => {
        if (event.type === 'unsent') leaveGuard.hold(event.count > 0);
        else if (event.type === 'queued') tellAlert('errors:saved-on-device');
        else {
          tellAlert('errors:change-refused');
          void store.dispatch(reloadAfterRefusal(event.collection));
        }
      }),
    [store, container, leaveGuard],
  );
}

/** The start checks and the notification-press handlers, once per app run, none awaited. */
function useStartSteps({ store, container, sessionRestored = restoredAtOnce }: MainProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.dispatch(minimumVersionRequired());
    void sessionRestored()
      .catch(() => undefined)
      .then(() => store.dispatch(isLoggedIn()));
    container
      .get<RegisterNotificationHandlersUseCase>('RegisterNotificationHandlersUseCase')
      .run((destinationScreen) => navigateToDestination(destinationScreen));
  }, [store, container, sessionRestored]);
}

/** The top component: store, safe areas, gestures, sheets and navigation around the root switch. */
export function Main(props: MainProps) {
  const { store, container } = props;
  useStartSteps(props);
  useWriteWatch(props);
  return (
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <FontGate>
              {/* The page keeps the app's name as its title rather than the route names. */}
              <NavigationContainer documentTitle={NO_ROUTE_TITLES} linking={linking} ref={navigationRef}>
                <SheetProvider>
                  <RootNavigator />
                </SheetProvider>
                <FailureAlert />
              </NavigationContainer>
            </FontGate>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>
  );
}

const NO_ROUTE_TITLES = { enabled: false };

const styles = StyleSheet.create({
  root: { flex: 1 },
});
