/*
 * Exercises the wallet, budget, category and user services over a real store on the emulator, with
 * a fresh account for each test. Most tests write through a service, read back through it, and
 * then look at the raw document, because joined lists, filled-in defaults and skipped documents
 * differ between the two views. Account deletion runs with a partly scripted sign-in service, so
 * that each of its steps can be made to fail. The last group signs out or swaps in a failing store
 * to pin which errors are logged and wrapped and which pass through unchanged.
 */
import { deleteUser as deleteAccount } from 'firebase/auth';
import { getFirebaseAuth } from '../../platform/firebase';
import { ACCOUNT_LEFT, type SignedInAccount } from './UserService';
import type { DatabaseService } from '../database/DatabaseService';
import { FirestoreService } from '../database/FirestoreService';
import { BudgetModel } from '../models/BudgetModel';
import { CategoryModel } from '../models/CategoryModel';
import { SubcategoryModel } from '../models/SubcategoryModel';
import { TransactionModel } from '../models/TransactionModel';
import { TransferModel } from '../models/TransferModel';
import { UserModel } from '../models/UserModel';
import { WalletModel } from '../models/WalletModel';
import { captureConsole, listRaw, plantRaw, readRaw, signOutAll, signUpFresh } from '../testing/emulator';
import { BudgetService } from './BudgetService';
import { CategoryService } from './CategoryService';
import { UserService } from './UserService';
import { WalletService } from './WalletService';

/**
 * Shared by all tests and never replaced; a test that needs a failing store builds its own object
 * instead of changing this one.
 */
const db = new FirestoreService();
// Seeds keep their untranslated names: these tests are about stored data, not texts.
const seedNames = (_key: string, options?: Record<string, unknown>) => String(options?.defaultValue);

/** The sign-in service as the user service needs it: the real account, the recency check and deletion scripted. */
function authFor(
  deleteAccountStep: () => Promise<void> = () => deleteAccount(getFirebaseAuth().currentUser!),
  recencyCheck: () => Promise<void> = async () => undefined,
) {
  return {
    // The account is looked up at each call, so the same object follows a sign-up or sign-out made
    // after it was built. The message lacks the "is" of the store's own check, which is why the
    // wrapped-failure tests accept both wordings.
    getUserId: () => {
      const user = getFirebaseAuth().currentUser;
      if (!user) throw new Error('User not authenticated');
      return user.uid;
    },
    ensureRecentSignIn: jest.fn(recencyCheck),
    delete: jest.fn(deleteAccountStep),
  } as unknown as SignedInAccount & { delete: jest.Mock; ensureRecentSignIn: jest.Mock };
}

/**
 * A repeating expense with its amounts and dates as stored texts. Tests that want a single
 * transaction override recurrency and endDate with undefined; the -20 is what the expected
 * balances further down count with.
 */
const WEEKLY = {
  amount: '-20',
  currency: 'EUR',
  name: '',
  description: 'gym',
  startDate: '2026-01-05T08:00:00.000Z',
  endDate: '2026-06-01T08:00:00.000Z',
  recurrency: 'weekly' as const,
  categoryId: 'CAT-007',
  subcategoryId: '',
  walletId: 'W-01',
};

let uid: string;
let log: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  log = captureConsole();
  // A new account has no documents, so ids such as W-01 can be used again in each test without
  // meeting earlier data.
  uid = await signUpFresh();
});
afterEach(() => jest.restoreAllMocks());

describe('wallet service', () => {
  const wallets = () => new WalletService(db, seedNames);

  it('joins transactions and transfers to their wallets and leaves orphans out (still stored)', async () => {
    const service = wallets();
    await service.getWallets(); // seeds W-01 and W-02
    // A third wallet with a non-zero start shows that the join goes by id and is not tied to the
    // two defaults, and that the initial amount enters the balance.
    const other = await service.postWallet(
      new WalletModel({ initialAmount: ['5', 'EUR'], name: 'Trip', icon: '✈️', transactions: [], transfers: [] }),
    );
    // The model was posted without an id, so the service made one: the prefix and 36 characters of
    // hex digits and hyphens.
    expect(other.id).toMatch(/^W-[0-9a-f-]{36}$/);
    const tx = (walletId: string) =>
      service.postTransaction(new TransactionModel({ ...WEEKLY, recurrency: undefined, endDate: undefined, walletId }));
    const mine = await tx('W-01');
    // The write is accepted although no wallet has this id; the link is only resolved when wallets
    // are read.
    const orphan = await tx('W-gone');
    // One transfer has to show up in both of its wallets, taking 3 from W-01 and adding 3 to the
    // new one.
    const between = await service.postTransfer(
      new TransferModel({
        amount: '3',
        date: WEEKLY.startDate,
        originatingAmount: '0',
        originatingId: 'W-01',
        destinationAmount: '0',
        destinationId: other.id,
      }),
    );
    // Only the destination exists. The transfer must still reach W-02 and count there, so a
    // missing origin does not drop it.
    const fromGone = await service.postTransfer(
      new TransferModel({
        amount: '4',
        date: WEEKLY.startDate,
        originatingAmount: '0',
        originatingId: 'W-gone',
        destinationAmount: '0',
        destinationId: 'W-02',
      }),
    );
    // Neither end exists, so this one may not appear under any wallet. Its amount of 9 would show
    // in a balance if it were joined by mistake.
    await service.postTransfer(
      new TransferModel({
        amount: '9',
        date: WEEKLY.startDate,
        originatingAmount: '0',
        originatingId: 'W-x',
        destinationAmount: '0',
        destinationId: 'W-y',
      }),
    );

    const read = await service.getWallets();
    // Keyed by wallet id, so the order of the wallets does not matter here. The balances are W-01:
    // 0 - 20 - 3 = -23, W-02: 0 + 4 = 4, and the new wallet: 5 + 3 = 8.
    const summary = Object.fromEntries(
      read.map((w) => [w.id, [w.transactions.map((t) => t.id), w.transfers.map((t) => t.id), w.toDomain().balance]]),
    );
    expect(summary).toEqual({
      'W-01': [[mine.id], [between.id], -23],
      'W-02': [[], [fromGone.id], 4],
      [other.id]: [[], [between.id], 8],
    });
    // Leaving an orphan out of the answer must not remove it: the document is still there with its
    // unknown wallet id.
    expect(await readRaw(`users/${uid}/transactions/${orphan.id}`)).toMatchObject({ walletId: 'W-gone' });
    // Lists belong to the returned model only. Stored inside the wallet they would be a second
    // copy that could drift from the transactions collection.
    expect(await readRaw(`users/${uid}/wallets/${other.id}`)).not.toHaveProperty('transactions');
  });

  it('returns an updated wallet with the lists it was given, not read again', async () => {
    const service = wallets();
    await service.getWallets();
    // This transaction is never stored, so finding it in the answer proves the list came from the
    // argument. A fresh read would have returned an empty list.
    const given = [new TransactionModel({ ...WEEKLY, id: 'TR-given', recurrency: undefined, endDate: undefined })];
    const back = await service.updateWallet(
      new WalletModel({ initialAmount: ['100', 'EUR'], name: 'Main', icon: '🏠', transactions: given, transfers: [] }),
      'W-01',
    );
    expect(back.transactions.map((t) => t.id)).toEqual(['TR-given']);
    // 100 of initial amount and the given -20 make 80, so the balance also rests on the lists
    // handed in.
    expect(back.toDomain().balance).toBe(80);
    expect(await readRaw(`users/${uid}/wallets/W-01`)).toMatchObject({
      initialAmount: { 0: '100', 1: 'EUR' },
      updatedAt: expect.any(Date),
    });
  });

  it('ends a repetition when an edit of the whole transaction sets none, and keeps it on narrower updates', async () => {
    const service = wallets();
    const { id } = await service.postTransaction(new TransactionModel(WEEKLY));
    // The details sheet's end date and the debt's repayment leave the repetition in place.
    await service.updateTransaction(new TransactionModel({ endDate: '2026-07-01T08:00:00.000Z' }), id);
    // Carries neither recurrency nor endDate, yet both must survive: a missing field in a narrow
    // update means "leave as it is". The end date expected is the July one set just before, not
    // the June one posted first.
    const repaid = await service.updateTransaction(new TransactionModel({ amount: '20', repaid: true }), id);
    expect(repaid).toMatchObject({
      recurrency: 'weekly',
      endDate: '2026-07-01T08:00:00.000Z',
      amount: '20',
      repaid: true,
    });
    // An edit that keeps a recurrence keeps the end date too.
    const kept = await service.updateTransaction(
      new TransactionModel({ ...WEEKLY, recurrency: 'monthly', endDate: undefined }),
      id,
    );
    expect(kept).toMatchObject({ recurrency: 'monthly', endDate: '2026-07-01T08:00:00.000Z' });
    // The entry screen's edit to "no repetition".
    const edited = await service.updateTransaction(
      new TransactionModel({ ...WEEKLY, amount: '-25', recurrency: undefined, endDate: undefined }),
      id,
    );
    // Here the missing recurrency does mean "none", since the update carries the rest of the
    // transaction. The difference from the narrow updates above is the rule under test.
    expect(edited).toMatchObject({ id, amount: '-25', description: 'gym' });
    // The key itself has to be gone; toHaveProperty would still find one that is present with the
    // value undefined.
    expect(edited).not.toHaveProperty('recurrency');
    expect(edited).not.toHaveProperty('endDate');
    // A merging write that merely omitted the two fields would leave "monthly" and the July date
    // stored, and the repetition would be back on the next read. Hence the look at the raw
    // document.
    const stored = await readRaw(`users/${uid}/transactions/${id}`);
    expect(stored).not.toHaveProperty('recurrency');
    expect(stored).not.toHaveProperty('endDate');
  });

  it('skips an unreadable document with a warning and loads the rest', async () => {
    const service = wallets();
    await service.getWallets();
    const good = await service.postTransaction(new TransactionModel({ ...WEEKLY, walletId: 'W-02' }));
    const base = `users/${uid}`;
    // Each planted document has one fault, so each warning can be traced to one check. They are
    // planted raw to put stored data in a state the services did not write.
    await plantRaw(`${base}/transactions/TR-bad-amount`, { ...WEEKLY, id: 'TR-bad-amount', amount: '12,5€' });
    await plantRaw(`${base}/transactions/TR-bad-date`, { ...WEEKLY, id: 'TR-bad-date', startDate: 'yesterday' });
    // An end date may be missing or empty, but one that is given must parse. Month 13 does not, so
    // the optional field still makes the document unreadable.
    await plantRaw(`${base}/transactions/TR-bad-end`, { ...WEEKLY, id: 'TR-bad-end', endDate: '2026-13-45' });
    await plantRaw(`${base}/transfers/TF-bad`, {
      id: 'TF-bad',
      amount: '1',
      date: WEEKLY.startDate,
      originatingAmount: 'x',
      originatingId: 'W-01',
      destinationAmount: '0',
      destinationId: 'W-02',
    });
    // It has no initialAmount at all. The check looks at the pair before its first entry, so the
    // warning speaks of the pair and prints undefined.
    await plantRaw(`${base}/wallets/W-bad`, { id: 'W-bad', name: 'Broken', icon: '💥' });

    const read = await service.getWallets();
    expect(read.map((w) => [w.id, w.transactions.map((t) => t.id), w.transfers.length])).toEqual([
      ['W-01', [], 0],
      ['W-02', [good.id], 0],
    ]);
    // Comparing the whole call list also proves that nothing else was warned about. The order is
    // fixed too: wallets first, then transactions by id, then transfers, so reordering the reads
    // in the service would fail here.
    expect(log.warn.mock.calls).toEqual([
      ['Skipping unreadable document W-bad in wallets:', 'initialAmount undefined is not an amount pair'],
      ['Skipping unreadable document TR-bad-amount in transactions:', 'amount "12,5€" is not an amount'],
      ['Skipping unreadable document TR-bad-date in transactions:', 'startDate "yesterday" is not a date'],
      ['Skipping unreadable document TR-bad-end in transactions:', 'endDate "2026-13-45" is not a date'],
      ['Skipping unreadable document TF-bad in transfers:', 'originatingAmount "x" is not an amount'],
    ]);
  });
});

describe('budget and category services', () => {
  it('reads budgets with limit and start date still as texts, skipping an unreadable one', async () => {
    const service = new BudgetService(db);
    const posted = await service.postBudget(
      new BudgetModel({
        limit: '250.5',
        period: 'monthly',
        primaryColor: '#279af4',
        secondaryColor: '#279af44d',
        startDate: WEEKLY.startDate,
        categoryId: 'CAT-001',
      }),
    );
    await plantRaw(`users/${uid}/budgets/BUD-bad`, { id: 'BUD-bad', limit: 'lots', startDate: WEEKLY.startDate });
    const [budget, ...rest] = await service.getBudgets();
    expect(rest).toEqual([]);
    // Wrapped in the model again so that the comparison is between two models. The posted answer
    // and the later read must agree field by field, the id included.
    expect(budget).toEqual(new BudgetModel({ ...posted }));
    expect(budget.limit).toBe('250.5');
    expect(log.warn).toHaveBeenCalledWith(
      'Skipping unreadable document BUD-bad in budgets:',
      'limit "lots" is not an amount',
    );
    // Sends the complete budget with one field changed, in contrast to the category update below,
    // which sends a single field.
    const updated = await service.updateBudget(new BudgetModel({ ...posted, limit: '300' }), posted.id);
    expect(updated.limit).toBe('300');
  });

  it('posts a category alone, attaches subcategories by id, updates a field and leaves orphans out', async () => {
    const service = new CategoryService(db, seedNames);
    await service.getCategories();
    // Has an id of its own, so it could be stored as it is. The next checks show that posting a
    // category returns it untouched but writes no document for it.
    const given = new SubcategoryModel({ id: 'SUBCAT-given', name: 'Given', color: '#000000', icon: '🍺' });
    const mine = await service.postCategory(
      new CategoryModel({
        name: 'Pets',
        color: '#123456',
        icon: '🐶',
        type: 'expense',
        isDefault: false,
        active: true,
        subcategories: [given],
      }),
    );
    expect(mine.subcategories).toEqual([given]);
    expect(await readRaw(`users/${uid}/subcategories/SUBCAT-given`)).toBeUndefined();

    // The category id passed as the first argument wins over the one inside the model, so a stale
    // id in the model cannot attach the subcategory elsewhere.
    const vet = await service.postSubcategory(
      mine.id,
      new SubcategoryModel({ name: 'Vet', color: '#111111', icon: '💉', categoryId: 'CAT-wrong' }),
    );
    expect(vet.categoryId).toBe(mine.id);
    const food = await service.postSubcategory(
      mine.id,
      new SubcategoryModel({ name: 'Food', color: '#222222', icon: '🦴' }),
    );
    // Only `active` is sent, and the whole category comes back. Its subcategories are the two
    // stored ones, found by category id; the one merely handed over at creation is absent because
    // it was never stored.
    const archived = await service.updateCategory(new CategoryModel({ active: false }), mine.id);
    expect(archived).toEqual(
      new CategoryModel({
        id: mine.id,
        name: 'Pets',
        color: '#123456',
        icon: '🐶',
        type: 'expense',
        isDefault: false,
        active: false,
        subcategories: [vet, food].sort((a, b) => a.id.localeCompare(b.id)),
      }),
    );

    const renamed = await service.updateSubcategory(
      new SubcategoryModel({ name: 'Vets', color: '#111111', icon: '💉', categoryId: mine.id }),
      vet.id,
    );
    expect(renamed).toEqual(new SubcategoryModel({ ...vet, name: 'Vets' }));
    // One subcategory is deleted by itself and the other is left, so that deleting the category
    // afterwards creates an orphan.
    await service.deleteSubcategory(food.id);
    await service.delete(mine.id);
    const after = await service.getCategories();
    expect(after.map((c) => c.id)).not.toContain(mine.id);
    // The remaining categories are the defaults, which have no subcategories, so anything in this
    // list would be the orphan attached to the wrong category.
    expect(after.flatMap((c) => c.subcategories ?? [])).toEqual([]);
    // Deleting a category does not cascade: the subcategory stays stored and still names the
    // deleted category.
    expect(await readRaw(`users/${uid}/subcategories/${vet.id}`)).toMatchObject({ categoryId: mine.id });
  });
});

describe('user service', () => {
  it('creates the user with defaults on the first read, then reads it back; updates merge and return the whole user', async () => {
    // The device's currencies are passed in, and the first of them becomes the main currency: MXN
    // here, not USD.
    const service = new UserService(authFor(), db, { currencies: () => ['MXN', 'USD'] });
    const first = await service.getUser();
    expect(first).toEqual(
      new UserModel({
        id: uid,
        firstName: '',
        lastName: '',
        username: '',
        picture: '',
        email: '',
        onboarding: true,
        settings: { currency: 'MXN', theme: 'system', language: 'system', locale: 'system' },
        exchanges: {},
      }),
    );
    const stored = await readRaw(`users/${uid}`);
    // The returned user has an empty exchanges object, but the document does not get the field.
    // The raw read is what tells the two apart.
    expect(stored).not.toHaveProperty('exchanges');
    expect(stored).not.toHaveProperty('middleName');
    expect(stored).toMatchObject({ onboarding: true, createdAt: expect.any(Date) });

    // The cast lets the settings hold a single key. The merge has to go inside settings: replacing
    // the object would lose theme, language and locale.
    const updated = await service.updateUser(
      new UserModel({ onboarding: false, settings: { currency: 'EUR' } as UserModel['settings'] }),
    );
    expect(updated).toMatchObject({
      id: uid,
      onboarding: false,
      settings: { currency: 'EUR', theme: 'system', language: 'system', locale: 'system' },
    });
    // A separate service instance reads the same user, so the answer of the update matches what
    // was stored and not just what was sent.
    expect(await new UserService(authFor(), db).getUser()).toEqual(updated);
  });

  it('takes EUR as the main currency when the device lists none', async () => {
    expect((await new UserService(authFor(), db, { currencies: () => [] }).getUser()).settings.currency).toBe('EUR');
    // A second account is needed because the first read stores the user with its currency. Reading
    // the same account again would return that stored value and never reach the default.
    const next = await signUpFresh();
    expect(next).not.toBe(uid);
    expect((await new UserService(authFor(), db).getUser()).settings.currency).toBe('EUR');
  });

  it('reads a document lacking fields with the defaults filled in, settings key by key, writing nothing', async () => {
    // Even the id is missing from this document; the returned user takes it from the signed-in
    // account. In settings only theme is present, so GBP and the two "system" values come from the
    // defaults while "dark" stays.
    await plantRaw(`users/${uid}`, { username: 'ada', settings: { theme: 'dark' } });
    const user = await new UserService(authFor(), db, { currencies: () => ['GBP'] }).getUser();
    expect(user).toEqual(
      new UserModel({
        id: uid,
        firstName: '',
        lastName: '',
        username: 'ada',
        picture: '',
        email: '',
        onboarding: true,
        settings: { currency: 'GBP', theme: 'dark', language: 'system', locale: 'system' },
      }),
    );
    // Exact equality with what was planted: the defaults are filled in on the returned user only,
    // unlike the first read of an account without a document.
    expect(await readRaw(`users/${uid}`)).toEqual({ username: 'ada', settings: { theme: 'dark' } });
  });

  // The order gives the counts below their meaning: [2, 1, 1, 18, 1, 1] is two wallets, one
  // transaction, one transfer, eighteen categories, one subcategory and one budget. A new name
  // here needs its number in each expected list.
  const collections = ['wallets', 'transactions', 'transfers', 'categories', 'subcategories', 'budgets'];
  const stored = () => Promise.all(collections.map((name) => listRaw(`users/${uid}/${name}`).then((l) => l.length)));
  const PROFILE = { username: 'ana', email: 'ana@example.com' };

  /** A profile and documents in every collection, through the services; resolves to the counts stored. */
  async function storeSomeOfEverything(): Promise<number[]> {
    const users = new UserService(authFor(), db);
    await users.getUser(); // the account's first read stores it
    await users.updateUser(new UserModel(PROFILE));
    const wallets = new WalletService(db, seedNames);
    await wallets.getWallets(); // seeds the two default wallets
    // Comes after the wallets were read on purpose: both this and the transfer refer to the seeded
    // ids.
    await wallets.postTransaction(new TransactionModel({ ...WEEKLY }));
    await wallets.postTransfer(
      new TransferModel({
        amount: '5',
        date: WEEKLY.startDate,
        originatingAmount: '0',
        originatingId: 'W-01',
        destinationAmount: '0',
        destinationId: 'W-02',
      }),
    );
    const categories = new CategoryService(db, seedNames);
    await categories.getCategories(); // seeds the eighteen default categories
    await categories.postSubcategory('CAT-001', new SubcategoryModel({ name: 'bar', color: '#fff', icon: '🍺' }));
    await new BudgetService(db).postBudget(
      new BudgetModel({
        limit: '50',
        period: 'monthly',
        primaryColor: '#279af4',
        secondaryColor: '#279af44d',
        startDate: WEEKLY.startDate,
        categoryId: 'CAT-001',
      }),
    );
    return stored();
  }

  it('deletes every document of the person, leaves the user document holding only its mark, then the account', async () => {
    // Checked before the deletion, because zeros afterwards prove nothing for a collection that
    // was empty from the start.
    expect(await storeSomeOfEverything()).toEqual([2, 1, 1, 18, 1, 1]);
    const auth = authFor();
    await new UserService(auth, db).deleteUser();
    expect([auth.ensureRecentSignIn, auth.delete].map((step) => step.mock.calls.length)).toEqual([1, 1]);
    expect(await stored()).toEqual([0, 0, 0, 0, 0, 0]);
    // toEqual allows no further field, so any leftover of the profile, such as the username or
    // email, would fail here.
    expect(await readRaw(`users/${uid}`)).toEqual({ deletedAt: expect.any(Date) });
    expect(getFirebaseAuth().currentUser).toBeNull();
  });

  it('touches nothing when the sign-in service refuses every call', async () => {
    const counts = await storeSomeOfEverything();
    const profile = await readRaw(`users/${uid}`);
    const refusal = new Error('Please log out, sign in, and try again.');
    // Both steps refuse, first the deletion, then the recency check. As the check is asked before
    // anything is erased, its refusal alone must stop the whole run.
    const auth = authFor(
      () => Promise.reject(refusal),
      () => Promise.reject(refusal),
    );
    // toBe asks for the same error object: the refusal reaches the caller unwrapped, with its
    // message for the person intact.
    await expect(new UserService(auth, db).deleteUser()).rejects.toBe(refusal);
    expect(auth.delete).not.toHaveBeenCalled();
    expect([await stored(), await readRaw(`users/${uid}`)]).toEqual([counts, profile]);
    expect(profile).toMatchObject(PROFILE);
  });

  it('says so when the account outlives the erasure, keeps the mark, and a retry finishes', async () => {
    await storeSomeOfEverything();
    const cut = Object.assign(new Error('network'), { code: 'auth/network-request-failed' });
    const auth = authFor();
    // Fails one time only. The second call falls back to the scripted step, which deletes the real
    // account, so the same object serves the failed run and the retry.
    auth.delete.mockRejectedValueOnce(cut);
    const first = new UserService(auth, db).deleteUser();
    // The code is copied from the cause onto the new error, so a caller can tell a network failure
    // without digging into the cause.
    await expect(first).rejects.toMatchObject({ message: ACCOUNT_LEFT, cause: cut, code: cut.code });
    expect([await stored(), await readRaw(`users/${uid}`)]).toEqual([
      [0, 0, 0, 0, 0, 0],
      { deletedAt: expect.any(Date) },
    ]);
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);
    // The retry starts with empty collections and a user document that is already marked, and
    // neither may stop it. Otherwise the account could no longer be deleted.
    await new UserService(auth, db).deleteUser();
    expect(getFirebaseAuth().currentUser).toBeNull();
  });

  it('does not delete the account when marking the document fails, and logs nothing of its own', async () => {
    const auth = authFor();
    // No service has read the user, so there is no document to mark and the store answers
    // "not-found". Going on to delete the account would leave the erasure unfinished with nobody
    // signed in to repeat it.
    const failure = new UserService(auth, db).deleteUser(); // no user document yet
    await expect(failure).rejects.toMatchObject({ code: 'not-found' });
    expect(auth.delete).not.toHaveBeenCalled();
    // The only line logged is the store's; a second one from the service would report the same
    // failure twice.
    expect(log.error.mock.calls.map(([text]) => text)).toEqual(['Error deleting user from Firestore:']);
  });
});

describe('wrapped failures', () => {
  const wallet = () => new WalletService(db);
  const category = () => new CategoryService(db);
  const budget = () => new BudgetService(db);
  const user = () => new UserService(authFor(), db);

  // Each row holds the method's name, the call, the text it logs and the message it throws. The
  // calls are wrapped in functions because the table is built before any test runs, while the
  // failure depends on the sign-out made inside the test.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['postBudget', () => budget().postBudget(new BudgetModel({})), 'Error posting budget:', 'Failed to post budget'],
    [
      'updateBudget',
      () => budget().updateBudget(new BudgetModel({}), 'BUD-1'),
      'Error updating budget:',
      'Failed to update budget',
    ],
    ['deleteBudget', () => budget().deleteBudget('BUD-1'), 'Error deleting budget:', 'Failed to delete budget'],
    [
      'postCategory',
      () => category().postCategory(new CategoryModel({})),
      'Error posting cateogry:',
      'Failed to post category',
    ],
    [
      'updateCategory',
      () => category().updateCategory(new CategoryModel({}), 'CAT-1'),
      'Error updating category:',
      'Failed to update category',
    ],
    ['delete', () => category().delete('CAT-1'), 'Error deleting category:', 'Failed to delete category'],
    [
      'postSubcategory',
      () => category().postSubcategory('CAT-1', new SubcategoryModel({})),
      'Error posting subcategory:',
      'Failed to post subcategory',
    ],
    [
      'updateSubcategory',
      () => category().updateSubcategory(new SubcategoryModel({}), 'SUBCAT-1'),
      'Error updating subcategory:',
      'Failed to update subcategory',
    ],
    [
      'deleteSubcategory',
      () => category().deleteSubcategory('SUBCAT-1'),
      'Error deleting subcategory:',
      'Failed to delete subcategory',
    ],
    ['getUser', () => user().getUser(), 'Error getting user:', 'Failed to get user'],
    ['updateUser', () => user().updateUser(new UserModel({})), 'Error updating user:', 'Failed to update user'],
    [
      'postTransaction',
      () => wallet().postTransaction(new TransactionModel({})),
      'Error posting transaction:',
      'Failed to post transaction',
    ],
    [
      'updateTransaction',
      () => wallet().updateTransaction(new TransactionModel({}), 'TR-1'),
      'Error updating transaction:',
      'Failed to update transaction',
    ],
    [
      'deleteTransaction',
      () => wallet().deleteTransaction('TR-1'),
      'Error deleting transaction:',
      'Failed to delete transaction',
    ],
    [
      'postTransfer',
      () => wallet().postTransfer(new TransferModel({})),
      'Error posting transfer:',
      'Failed to post transfer',
    ],
    ['postWallet', () => wallet().postWallet(new WalletModel({})), 'Error posting wallet:', 'Failed to post wallet'],
    [
      'updateWallet',
      () => wallet().updateWallet(new WalletModel({}), 'W-1'),
      'Error updating wallet:',
      'Failed to update wallet',
    ],
    ['deleteWallet', () => wallet().deleteWallet('W-1'), 'Error deleting wallet:', 'Failed to delete wallet'],
  ])('%s logs its text with the cause and fails with its own message', async (_name, call, text, message) => {
    // Being signed out is the shared cause of failure, so one test body serves every method and
    // the empty models need no valid content.
    await signOutAll();
    // Turns the rejection into a value. If a call succeeded instead, its result would land here
    // and fail the comparison with the expected error.
    const error = await call().catch((e) => e);
    expect(error).toEqual(new Error(message));
    // The cause: the store's check, or the sign-in service's where the uid is asked first.
    expect(log.error).toHaveBeenCalledWith(
      text,
      expect.objectContaining({ message: expect.stringMatching(/^User (is )?not authenticated$/) }),
    );
    // One failure gives one log entry: the layers below must not have logged it as well.
    expect(log.error).toHaveBeenCalledTimes(1);
  });

  it('getMinimumVersion wraps a failure of the store', async () => {
    // Only the one method exists on this stub, so the test would also break if the service began
    // to call something else on the store here.
    const failing = { getMinimumVersion: () => Promise.reject(new Error('offline')) } as unknown as DatabaseService;
    await expect(new UserService(authFor(), failing).getMinimumVersion()).rejects.toEqual(
      new Error('Failed to get minimum version'),
    );
    expect(log.error).toHaveBeenCalledWith('Error getting minimum version:', new Error('offline'));
  });

  it('updateUser wraps a failed read-back twice: first as the read, then as the update', async () => {
    await new UserService(authFor(), db).getUser(); // the account's first read stores it
    // Inherits everything from the real store and overrides only getUser. The update is therefore
    // really written and just the read after it fails, while the shared store stays unchanged for
    // other tests.
    const readFails = Object.assign(Object.create(db), {
      getUser: () => Promise.reject(new Error('read failed')),
    }) as DatabaseService;
    await expect(
      new UserService(authFor(), readFails).updateUser(new UserModel({ onboarding: false })),
    ).rejects.toEqual(new Error('Failed to update user'));
    // The inner read logs the original error and throws its own; the update then logs that wrapped
    // error and wraps once more. The second entry therefore holds "Failed to get user" and not
    // "read failed".
    expect(log.error.mock.calls).toEqual([
      ['Error getting user:', new Error('read failed')],
      ['Error updating user:', new Error('Failed to get user')],
    ]);
    // The change is stored although the call was rejected, so a failed update does not mean that
    // nothing was written.
    expect(await readRaw(`users/${uid}`)).toMatchObject({ onboarding: false });
  });

  // The three list reads differ from the methods above: they add neither a message nor a log
  // entry, so the caller sees the store's own error.
  it.each<[string, () => Promise<unknown>]>([
    ['getWallets', () => wallet().getWallets()],
    ['getCategories', () => category().getCategories()],
    ['getBudgets', () => budget().getBudgets()],
  ])('%s passes a failure of the store on unchanged, logging nothing of its own', async (_name, call) => {
    await signOutAll();
    await expect(call()).rejects.toEqual(new Error('User is not authenticated'));
    expect(log.error).not.toHaveBeenCalled();
  });
});
