import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isLoggedIn, minimumVersionRequired, StoreProvider, type AppStore, type Resolver } from '../state';
import type { RegisterNotificationHandlersUseCase } from '../usecases';
import { FontGate, SheetProvider } from './components';
import { navigateToDestination, navigationRef, RootNavigator } from './navigation';

export interface MainProps {
  store: AppStore;
  container: Resolver;
}

/** The start checks and the notification-press handlers, once per app run, none awaited. */
function useStartSteps({ store, container }: MainProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.dispatch(minimumVersionRequired());
    void store.dispatch(isLoggedIn());
    container
      .get<RegisterNotificationHandlersUseCase>('RegisterNotificationHandlersUseCase')
      .run((destinationScreen) => navigateToDestination(destinationScreen));
  }, [store, container]);
}

/** The top component: store, safe areas, gestures, sheets and navigation around the root switch. */
export function Main({ store, container }: MainProps) {
  useStartSteps({ store, container });
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <FontGate>
            <NavigationContainer ref={navigationRef}>
              <SheetProvider>
                <RootNavigator />
              </SheetProvider>
            </NavigationContainer>
          </FontGate>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
