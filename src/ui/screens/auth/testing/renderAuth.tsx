// Renders the sign-in screens in a stack of their own, over the real store with in-memory use cases and
// recording stand-ins for the sign-in, analytics and notification services.
import '../../../../i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthStatus } from '../../../../services/NotificationService';
import type { EventProperties } from '../../../../services/AnalyticsService';
import { StoreProvider, type AppStore, type Resolver } from '../../../../state';
import { setUpStore } from '../../../../state/testing/fixtures';
import { ContainerProvider } from '../../../ContainerContext';
import type { AuthStackParamList } from '../../../navigation/types';
import { AuthScreen, LogInScreen, SignUpScreen, WelcomeScreen } from '..';

type Outcome = () => Promise<unknown>;

/**
 * Each field replaces one outcome and may be left out. Then the sign-ins, the reminder and the
 * sign-up activity resolve with nothing, permission comes back authorised, and the account counts
 * as new.
 */
export interface AuthFakes {
  appleSignIn?: Outcome;
  googleSignIn?: Outcome;
  emailLogIn?: (email: string, password: string) => Promise<unknown>;
  emailSignUp?: (email: string, password: string) => Promise<unknown>;
  /** Whether the signed-in account has no user document yet, or a failing check. */
  isNewUser?: Outcome;
  requestPermission?: () => Promise<AuthStatus>;
  setDailyReminder?: Outcome;
  onUserSignUp?: Outcome;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();
const resolved = () => Promise.resolve();

/**
 * Builds a fresh store, fresh recordings and fresh mocks on each call, so tests share no state. It
 * relies on the jest global and therefore runs only inside a test. The caller gets the render
 * utilities together with the recordings and the mocks.
 */
export function renderAuth(initialRouteName: keyof AuthStackParamList, fakes: AuthFakes = {}) {
  const { store, fake } = setUpStore();
  /** Every call of the stand-ins and every event, in the order they happened. */
  const calls: string[] = [];
  const events: { name: string; properties?: EventProperties }[] = [];
  // Wraps an outcome in a mock that notes its name before running it, so a call that goes on to
  // fail still appears in calls. The async wrapper also turns a synchronous throw into a
  // rejection.
  const record = <A extends unknown[]>(name: string, outcome: (...args: A) => Promise<unknown>) =>
    jest.fn(async (...args: A) => {
      calls.push(name);
      return outcome(...args);
    });

  const auth = {
    appleSignIn: record('appleSignIn', fakes.appleSignIn ?? resolved),
    googleSignIn: record('googleSignIn', fakes.googleSignIn ?? resolved),
    emailLogIn: record('emailLogIn', fakes.emailLogIn ?? resolved),
    emailSignUp: record('emailSignUp', fakes.emailSignUp ?? resolved),
  };
  const services: Record<string, unknown> = {
    AuthService: auth,
    AnalyticsService: {
      setUserId: () => {},
      // An event goes into both lists: calls holds its place among the service calls, as in
      // "event:Log In", while events holds its name and properties for exact comparison.
      logEvent: (name: string, properties?: EventProperties) => {
        calls.push(`event:${name}`);
        events.push(properties === undefined ? { name } : { name, properties });
      },
    },
    NotificationService: {
      requestPermission: record('requestPermission', fakes.requestPermission ?? (async () => AuthStatus.AUTHORIZED)),
    },
  };
  const handleActivity = {
    setDailyReminder: record('setDailyReminder', fakes.setDailyReminder ?? resolved),
    onUserSignUp: record('onUserSignUp', fakes.onUserSignUp ?? resolved),
  };
  const isNewUser = record('isNewUser', fakes.isNewUser ?? (async () => true));

  // Ids are looked up here first. Anything not replaced falls through to the in-memory container
  // from setUpStore, so the store and the screens work on the same data.
  const container: Resolver = {
    get<T>(id: string): T {
      if (id in services) return services[id] as T;
      if (id === 'HandleActivityUseCase') return handleActivity as T;
      if (id === 'IsNewUserUseCase') return { run: isNewUser } as T;
      return fake.container.get<T>(id);
    },
  };

  // The only user operation these screens start is "user/signIn": its pending action marks the dispatch.
  let status = store.getState().user.status;
  // Subscribers run after every dispatch, whatever changed, so the previous status is kept and
  // only the step into "loading" counts. Two notifications in a row that both read "loading" add a
  // single "signIn".
  store.subscribe(() => {
    const next = store.getState().user.status;
    if (next === 'loading' && status !== 'loading') calls.push('signIn');
    status = next;
  });

  const navigation = createNavigationContainerRef<AuthStackParamList>();
  // The store and safe area sit in the wrapper option, so a rerender through the returned
  // utilities keeps them around the new tree.
  const utils = render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen component={AuthScreen} name="Auth" />
          <Stack.Screen component={LogInScreen} name="LogIn" />
          <Stack.Screen component={SignUpScreen} name="SignUp" />
          <Stack.Screen component={WelcomeScreen} name="Welcome" />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerProvider>,
    { wrapper: ({ children }) => <StoreWrapper store={store}>{children}</StoreWrapper> },
  );

  return {
    ...utils,
    store,
    fake,
    auth,
    handleActivity,
    isNewUser,
    calls,
    events,
    // Undefined until the navigation container has mounted and has a route.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    isSignedIn: () => store.getState().user.isLoggedIn === true,
  };
}

function StoreWrapper({ store, children }: { store: AppStore; children?: ReactNode }) {
  // With no native side to measure the screen, SafeAreaProvider would hold back its children.
  // Fixed initial metrics let them render on the first pass.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </StoreProvider>
  );
}
