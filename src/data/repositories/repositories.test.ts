/*
 * Runs the four repositories through the real services and `FirestoreService` against the
 * emulator, so conversion, service and store are checked together. Each test signs up a fresh user
 * first, and since documents lie under that user's path, tests do not see each other's data.
 * Assertions compare the domain objects that come back, and read raw documents where the stored
 * form differs from them. Several expectations depend on default data being seeded by the first
 * read of an empty collection, not by a create.
 */
import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { Subcategory } from '../../domain/Subcategory';
import { Transaction } from '../../domain/Transaction';
import { Transfer } from '../../domain/Transfer';
import { User } from '../../domain/User';
import { Wallet } from '../../domain/Wallet';
import { getFirebaseAuth } from '../../platform/firebase';
import type { SignedInAccount } from '../services/UserService';
import { FirestoreService } from '../database/FirestoreService';
import { BudgetService } from '../services/BudgetService';
import { CategoryService } from '../services/CategoryService';
import { UserService } from '../services/UserService';
import { WalletService } from '../services/WalletService';
import { captureConsole, listRaw, readRaw, signOutAll, signUpFresh } from '../testing/emulator';
import { BudgetRepositoryImpl } from './BudgetRepositoryImpl';
import { CategoryRepositoryImpl } from './CategoryRepositoryImpl';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { WalletRepositoryImpl } from './WalletRepositoryImpl';

/**
 * Shared by all tests; it keeps no test's user, because the data follows whoever is signed in at
 * the time of the call.
 */
const db = new FirestoreService();
/**
 * Answers with the default name instead of a translation, so seeding needs no language set up.
 */
const seedNames = (_key: string, options?: Record<string, unknown>) => String(options?.defaultValue);
const wallets = () => new WalletRepositoryImpl(new WalletService(db, seedNames));
const categories = () => new CategoryRepositoryImpl(new CategoryService(db, seedNames));
/**
 * The user id is looked up at each call, since every test signs up anew. The other two methods
 * succeed without doing anything, so deleting a user here erases the data but leaves the sign-in
 * account.
 */
const auth = {
  getUserId: () => getFirebaseAuth().currentUser!.uid,
  ensureRecentSignIn: () => Promise.resolve(),
  delete: () => Promise.resolve(),
} as unknown as SignedInAccount;

const START = new Date('2026-02-01T09:30:00.000Z');
/**
 * A whole, non-repeating transaction in the seeded wallet `W-01`; `fields` is spread last, so a
 * test's values win over these.
 */
const entry = (fields: Partial<Transaction> = {}) =>
  new Transaction({
    amount: -40,
    categoryId: 'CAT-002',
    currency: 'EUR',
    date: START,
    description: 'rent share',
    name: '',
    startDate: START,
    subcategoryId: '',
    walletId: 'W-01',
    ...fields,
  });

let uid: string;
// `uid` must be set before a test body runs, because the raw reads build their paths from it.
beforeEach(async () => {
  captureConsole();
  uid = await signUpFresh();
});
afterEach(() => jest.restoreAllMocks());

describe('wallet repository', () => {
  it('refuses a non-finite amount before anything is written', async () => {
    const repository = wallets();
    await expect(repository.createTransaction(entry({ amount: Number.NaN }))).rejects.toThrow(
      'amount must be a finite number, not NaN',
    );
    await expect(
      repository.create(new Wallet({ initialAmount: Infinity, name: 'x', icon: 'x', transactions: [], transfers: [] })),
    ).rejects.toThrow('initialAmount must be a finite number');
    // Raw reads are needed here: `getWallets` would seed the defaults and the wallet collection
    // would no longer be empty.
    expect(await listRaw(`users/${uid}/transactions`)).toEqual([]);
    expect(await listRaw(`users/${uid}/wallets`)).toEqual([]);
  });

  it('creates a transaction whose date is its start date, whatever date it was given', async () => {
    const created = await wallets().createTransaction(entry({ date: new Date('2030-01-01T00:00:00.000Z') }));
    expect(created).toBeInstanceOf(Transaction);
    expect(created.id).toMatch(/^TR-/);
    expect(created.date).toEqual(START);
    expect(created.startDate).toEqual(START);
  });

  it('ends the repetition when the entry screen saves an edit without one', async () => {
    const repository = wallets();
    const { id } = await repository.createTransaction(
      entry({ recurrency: 'monthly', endDate: new Date('2026-12-01T00:00:00.000Z') }),
    );
    // Carries an end date alone, so the stored recurrency and the amount of -40 must survive the
    // edit.
    const onlyEnd = await repository.updateTransaction(
      new Transaction({ endDate: new Date('2027-01-01T00:00:00.000Z') }),
      id,
    );
    expect(onlyEnd).toMatchObject({
      recurrency: 'monthly',
      endDate: new Date('2027-01-01T00:00:00.000Z'),
      amount: -40,
    });
    // A whole transaction with neither recurrency nor end date, which must remove both from the
    // stored one.
    const edited = await repository.updateTransaction(entry({ amount: -45 }), id);
    expect(edited).toEqual(new Transaction({ ...entry({ amount: -45 }), id }));
    // This first read seeds the wallets. The transaction was stored earlier under `W-01`, so it
    // shows up once a wallet with that id exists.
    const [main] = await repository.getWallets();
    expect(main.transactions).toEqual([edited]);
  });

  it('creates and updates wallets with the lists they carry, computing the balance from them', async () => {
    const repository = wallets();
    const created = await repository.create(
      new Wallet({ initialAmount: 50, name: 'Savings', icon: '🐷', transactions: [], transfers: [] }),
    );
    expect(created).toMatchObject({ name: 'Savings', balance: 50, transactions: [], transfers: [] });
    const transfer = await repository.createTransfer(
      new Transfer({
        amount: 10,
        date: START,
        originatingAmount: 50,
        originatingId: created.id,
        destinationAmount: 0,
        destinationId: 'W-01',
      }),
    );
    expect(transfer).toBeInstanceOf(Transfer);
    // `TR-x` was never stored: it comes back because the service returns the lists it was given.
    // The balance follows from the same lists: 70 - 40 for the transaction - 10 for the outgoing
    // transfer = 20.
    const updated = await repository.update(
      new Wallet({
        initialAmount: 70,
        name: 'Piggy',
        icon: '🐽',
        transactions: [entry({ id: 'TR-x' })],
        transfers: [transfer],
      }),
      created.id,
    );
    expect(updated).toMatchObject({
      id: created.id,
      name: 'Piggy',
      icon: '🐽',
      initialAmount: 70,
      balance: 70 - 40 - 10,
    });
    expect(updated.transactions.map((t) => t.id)).toEqual(['TR-x']);
    await repository.delete(created.id);
    // Deleting the only wallet left the collection empty, so this read seeds the two defaults.
    expect((await repository.getWallets()).map((w) => w.id)).toEqual(['W-01', 'W-02']);
  });

  it('passes a failure of the data service on as it was thrown', async () => {
    await signOutAll();
    // The two messages differ because the service wraps a failed post in its own error, while
    // `getWallets` lets the store's error through.
    await expect(wallets().createTransaction(entry())).rejects.toEqual(new Error('Failed to post transaction'));
    await expect(wallets().getWallets()).rejects.toEqual(new Error('User is not authenticated'));
  });
});

describe('category and budget repositories', () => {
  it('returns subcategories without their category id and an updated category with all its stored subcategories', async () => {
    const repository = categories();
    const category = await repository.create(
      new Category({ name: 'Pets', color: '#123456', icon: '🐶', type: 'expense', isDefault: false, active: true }),
    );
    const vet = await repository.createSubcategory(
      category.id,
      new Subcategory({ name: 'Vet', color: '#111111', icon: '💉' }),
    );
    expect(vet).toBeInstanceOf(Subcategory);
    expect(vet).not.toHaveProperty('categoryId');
    // The link to the category exists in the stored document alone; the domain object checked
    // above lacks it.
    expect(await readRaw(`users/${uid}/subcategories/${vet.id}`)).toMatchObject({ categoryId: category.id });
    const renamed = await repository.updateSubcategory(
      category.id,
      new Subcategory({ name: 'Vets', color: '#111111', icon: '💉' }),
      vet.id,
    );
    expect(renamed).toEqual(new Subcategory({ ...vet, name: 'Vets' }));
    // The empty list must not wipe the stored subcategory, and the type and flags left out here
    // must keep their stored values.
    const updated = await repository.update(
      new Category({ name: 'Animals', color: '#654321', icon: '🐱', subcategories: [] }),
      category.id,
    );
    expect(updated).toEqual(
      new Category({ ...category, name: 'Animals', color: '#654321', icon: '🐱', subcategories: [renamed] }),
    );
    await repository.deleteSubcategory(vet.id);
    await repository.delete(category.id);
    // The created category was the only one, so its deletion makes this read seed the eighteen
    // defaults.
    expect((await repository.getCategories()).map((c) => c.id)).toHaveLength(18);
  });

  it('reads budgets back with a numeric limit and a start date', async () => {
    const repository = new BudgetRepositoryImpl(new BudgetService(db));
    const budget = new Budget({
      limit: 120.5,
      period: 'weekly',
      primaryColor: '#279af4',
      secondaryColor: '#279af44d',
      startDate: START,
      categoryId: 'CAT-001',
    });
    const created = await repository.create(budget);
    // Budgets have no default data, so the created one is the whole list, and the list is empty
    // again after the deletion.
    expect(await repository.getBudgets()).toEqual([created]);
    expect(created).toEqual(new Budget({ ...budget, id: created.id }));
    expect(await repository.update(new Budget({ ...budget, limit: 99 }), created.id)).toMatchObject({
      id: created.id,
      limit: 99,
    });
    await repository.delete(created.id);
    expect(await repository.getBudgets()).toEqual([]);
  });
});

describe('user repository', () => {
  it('reads the user and stores only the named fields of a plain update', async () => {
    const repository = new UserRepositoryImpl(new UserService(auth, db));
    const user = await repository.getUser();
    expect(user).toBeInstanceOf(User);
    // A plain object instead of a `User`, with a key no user field matches; the raw read below
    // shows that `extra` is not stored.
    const plain = { ...new User({ firstName: 'Ada', username: 'ada' }).toSerializableObject(), extra: true };
    const updated = await repository.update(plain);
    expect(updated).toMatchObject({ id: uid, firstName: 'Ada', username: 'ada', onboarding: true });
    const stored = await readRaw(`users/${uid}`);
    expect(stored).not.toHaveProperty('name');
    expect(stored).not.toHaveProperty('extra');
    expect(await repository.getMinimumVersion()).toBeUndefined();
    await repository.delete();
    // The document outlives the deletion with its mark. It is read raw because `getUser` fails on
    // a marked document.
    expect(await readRaw(`users/${uid}`)).toHaveProperty('deletedAt');
  });
});
