// Renders the whole app over in-memory use cases: the real store, navigation and screens.
import '../../i18n';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WriteListener } from '../../data/database/DatabaseService';
import type { DevicePort } from '../../platform/device/types';
import { createMemoryLeaveGuard } from '../../platform/leaveGuard/memory';
import { makeStore, StoreProvider, type AppStore, type Resolver } from '../../state';
import { createFakeContainer, type FakeBackend, type FakeContainer } from '../../state/testing/fakeContainer';
import { createMemoryDevice } from '../../platform/device/memory';
import { SheetProvider } from '../components/Modal/SheetProvider';
import { ContainerProvider } from '../ContainerContext';
import { Main } from '../Main';
import { RootNavigator } from '../navigation/RootNavigator';

export interface AppOptions {
  seed?: Partial<FakeBackend>;
  device?: DevicePort;
  sessionRestored?: () => Promise<unknown>;
}

/** What the whole app looks up besides the store's use cases, recorded on top of the fake container. */
export function appTestContainer(fake: FakeContainer) {
  const presses: { callback?: (route: string) => void; registrations: number } = { registrations: 0 };
  const writes: { listener?: WriteListener } = {};
  const extra: Record<string, unknown> = {
    // The notification-press registration is kept, so a test can press a notification itself.
    RegisterNotificationHandlersUseCase: {
      run: (callback: (route: string) => void) => {
        presses.registrations += 1;
        presses.callback = callback;
      },
    },
    // Kept, so a test can tell the app what became of its writes.
    WatchWritesUseCase: {
      run: (listener: WriteListener) => {
        writes.listener = listener;
        return () => (writes.listener = undefined);
      },
    },
    // The sign-in screens look this up at every render.
    IsNewUserUseCase: { run: async () => false },
    // The entry screen looks these up at every render; its save runs the engagement step.
    NotificationService: {},
    HandleActivityUseCase: { onTransaction: async () => undefined },
  };
  const container: Resolver = {
    get<T>(id: string): T {
      if (!(id in extra)) return fake.container.get<T>(id);
      fake.lookups.push(id);
      return extra[id] as T;
    },
  };
  return { container, presses, writes };
}

export function renderApp({ seed, device = createMemoryDevice(), sessionRestored }: AppOptions = {}) {
  const fake = createFakeContainer(seed);
  const { container, presses, writes } = appTestContainer(fake);
  const store = makeStore({ container, device });
  const leaveGuard = createMemoryLeaveGuard();
  const app = <Main container={container} leaveGuard={leaveGuard} sessionRestored={sessionRestored} store={store} />;
  const utils = render(app);
  return { ...utils, fake, store, presses, writes, leaveGuard, container, rerenderApp: () => utils.rerender(app) };
}

/** The use cases run so far, by identifier, in order. */
export const ranIds = (fake: FakeContainer) => fake.runs.map((run) => run.id);

/** The root switch alone, without the start steps: the test sets the store's flags itself. */
export function renderRootNavigator(
  store: AppStore,
  container: Resolver,
  props: ComponentProps<typeof RootNavigator> = {},
) {
  return render(
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <NavigationContainer>
          {/* As in the app: the tab screens' headers hold sheets. */}
          <SheetProvider>
            <RootNavigator {...props} />
          </SheetProvider>
        </NavigationContainer>
      </ContainerProvider>
    </StoreProvider>,
  );
}
