// The entry screen's test set-up: the real store over in-memory use cases, with the engagement
// schedule and the analytics recorded, seeded with two wallets and the categories a form needs.
import '../../../../i18n';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Category } from '../../../../domain/Category';
import { Subcategory } from '../../../../domain/Subcategory';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import type { EventProperties } from '../../../../platform/analytics/types';
import { createMemoryDevice } from '../../../../platform/device/memory';
import {
  fetchCategoriesData,
  fetchUserData,
  fetchWalletsData,
  makeStore,
  StoreProvider,
  type Resolver,
} from '../../../../state';
import { createFakeContainer, type FakeBackend } from '../../../../state/testing/fakeContainer';
import { walletRecord } from '../../../../state/testing/fixtures';
import { FailureAlert } from '../../../components/FailureAlert';
import { ContainerProvider } from '../../../ContainerContext';
import { LogInputScreen } from '../LogInputScreen';

/**
 * Builds an active default category whose name repeats its id, so category('CAT-012', 'expense')
 * is also named 'CAT-012'. Without a third argument it has no subcategories.
 */
export const category = (id: string, type: 'expense' | 'income', subcategories: Subcategory[] = []) =>
  new Category({ id, name: id, color: '#123456', icon: '🍔', type, isDefault: true, active: true, subcategories });

/**
 * Covers the cases a form can meet: expense categories with one subcategory (CAT-001, CAT-013), an
 * expense category with none (CAT-012), and one of type income (CAT-014).
 */
export const SEEDED_CATEGORIES = [
  category('CAT-001', 'expense', [new Subcategory({ id: 'SUBCAT-1', name: 'Lunch', color: '#111111', icon: '🥪' })]),
  category('CAT-012', 'expense'),
  category('CAT-013', 'expense', [new Subcategory({ id: 'SUBCAT-ana', name: 'Ana', color: '#222222', icon: '🙂' })]),
  category('CAT-014', 'income'),
];

/**
 * One recorded write, told apart by its key. An update also carries the id given to the use case
 * beside the record, which may be undefined.
 */
export type EntryWrite = { create: SerializedTransaction } | { update: SerializedTransaction; id?: string };

export interface EntryOptions {
  /**
   * Spread last over the defaults, so a `wallets` entry here replaces both seeded wallets, and
   * `held` then has no effect.
   */
  seed?: Partial<FakeBackend>;
  /** Transactions held in the first wallet before the screen opens. */
  held?: SerializedTransaction[];
}

/**
 * Builds the fake back end, the recorders, the container and the store, then loads the user,
 * wallets and categories before returning, so a screen rendered in `wrapper` starts from a filled
 * store. With no argument it uses the default seed and an empty first wallet.
 */
export async function entrySetUp({ seed, held = [] }: EntryOptions = {}) {
  const fake = createFakeContainer({
    wallets: [walletRecord('W-A', 100, held), walletRecord('W-B', 50)],
    categories: SEEDED_CATEGORIES,
    ...seed,
  });
  const events: { name: string; properties?: EventProperties }[] = [];
  const engagement = { onTransaction: jest.fn<Promise<void>, [number]>(async () => undefined) };
  const extra: Record<string, unknown> = {
    AnalyticsService: {
      setUserId: () => undefined,
      // An event logged without properties is kept as { name } alone, with no properties key.
      logEvent: (name: string, properties?: EventProperties) =>
        events.push(properties === undefined ? { name } : { name, properties }),
    },
    HandleActivityUseCase: engagement,
    NotificationService: {},
  };
  const container: Resolver = {
    // Services in `extra` win over the fake container's; any other id falls through to it. The
    // `in` test goes by key, not by value.
    get: <T,>(id: string): T => (id in extra ? (extra[id] as T) : fake.container.get<T>(id)),
  };
  const store = makeStore({ container, device: createMemoryDevice() });
  // The user load settles before the other two start; those run side by side.
  await store.dispatch(fetchUserData());
  await Promise.all([store.dispatch(fetchWalletsData()), store.dispatch(fetchCategoriesData())]);
  // The fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
  // native measurement. FailureAlert sits beside the children, so a test can find its messages in
  // the same tree.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          {children}
          <FailureAlert />
        </SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>
  );
  /** The records the use cases were asked to create and update, in order. */
  const writes = (): EntryWrite[] =>
    fake.runs
      .filter((run) => run.id === 'CreateTransactionUseCase' || run.id === 'UpdateTransactionUseCase')
      .map((run) => {
        const { transaction, id } = run.params as {
          transaction: { toSerializableObject(): SerializedTransaction };
          id?: string;
        };
        // Serialized when writes() is called, not when the use case ran.
        const plain = transaction.toSerializableObject();
        return run.id === 'CreateTransactionUseCase' ? { create: plain } : { update: plain, id };
      });
  return { fake, store, container, events, engagement, wrapper, writes };
}

export type EntrySetUp = Awaited<ReturnType<typeof entrySetUp>>;

/**
 * Created once at module level, so the navigator's component identity stays the same across
 * renders.
 */
const Stack = createNativeStackNavigator();

/** The entry screen as the stack shows it, over the set-up's store, opened with `transaction` or fresh. */
export async function renderEntryScreen(options: EntryOptions & { transaction?: SerializedTransaction } = {}) {
  // Awaited before rendering, so the loads are done by the time Home appears.
  const setup = await entrySetUp(options);
  const Wrapper = setup.wrapper;
  const utils = render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Home} name="Home" />
          <Stack.Screen
            component={LogInputScreen}
            initialParams={options.transaction ? { transaction: options.transaction } : undefined}
            name="LogInput"
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Home navigates without params, so the entry screen receives just the initialParams set above.
  // The async act lets promises started on mount settle before the test goes on.
  await act(async () => fireEvent.press(utils.getByText('open entry')));
  return { ...setup, ...utils };
}

/**
 * The route beneath the entry screen: its text opens the entry, and it gives that screen somewhere
 * to go back to.
 */
function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <Text onPress={() => navigation.navigate('LogInput')}>open entry</Text>;
}
