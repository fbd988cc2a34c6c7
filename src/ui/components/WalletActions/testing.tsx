// Draws the wallet sheets over the real store with in-memory use cases and the app's texts,
// with a recording analytics service; sheets use the library's mock.
import '../../../i18n';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EventProperties } from '../../../services/AnalyticsService';
import { StoreProvider, fetchUserData, fetchWalletsData, type Resolver } from '../../../state';
import type { FakeBackend } from '../../../state/testing/fakeContainer';
import { setUpStore } from '../../../state/testing/fixtures';
import { ContainerProvider } from '../../ContainerContext';

/** With `loaded` false the sheets are drawn over the store's placeholders, as before the first load. */
export async function renderWalletSheets(ui: ReactElement, seed: Partial<FakeBackend> = {}, loaded = true) {
  const { store, fake } = setUpStore(seed);
  if (loaded) {
    await store.dispatch(fetchUserData());
    await store.dispatch(fetchWalletsData());
  }
  const events: { name: string; properties?: EventProperties }[] = [];
  const analytics = { logEvent: (name: string, properties?: EventProperties) => events.push({ name, properties }) };
  const container: Resolver = {
    get: <T,>(id: string): T => (id === 'AnalyticsService' ? (analytics as T) : fake.container.get<T>(id)),
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>
  );
  const utils = render(ui, { wrapper });
  const eventNames = () => events.map((event) => event.name);
  return { ...utils, store, fake, events, eventNames };
}
