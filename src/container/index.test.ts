/** @jest-environment node */
import type { Container } from 'inversify';
import type { MemoryAnalyticsClient } from '../platform/analytics/memory';
import type { MemoryScheduler } from '../platform/notifications/memory';
import type { Roles } from './index';

// Construction order across the shared services, and the platform behind them replaced by in-memory ports.
const mockOrder: string[] = [];
// The factory runs anew inside each isolated module registry, so every load() gets a configure
// with no calls recorded and the count of Google set-ups starts at zero.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: { configure: jest.fn() } }));
// Jest lifts these jest.mock calls above the rest of the file, and its Babel plugin lets a factory
// name an outer variable only when the name begins with `mock`. Renaming mockOrder without that
// prefix would stop the file from compiling.
jest.mock('../platform/analytics', () => {
  const client = require('../platform/analytics/memory').createMemoryAnalyticsClient();
  // Taken before the property is overwritten below; without this reference the wrapper would call
  // itself instead of the in-memory client's own start.
  const start = client.start;
  client.start = (key: string) => {
    mockOrder.push('analytics initialised');
    start(key);
  };
  return { analyticsClient: client };
});
jest.mock('../platform/notifications', () => ({
  notificationScheduler: require('../platform/notifications/memory').createMemoryScheduler(),
}));
// The real class stays in use through a subclass, so its constructor still runs and still calls
// configure; only an entry in mockOrder is added.
jest.mock('../services/FirebaseAuthService', () => {
  const { FirebaseAuthService } = jest.requireActual('../services/FirebaseAuthService');
  return {
    FirebaseAuthService: class extends FirebaseAuthService {
      constructor(...args: ConstructorParameters<typeof FirebaseAuthService>) {
        // Pushed ahead of super(), which is allowed because nothing here touches `this`. The
        // arguments have been built by then, so an analytics entry caused by them comes earlier in
        // the list.
        mockOrder.push('sign-in service constructed');
        super(...args);
      }
    },
  };
});

// The fixed list: the 43 identifiers and their scopes. Typed by the roles, so a role renamed, added
// or dropped in the container fails the type check until this list follows.
const SCOPES: Record<keyof Roles, 'shared' | 'per lookup'> = {
  AnalyticsService: 'shared',
  AuthService: 'shared',
  DatabaseService: 'shared',
  NotificationService: 'shared',
  BudgetService: 'per lookup',
  CategoryService: 'per lookup',
  UserService: 'per lookup',
  WalletService: 'per lookup',
  BudgetRepository: 'per lookup',
  CategoryRepository: 'per lookup',
  UserRepository: 'per lookup',
  WalletRepository: 'per lookup',
  CreateBudgetUseCase: 'per lookup',
  CreateCategoryUseCase: 'per lookup',
  CreateSubcategoryUseCase: 'per lookup',
  CreateTransactionUseCase: 'per lookup',
  CreateTransferUseCase: 'per lookup',
  CreateWalletUseCase: 'per lookup',
  DeleteBudgetUseCase: 'per lookup',
  DeleteCategoryUseCase: 'per lookup',
  DeleteSubcategoryUseCase: 'per lookup',
  DeleteTransactionUseCase: 'per lookup',
  DeleteUserUseCase: 'per lookup',
  DeleteWalletUseCase: 'per lookup',
  GetBudgetsUseCase: 'per lookup',
  GetCategoriesUseCase: 'per lookup',
  GetMinimumVersionUseCase: 'per lookup',
  GetUserUseCase: 'per lookup',
  GetWalletsUseCase: 'per lookup',
  HandleActivityUseCase: 'per lookup',
  IsLoggedInUseCase: 'per lookup',
  IsNewUserUseCase: 'per lookup',
  LeaveDeletedAccountUseCase: 'per lookup',
  LogOutUseCase: 'per lookup',
  RegisterNotificationHandlersUseCase: 'per lookup',
  UpdateBudgetUseCase: 'per lookup',
  UpdateCategoryUseCase: 'per lookup',
  UpdateSubcategoryUseCase: 'per lookup',
  UpdateTransactionUseCase: 'per lookup',
  UpdateUserUseCase: 'per lookup',
  UpdateWalletUseCase: 'per lookup',
  UserSignInUseCase: 'per lookup',
  WatchWritesUseCase: 'per lookup',
};
/**
 * Object.keys is typed as string[]; the cast holds because SCOPES has exactly the keys of Roles.
 */
const IDS = Object.keys(SCOPES) as (keyof Roles)[];
const SHARED = IDS.filter((id) => SCOPES[id] === 'shared');
const PER_LOOKUP = IDS.filter((id) => SCOPES[id] === 'per lookup');

// A fresh container and fresh ports for each test.
function load() {
  // The `!` tells the compiler that the variable is set before use: isolateModules runs its
  // callback synchronously.
  let loaded!: {
    appContainer: Container;
    client: MemoryAnalyticsClient;
    scheduler: MemoryScheduler;
    configureGoogle: jest.Mock;
  };
  jest.isolateModules(() => {
    // All four are required within one registry, so the client, scheduler and configure mock are
    // the very objects the container's services receive. Required outside the callback, they would
    // be other copies that record nothing.
    loaded = {
      appContainer: require('./index').appContainer,
      client: require('../platform/analytics').analyticsClient,
      scheduler: require('../platform/notifications').notificationScheduler,
      configureGoogle: require('@react-native-google-signin/google-signin').GoogleSignin.configure,
    };
  });
  // Ties the result type to the identifier, so a test gets Roles[Id] without naming the type
  // itself.
  const get = <Id extends keyof Roles>(id: Id) => loaded.appContainer.get<Roles[Id]>(id);
  return { ...loaded, get };
}

const env = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY;
beforeEach(() => {
  // Emptied in place, since the mock factories hold this same array.
  mockOrder.length = 0;
  // Set before a test calls load(), because the analytics test expects this value among the
  // client's keys.
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = 'test-key';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = env;
});

describe('appContainer', () => {
  it('binds exactly the 43 identifiers, and builds nothing until a lookup', () => {
    const { appContainer } = load();
    expect(IDS).toHaveLength(43);
    IDS.forEach((id) => expect(appContainer.isBound(id)).toBe(true));
    // Checked before the first lookup: isBound must not have built anything either.
    expect(mockOrder).toEqual([]);
    expect(() => appContainer.get('NoSuchService')).toThrow();
  });

  describe('over one container', () => {
    let get: ReturnType<typeof load>['get'];
    // One container serves the whole table, so the tests below also run against objects that
    // earlier rows have already looked up.
    beforeAll(() => ({ get } = load()));

    it.each(SHARED)('%s is one shared object', (id) => {
      expect(get(id)).toBeDefined();
      expect(get(id)).toBe(get(id));
    });

    it.each(PER_LOOKUP)('%s is a new object at every lookup', (id) => {
      // Keeps the first object in hand, so that the second lookup is compared by identity with a
      // live one.
      const first = get(id);
      expect(first).toBeDefined();
      expect(get(id)).not.toBe(first);
    });
  });

  it('gives per-lookup objects new dependencies over the same shared services', () => {
    const { get } = load();
    // The cast reaches fields that the declared types do not offer, to compare the injected
    // objects by identity.
    const [a, b] = [get('UserService'), get('UserService')] as unknown as { auth: unknown; db: unknown }[];
    expect(a).not.toBe(b);
    expect(a.auth).toBe(get('AuthService'));
    expect(b.auth).toBe(get('AuthService'));
    expect(a.db).toBe(get('DatabaseService'));
    expect(b.db).toBe(a.db);

    type Chain = { repository: { service: { db: unknown } } };
    const [x, y] = [get('CreateTransactionUseCase'), get('CreateTransactionUseCase')] as unknown as Chain[];
    // Newness must go down the whole chain: two use cases hold two repositories, those hold two
    // wallet services, and only the database at the bottom is the same object.
    expect(x.repository).not.toBe(y.repository);
    expect(x.repository.service).not.toBe(y.repository.service);
    expect(x.repository.service.db).toBe(get('DatabaseService'));
    expect(y.repository.service.db).toBe(get('DatabaseService'));
    expect((get('HandleActivityUseCase') as unknown as { repository: unknown }).repository).toBe(
      get('NotificationService'),
    );
  });

  it('initialises analytics once, before the sign-in service, which configures Google once', () => {
    const { get, client, configureGoogle } = load();
    // This lookup reaches the sign-in service indirectly, through the user repository and the user
    // service. The three lookups after it must add no entry to mockOrder.
    get('GetMinimumVersionUseCase');
    get('AnalyticsService');
    get('IsLoggedInUseCase');
    get('LogOutUseCase');
    expect(mockOrder).toEqual(['analytics initialised', 'sign-in service constructed']);
    expect(client.apiKeys).toEqual(['test-key']);
    expect(configureGoogle).toHaveBeenCalledTimes(1);
  });

  it('keeps the press callback registered through one lookup for every later one', () => {
    const { get, scheduler } = load();
    const pressed: string[] = [];
    get('RegisterNotificationHandlersUseCase').run((screen) => pressed.push(screen));
    // Shows that the registration cannot live in the use case object, since each lookup gives
    // another one; it has to be held by the shared notification service beneath.
    expect(get('RegisterNotificationHandlersUseCase')).not.toBe(get('RegisterNotificationHandlersUseCase'));
    get('HandleActivityUseCase');
    scheduler.emit('foreground', {
      type: 'press',
      notification: { id: 'on-signup-1', data: { destinationScreen: 'LogInput' } },
    });
    // One press gives exactly one entry: the later lookups neither drop the callback nor register
    // it again.
    expect(pressed).toEqual(['LogInput']);
  });
});
