// Renders a component over the real store with in-memory use cases, the app's translations,
// safe-area insets and a recording analytics service; sheets use the library's mock.
import '../../i18n';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EventProperties } from '../../services/AnalyticsService';
import { StoreProvider, fetchCategoriesData, fetchUserData, fetchWalletsData, type Resolver } from '../../state';
import type { FakeBackend } from '../../state/testing/fakeContainer';
import { setUpStore } from '../../state/testing/fixtures';
import { ContainerProvider } from '../ContainerContext';
import { FailureAlert } from '../components/FailureAlert';

export interface LoggedEvent {
  name: string;
  properties?: EventProperties;
}

/** The store filled from `seed` (user, categories, wallets loaded as at entry), then `ui` drawn over it. */
export async function renderWithStore(ui: ReactElement, seed: Partial<FakeBackend> = {}) {
  const { store, fake } = setUpStore(seed);
  await store.dispatch(fetchUserData());
  await store.dispatch(fetchCategoriesData());
  await store.dispatch(fetchWalletsData());
  const events: LoggedEvent[] = [];
  const analytics = { logEvent: (name: string, properties?: EventProperties) => events.push({ name, properties }) };
  const container: Resolver = {
    get: <T,>(id: string): T => (id === 'AnalyticsService' ? (analytics as T) : fake.container.get<T>(id)),
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider initialMetrics={metrics}>
          {children}
          <FailureAlert />
        </SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, store, fake, events };
}
