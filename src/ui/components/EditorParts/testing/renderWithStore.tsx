// Renders a sheet or row over the real store and in-memory use cases, recording analytics events.
import '../../../../i18n';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Category, type SerializedCategory } from '../../../../domain/Category';
import type { SerializedSubcategory } from '../../../../domain/Subcategory';
import { fetchCategoriesData, fetchUserData, fetchWalletsData, StoreProvider, type Resolver } from '../../../../state';
import type { FakeBackend } from '../../../../state/testing/fakeContainer';
import { setUpStore } from '../../../../state/testing/fixtures';
import { ContainerProvider } from '../../../ContainerContext';

export interface LoggedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { left: 0, right: 0, top: 0, bottom: 0 } };

/**
 * The three fetches are awaited before the render, so the first draw of `ui` already has the
 * seeded user, categories and wallets, and a test need not wait for them. Their use cases may
 * therefore already stand in `fake.runs` when the test begins.
 */
export async function renderWithStore(ui: ReactElement, seed: Partial<FakeBackend> = {}) {
  const { store, fake } = setUpStore(seed);
  await store.dispatch(fetchUserData());
  await store.dispatch(fetchCategoriesData());
  await store.dispatch(fetchWalletsData());
  // Returned as this same array, so events logged after the render show up in it too.
  const events: LoggedEvent[] = [];
  const container: Resolver = {
    get<T>(id: string): T {
      // Only the analytics service is replaced; other ids resolve from the same fake container.
      if (id !== 'AnalyticsService') return fake.container.get<T>(id);
      return {
        logEvent: (name: string, properties?: Record<string, unknown>) => events.push({ name, properties }),
      } as T;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ContainerProvider container={container}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </ContainerProvider>
    </StoreProvider>
  );
  // Passing the providers as `wrapper` keeps them around the tree when a test calls `rerender`.
  const utils = render(ui, { wrapper });
  /** The runs of one use case so far, by their parameters. */
  const runsOf = (id: string) => fake.runs.filter((run) => run.id === id).map((run) => run.params);
  return { ...utils, store, fake, events, runsOf };
}

/** A stored category as the use cases hand it out; subcategories given in plain form. */
export function categoryRecord(
  fields: Partial<Omit<SerializedCategory, 'subcategories'>> & {
    id: string;
    name: string;
    subcategories?: SerializedSubcategory[];
  },
): Category {
  // `fields` is spread last, so a given value wins over its default: `{ id, name, icon: '🐶' }`
  // keeps the colour but not the burger.
  return Category.fromSerializableObject({
    color: '#279af4',
    icon: '🍔',
    type: 'expense',
    isDefault: false,
    active: true,
    subcategories: [],
    ...fields,
  });
}
