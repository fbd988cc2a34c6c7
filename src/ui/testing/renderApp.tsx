// Renders the whole app over in-memory use cases: the real store, navigation and screens.
import '../../i18n';
import { render } from '@testing-library/react-native';
import type { DevicePort } from '../../platform/device/types';
import { makeStore, type Resolver } from '../../state';
import { createFakeContainer, type FakeBackend } from '../../state/testing/fakeContainer';
import { createMemoryDevice } from '../../platform/device/memory';
import { Main } from '../Main';

export interface AppOptions {
  seed?: Partial<FakeBackend>;
  device?: DevicePort;
}

export function renderApp({ seed, device = createMemoryDevice() }: AppOptions = {}) {
  const fake = createFakeContainer(seed);
  const presses: { callback?: (route: string) => void; registrations: number } = { registrations: 0 };
  // The notification-press registration is recorded, so a test can press a notification itself.
  const container: Resolver = {
    get<T>(id: string): T {
      if (id === 'RegisterNotificationHandlersUseCase') {
        return {
          run: (callback: (route: string) => void) => {
            fake.lookups.push(id);
            presses.registrations += 1;
            presses.callback = callback;
          },
        } as T;
      }
      return fake.container.get<T>(id);
    },
  };
  const store = makeStore({ container, device });
  const utils = render(<Main container={container} store={store} />);
  return { ...utils, fake, store, presses, container, rerenderApp: () => utils.rerender(<Main container={container} store={store} />) };
}

/** The use cases run so far, by identifier, in order. */
export const ranIds = (fake: ReturnType<typeof createFakeContainer>) => fake.runs.map((run) => run.id);
