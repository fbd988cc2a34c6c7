import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isLoggedIn, minimumVersionRequired, StoreProvider, type AppStore, type Resolver } from '../state';
import type { RegisterNotificationHandlersUseCase } from '../usecases';
import { FontGate, SheetProvider } from './components';
import { FailureAlert } from './components/FailureAlert';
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
}

const restoredAtOnce = () => Promise.resolve();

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
