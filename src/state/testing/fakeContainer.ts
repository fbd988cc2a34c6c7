import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { Subcategory } from '../../domain/Subcategory';
import { fieldsEndedBy, Transaction } from '../../domain/Transaction';
import { Transfer } from '../../domain/Transfer';
import { User, type SerializedUser, type UserSettings } from '../../domain/User';
import { Wallet } from '../../domain/Wallet';
import type { Resolver } from '../types';
import type { StoreRole, StoreRoles } from '../usecases';

// The services the operations look up stand in as plain objects; every other role is a use case.
type FakeService = keyof Pick<StoreRoles, 'AuthService' | 'AnalyticsService'>;
type FakeUseCase = Exclude<StoreRole, FakeService>;
type Run = (params: never) => unknown;

/** The records the in-memory use cases keep, as a repository would hand them out. */
export interface FakeBackend {
  wallets: Wallet[];
  categories: Category[];
  budgets: Budget[];
  user: User;
  minimumVersion?: string;
  /** The signed-in account's uid; null when nobody is signed in. */
  signedInUid: string | null;
}

type Failure = { error: unknown; when: (params: unknown) => boolean };

export const FAKE_ID_TOKEN = 'id-token-do-not-store';

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

function rebuiltWallet(wallet: Wallet, changes: Partial<Wallet> = {}): Wallet {
  return new Wallet({ ...wallet, ...changes });
}

/** A signed-in person writing English and keeping EUR, unless told otherwise. */
export function testUser(
  settings: Partial<UserSettings> = {},
  exchanges: Record<string, number> = {},
  onboarding = false,
): User {
  return new User({
    id: 'uid-1',
    firstName: '',
    lastName: '',
    username: '',
    picture: '',
    email: '',
    onboarding,
    settings: { currency: 'EUR', theme: 'light', language: 'en', locale: 'en', ...settings },
    exchanges,
  });
}

/**
 * A composition root of in-memory use cases over `backend`. Every lookup is recorded and yields a
 * fresh object, as the real one does; `failWhen` makes a use case reject.
 */
export function createFakeContainer(seed: Partial<FakeBackend> = {}) {
  const backend: FakeBackend = {
    wallets: [],
    categories: [],
    budgets: [],
    user: testUser({ theme: 'system', language: 'es', locale: 'es' }, {}, true),
    signedInUid: 'uid-1',
    ...seed,
  };
  const lookups: string[] = [];
  const runs: { id: string; params: unknown }[] = [];
  const analyticsUserIds: (string | undefined)[] = [];
  const failures = new Map<string, Failure[]>();
  const holds = new Map<string, Promise<void>>();

  const findWallet = (id: string) => backend.wallets.find((w) => w.id === id);
  const replaceWallet = (wallet: Wallet) => {
    backend.wallets = backend.wallets.map((w) => (w.id === wallet.id ? wallet : w));
  };
  const withTransactions = (walletId: string, change: (list: Transaction[]) => Transaction[]) => {
    const wallet = findWallet(walletId);
    // As a repository writes one transaction: the wallet's balance is worked out when it is read.
    if (wallet)
      replaceWallet(
        Object.assign(Object.create(Wallet.prototype), wallet, { transactions: change(wallet.transactions) }),
      );
  };
  // Each wallet's list searched in turn: a long account is not copied into one list for a lookup.
  const holderOf = (id: string) => backend.wallets.find((w) => w.transactions.some((t) => t.id === id));

  const notSignedIn = () => new Error('User not authenticated');

  // One stand-in per use case the store looks up: a role renamed or added fails the type check here.
  const implementations: Record<FakeUseCase, Run> = {
    GetWalletsUseCase: async () => backend.wallets.map((w) => rebuiltWallet(w)),
    CreateTransactionUseCase: async ({ transaction }: { transaction: Transaction }) => {
      const stored = new Transaction({ ...transaction, id: transaction.id ?? nextId('TR') });
      withTransactions(stored.walletId, (list) => [...list, stored]);
      return { transaction: stored };
    },
    // Updates answer as the store does where the device holds no copy: the record as written.
    UpdateTransactionUseCase: async ({ transaction, id }: { transaction: Transaction; id: string }) => {
      const before = holderOf(id)?.transactions.find((t) => t.id === id);
      const stored = new Transaction({ ...before, ...transaction, id });
      for (const field of fieldsEndedBy(transaction)) delete stored[field];
      if (before) withTransactions(before.walletId, (list) => list.filter((t) => t.id !== id));
      withTransactions(stored.walletId, (list) => [...list, stored]);
      return { transaction: new Transaction({ ...transaction, id }) };
    },
    DeleteTransactionUseCase: async ({ id }: { id: string }) => {
      for (const wallet of backend.wallets)
        if (wallet.transactions.some((t) => t.id === id))
          withTransactions(wallet.id, (list) => list.filter((t) => t.id !== id));
    },
    CreateTransferUseCase: async ({ transfer }: { transfer: Transfer }) => ({
      transfer: new Transfer({ ...transfer, id: transfer.id ?? nextId('TF') }),
    }),
    CreateWalletUseCase: async ({ wallet }: { wallet: Wallet }) => {
      const stored = rebuiltWallet(wallet, { id: wallet.id ?? nextId('W') });
      backend.wallets.push(stored);
      return { wallet: stored };
    },
    UpdateWalletUseCase: async ({ wallet, id }: { wallet: Partial<Wallet>; id: string }) => {
      const stored = rebuiltWallet(findWallet(id) as Wallet, { ...wallet, id });
      replaceWallet(stored);
      return { wallet: stored };
    },
    DeleteWalletUseCase: async ({ walletId }: { walletId: string }) => {
      backend.wallets = backend.wallets.filter((w) => w.id !== walletId);
    },
    GetCategoriesUseCase: async () => backend.categories,
    CreateCategoryUseCase: async ({ category }: { category: Category }) => {
      const stored = new Category({ ...category, id: category.id ?? nextId('CAT') });
      backend.categories.push(stored);
      return { category: stored };
    },
    UpdateCategoryUseCase: async ({ category, id }: { category: Partial<Category>; id: string }) => {
      const stored = new Category({ ...backend.categories.find((c) => c.id === id), ...category, id });
      backend.categories = backend.categories.map((c) => (c.id === id ? stored : c));
      return { category: new Category({ ...category, subcategories: stored.subcategories, id }) };
    },
    DeleteCategoryUseCase: async ({ categoryId }: { categoryId: string }) => {
      backend.categories = backend.categories.filter((c) => c.id !== categoryId);
    },
    CreateSubcategoryUseCase: async ({ subcategory }: { subcategory: Subcategory }) => ({
      subcategory: new Subcategory({ ...subcategory, id: subcategory.id ?? nextId('SUBCAT') }),
    }),
    UpdateSubcategoryUseCase: async ({ subcategory, id }: { subcategory: Subcategory; id: string }) => ({
      subcategory: new Subcategory({ ...subcategory, id }),
    }),
    DeleteSubcategoryUseCase: async () => undefined,
    GetBudgetsUseCase: async () => backend.budgets,
    CreateBudgetUseCase: async ({ budget }: { budget: Budget }) => {
      const stored = new Budget({ ...budget, id: budget.id ?? nextId('BUD') });
      backend.budgets.push(stored);
      return { budget: stored };
    },
    UpdateBudgetUseCase: async ({ budget, id }: { budget: Partial<Budget>; id: string }) => {
      const before = backend.budgets.find((b) => b.id === id);
      if (!before) throw new Error('Failed to update budget');
      const stored = new Budget({ ...before, ...budget, id });
      backend.budgets = backend.budgets.map((b) => (b.id === id ? stored : b));
      return { budget: new Budget({ ...budget, id }) };
    },
    DeleteBudgetUseCase: async ({ id }: { id: string }) => {
      backend.budgets = backend.budgets.filter((b) => b.id !== id);
    },
    GetUserUseCase: async () => ({ user: backend.user }),
    UpdateUserUseCase: async ({ user }: { user: Partial<SerializedUser> }) => {
      backend.user = new User({ ...backend.user, ...user });
      return { user: backend.user };
    },
    DeleteUserUseCase: async () => {
      backend.signedInUid = null;
    },
    GetMinimumVersionUseCase: async () => ({ minimumVersion: backend.minimumVersion }),
    IsLoggedInUseCase: async () => backend.signedInUid !== null,
    LeaveDeletedAccountUseCase: async () => {
      backend.signedInUid = null;
    },
    LogOutUseCase: async () => {
      backend.signedInUid = null;
    },
    UserSignInUseCase: async () => {
      if (backend.signedInUid === null) throw notSignedIn();
      return FAKE_ID_TOKEN;
    },
  };

  const services: Record<FakeService, unknown> = {
    AuthService: {
      getUserId: () => {
        if (backend.signedInUid === null) throw notSignedIn();
        return backend.signedInUid;
      },
    },
    AnalyticsService: { setUserId: (id?: string) => analyticsUserIds.push(id), logEvent: () => {} },
  };

  const container: Resolver = {
    get<T>(id: string): T {
      lookups.push(id);
      if (id in services) return services[id as FakeService] as T;
      const implementation: Run | undefined = implementations[id as FakeUseCase];
      if (!implementation) throw new Error(`No binding for ${id}`);
      return {
        run: async (params?: unknown) => {
          runs.push({ id, params });
          await holds.get(id);
          const pending = failures.get(id) ?? [];
          const failure = pending.find((f) => f.when(params));
          if (failure) throw failure.error;
          return implementation(params as never);
        },
      } as T;
    },
  };

  return {
    container,
    backend,
    lookups,
    runs,
    analyticsUserIds,
    /** Makes every later run of `id` whose parameters match reject with `error`. */
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the params of the use case it names
    failWhen(id: StoreRole, error: unknown, when: (params: any) => boolean = () => true) {
      failures.set(id, [...(failures.get(id) ?? []), { error, when }]);
    },
    /** Makes every later run of `id` wait, as a save waits for the database, until the returned release. */
    holdRuns(id: StoreRole): () => void {
      let release = () => {};
      holds.set(id, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(id);
        release();
      };
    },
  };
}

export type FakeContainer = ReturnType<typeof createFakeContainer>;
