// Renders one settings screen over the real store, navigation and texts, on in-memory use cases.
// Every other route of the stack is a placeholder naming itself, so a test sees where a press led.
import '../../../../i18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMemoryDevice } from '../../../../platform/device/memory';
import { User, type Exchanges, type UserSettings } from '../../../../domain/User';
import type { EventProperties } from '../../../../services/AnalyticsService';
import {
  fetchCategoriesData,
  fetchUserData,
  fetchWalletsData,
  makeStore,
  setUser,
  StoreProvider,
  type Resolver,
} from '../../../../state';
import { createFakeContainer, type FakeBackend } from '../../../../state/testing/fakeContainer';
import { ContainerProvider } from '../../../ContainerContext';

const ROUTES = [
  'Main',
  'Account',
  'UsernameAccount',
  'EmailAccount',
  'PasswordAccount',
  'Currency',
  'Notifications',
  'Language',
  'Appearance',
  'Categories',
  'Subcategories',
  'Wallets',
  'Feedback',
  'About',
] as const;

type Route = (typeof ROUTES)[number];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The stored person with these settings (EUR, system theme and language otherwise). */
export function userWith(settings: Partial<UserSettings>, exchanges: Exchanges = {}) {
  return new User({
    id: 'uid-1',
    settings: { currency: 'EUR', theme: 'system', language: 'system', locale: 'system', ...settings },
    exchanges,
  });
}

export interface SettingsRenderOptions {
  seed?: Partial<FakeBackend>;
  /** Services and use cases looked up by the screen, in place of the fake container's. */
  services?: Record<string, unknown>;
  /** The route the screen under test takes; "Main" when it is the settings tab. */
  route?: Route;
}

export async function renderSettings(Screen: ComponentType, options: SettingsRenderOptions = {}) {
  const { seed, services = {}, route = 'Main' } = options;
  const fake = createFakeContainer(seed);
  const events: [string, EventProperties | undefined][] = [];
  const extra: Record<string, unknown> = {
    AnalyticsService: {
      setUserId: () => {},
      logEvent: (name: string, properties?: EventProperties) => events.push([name, properties]),
    },
    ...services,
  };
  const container: Resolver = {
    get<T>(id: string): T {
      return (id in extra ? extra[id] : fake.container.get(id)) as T;
    },
  };
  const store = makeStore({ container, device: createMemoryDevice() });
  await act(async () => {
    await store.dispatch(fetchUserData());
    await store.dispatch(fetchWalletsData());
    await store.dispatch(fetchCategoriesData());
    store.dispatch(setUser(store.getState().user.userObject));
  });
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const utils = render(
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              {ROUTES.map((name) => (
                <Stack.Screen component={name === route ? Screen : Placeholder} key={name} name={name} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>,
  );
  return { ...utils, fake, store, events, container };
}
