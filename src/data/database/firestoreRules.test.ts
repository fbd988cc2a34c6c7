/*
 * Sends real client reads and writes to the Firestore emulator and checks which of them the
 * shipped rules accept. The first group uses plain SDK calls to settle who may reach which
 * document. The second drives the app's repositories to show that their writes pass, then sends
 * malformed ones that must be refused. The last signs a second client in to an account that the
 * first one deletes. A sign-up changes the account the shared clients act for, so its place among
 * the writes decides what a step proves.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser as deleteAccount,
  getAuth,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  serverTimestamp,
  setDoc,
  terminate,
  Timestamp,
  updateDoc,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';
import {
  connectFirestoreEmulator as connectLiteEmulator,
  getFirestore as getLiteFirestore,
  type Firestore as LiteFirestore,
} from 'firebase/firestore/lite';
import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { Subcategory } from '../../domain/Subcategory';
import { Transaction } from '../../domain/Transaction';
import { Transfer } from '../../domain/Transfer';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, NOTE_MAX_LENGTH } from '../../domain/textLimits';
import { Wallet } from '../../domain/Wallet';
import { getDb, getFirebaseAuth, readFirebaseConfig } from '../../platform/firebase';
import { amountValue, cleanAmount, normalizeAmount } from '../../utils/amount';
import { BudgetRepositoryImpl } from '../repositories/BudgetRepositoryImpl';
import { CategoryRepositoryImpl } from '../repositories/CategoryRepositoryImpl';
import { UserRepositoryImpl } from '../repositories/UserRepositoryImpl';
import { WalletRepositoryImpl } from '../repositories/WalletRepositoryImpl';
import { BudgetService } from '../services/BudgetService';
import { CategoryService } from '../services/CategoryService';
import { ACCOUNT_DELETED, UserService, type SignedInAccount } from '../services/UserService';
import { WalletService } from '../services/WalletService';
import { stored, storedUser } from '../testing/documents';
import { captureConsole, loadShippedRules, readRaw, signOutAll, signUpFresh } from '../testing/emulator';
import { COLLECTIONS, type CollectionName } from './collections';
import { FirestoreService } from './FirestoreService';

// So these checks see the shipped rules.
beforeAll(loadShippedRules);

/**
 * Matches on the error code alone, so a call that fails for another reason, such as an invalid
 * argument, does not count as a refusal.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });
/**
 * A document that does not exist resolves to undefined here; the promise rejects only when the
 * read itself fails, which keeps "absent" and "refused" apart.
 */
const read = (ref: DocumentReference) => getDoc(ref).then((snapshot) => snapshot.data());

describe('firestore.rules', () => {
  it('lets a person read and write only below their own user document', async () => {
    const owner = await signUpFresh();
    const db = getDb();
    const userDoc = doc(db, 'users', owner);
    const wallet = doc(db, 'users', owner, 'wallets', 'W-01');
    // The server timestamp replaces whatever createdAt the fixture carries, because the rules
    // refuse a new record stamped with the device's clock.
    await setDoc(userDoc, { ...storedUser({ id: owner }), createdAt: serverTimestamp() });
    const main = stored('wallets', { id: 'W-01', name: 'Main' });
    await setDoc(wallet, { ...main, createdAt: serverTimestamp() });
    await setDoc(doc(db, 'users', owner, 'transactions', 'TR-1'), {
      ...stored('transactions', { id: 'TR-1' }),
      createdAt: serverTimestamp(),
    });
    // The database picks the time, so createdAt is only required to be present while the other
    // fields must match exactly.
    expect(await read(wallet)).toEqual({ ...main, createdAt: expect.anything() });
    expect((await getDocs(collection(db, 'users', owner, 'wallets'))).size).toBe(1);

    await signUpFresh(); // a second account
    // The same db handle now acts for the second account, so the paths that worked above are tried
    // again unchanged and only the caller differs.
    await expect(read(userDoc)).rejects.toEqual(denied);
    await expect(read(wallet)).rejects.toEqual(denied);
    await expect(getDocs(collection(db, 'users', owner, 'transactions'))).rejects.toEqual(denied);
    const other = { ...stored('wallets', { id: 'W-02' }), createdAt: serverTimestamp() };
    await expect(setDoc(doc(db, 'users', owner, 'wallets', 'W-02'), other)).rejects.toEqual(denied);
    await expect(updateDoc(userDoc, { onboarding: false })).rejects.toEqual(denied);
    // Rules do not filter a query's results: a listing that could return other people's documents
    // is refused as a whole.
    await expect(getDocs(collection(db, 'users'))).rejects.toEqual(denied);

    await signOutAll();
    await expect(read(userDoc)).rejects.toEqual(denied);
    // With nobody signed in there is no user id that could match the path, whatever id the path
    // names.
    await expect(setDoc(doc(db, 'users', 'nobody'), { id: 'nobody' })).rejects.toEqual(denied);
  });

  it("lets a person delete their own documents down to the deletion mark, and nobody else's", async () => {
    const db = getDb();
    const first = await signUpFresh();
    const firstBudget = doc(db, 'users', first, 'budgets', 'BUD-1');
    const budgetDoc = { ...stored('budgets', { id: 'BUD-1' }), createdAt: serverTimestamp() };
    // Only the budget is written for this account, not its user document, which is why the raw
    // read of users/{first} below expects undefined.
    await setDoc(firstBudget, budgetDoc);

    const owner = await signUpFresh(); // the first account is now somebody else's
    await expect(deleteDoc(firstBudget)).rejects.toEqual(denied);
    // This would create the mark on a user document that does not exist yet, so it shows that a
    // stranger cannot mark an account as deleted even before its first profile write.
    await expect(setDoc(doc(db, 'users', first), { deletedAt: serverTimestamp() })).rejects.toEqual(denied);
    // Both halves matter: the budget must have survived the refused delete, and the refused mark
    // must have left nothing behind.
    expect([await readRaw(`users/${first}/budgets/BUD-1`), await readRaw(`users/${first}`)]).toEqual([
      expect.objectContaining({ id: 'BUD-1', createdAt: expect.any(Date) }),
      undefined,
    ]);

    const userDoc = doc(db, 'users', owner);
    const budget = doc(db, 'users', owner, 'budgets', 'BUD-1');
    await setDoc(userDoc, { ...storedUser({ id: owner, email: 'ana@example.com' }), createdAt: serverTimestamp() });
    // budgetDoc can be written twice because serverTimestamp() is a placeholder that the database
    // resolves anew for each write.
    await setDoc(budget, budgetDoc);
    await deleteDoc(budget);
    // Without the merge option setDoc replaces the whole document, so the email and the other
    // profile fields go and the mark alone remains.
    await setDoc(userDoc, { deletedAt: serverTimestamp() });
    // As the database holds them, not as this client remembers them.
    expect([await readRaw(`users/${owner}/budgets/BUD-1`), await readRaw(`users/${owner}`)]).toEqual([
      undefined,
      { deletedAt: expect.any(Date) },
    ]);
  });

  it('lets anybody read the version document and nobody write it; everything else is closed', async () => {
    const db = getDb();
    const versions = doc(db, 'configuration', 'versions');
    await signOutAll();
    // getDoc resolves to a snapshot even when the document does not exist, so this checks the
    // permission to read and needs no version document in place.
    await expect(getDoc(versions)).resolves.toBeDefined();
    await expect(setDoc(versions, { minRequiredVersion_iOS: '9.9.9' })).rejects.toEqual(denied);

    await signUpFresh();
    await expect(getDoc(versions)).resolves.toBeDefined();
    // Signing in must not open the document, and neither must a merge, which would touch just the
    // one field.
    await expect(setDoc(versions, { minRequiredVersion_iOS: '9.9.9' }, { merge: true })).rejects.toEqual(denied);
    await expect(read(doc(db, 'configuration', 'other'))).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'elsewhere', 'x'), { a: 1 })).rejects.toEqual(denied);
    await expect(read(doc(db, 'elsewhere', 'x'))).rejects.toEqual(denied);
  });
});

/** The sign-in service as the user service needs it, on one client's account; the recency check passes. */
function accountOf(auth: Auth): SignedInAccount {
  return {
    // The account is looked up at the time of the call, so the service follows later sign-ins on
    // this client and throws once nobody is signed in.
    getUserId: () => {
      if (!auth.currentUser) throw new Error('User not authenticated');
      return auth.currentUser.uid;
    },
    ensureRecentSignIn: async () => undefined,
    // Needs a signed-in user: the assertion only quiets the type checker, and currentUser is null
    // after a sign-out.
    delete: () => deleteAccount(auth.currentUser!),
  };
}

/** The app's data layer on one device: its repositories over the real services and its own clients. */
function appOn(auth: Auth, db: Firestore, serverDb?: LiteFirestore) {
  // One store serves the user, wallet, category and budget services, so they all act for the
  // account of this auth client. serverDb is passed only for the second device.
  const store = new FirestoreService({ auth, db, serverDb });
  // Ignores the key and answers with the default text from the options, so seeding needs no
  // translations; a call without a default would give the text "undefined".
  const seedNames = (_key: string, options?: Record<string, unknown>) => String(options?.defaultValue);
  const users = new UserService(accountOf(auth), store);
  return {
    users,
    user: new UserRepositoryImpl(users),
    wallets: new WalletRepositoryImpl(new WalletService(store, seedNames)),
    categories: new CategoryRepositoryImpl(new CategoryService(store, seedNames)),
    budgets: new BudgetRepositoryImpl(new BudgetService(store)),
  };
}

type App = ReturnType<typeof appOn>;

const START = new Date('2026-01-05T08:00:00.000Z');
/**
 * Runs text through the app's own amount helpers, so the tests store what the input would yield:
 * "25.5" comes out as 25.5, and thirty nines are cut to 99999999999.
 */
const typed = (text: string) => amountValue(normalizeAmount(cleanAmount(text, '.')));
/**
 * A complete expense that repeats nothing. Fields passed in win over the defaults, and one built
 * without recurrency serves as the edit that removes a repetition.
 */
const expense = (fields: Partial<Transaction> = {}) =>
  new Transaction({
    amount: -12.5,
    currency: 'EUR',
    name: 'Lunch',
    description: '',
    date: START,
    startDate: START,
    categoryId: 'CAT-001',
    subcategoryId: '',
    walletId: 'W-01',
    ...fields,
  });
const budget = (limit: number) =>
  new Budget({
    limit,
    period: 'monthly',
    primaryColor: '#279af4',
    secondaryColor: '#279af44d',
    startDate: START,
    categoryId: 'CAT-001',
  });
/**
 * Wraps after 26 letters. fromCharCode drops fractions, so the quotient that rates passes in needs
 * no rounding: 27 / 26 gives 66.04 and thus "B".
 */
const letter = (at: number) => String.fromCharCode(65 + (at % 26));
/**
 * Builds distinct pairs with predictable rates: entry 0 is XAA-EUR at 1, entry 27 is XBB-EUR at
 * 3.7. A longer result begins with the same entries as a shorter one, which lets a test add
 * exactly eight rates per write.
 */
const rates = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, at) => [`X${letter(at)}${letter(at / 26)}-EUR`, 1 + at / 10]));
/** A new document as the app writes it, stamped by the database, with some fields replaced. */
const created = (collection: CollectionName, fields: Record<string, unknown> & { id: string }) => ({
  ...stored(collection, fields),
  createdAt: serverTimestamp(),
  ...fields,
});
/**
 * The given fields are applied last, so a case can replace even the id or the server's stamp while
 * the rest stays a valid transaction.
 */
const transactionDoc = (fields: Record<string, unknown>) => created('transactions', { id: 'TR-x', ...fields });

describe('the shapes the rules accept', () => {
  let uid: string;
  let app: App;
  let db: Firestore;
  // Reads db and uid when called, so it must not run before beforeEach has set them. Without
  // arguments it names the user document itself.
  const mine = (...path: string[]) => doc(db, 'users', uid, ...path);

  // A person who has used the app: profile, seeded wallets and categories.
  beforeEach(async () => {
    uid = await signUpFresh();
    db = getDb();
    app = appOn(getFirebaseAuth(), db);
    // The first read writes the user document, and the two reads after it seed the lists. Cases
    // below change the user document and wallet W-01 in place, so both must exist before a case
    // starts.
    await app.user.getUser();
    await app.wallets.getWallets();
    await app.categories.getCategories();
  });

  /** Checks what is stored now under the person's user document (`''` is the document itself). */
  type Stored = (path: string, expected: unknown) => Promise<void>;
  const any = expect.anything();

  // Each row gets the app and a stored callback, and calls the callback after the steps it wants
  // confirmed, so one row can follow a record from its creation through edits to its deletion.
  it.each<[string, (app: App, stored: Stored) => Promise<unknown>]>([
    [
      'a profile with every name and the tour done',
      async ({ user }, stored) => {
        const profile = {
          firstName: 'Ana',
          middleName: 'M.',
          lastName: 'Pons',
          username: 'ana',
          email: 'ana@example.com',
          picture: 'https://example.com/ana.png',
          onboarding: false,
        };
        // Only the named fields are compared, because the document also keeps the settings and
        // stamps from the first read.
        await user.update(profile);
        await stored('', expect.objectContaining(profile));
      },
    ],
    [
      "the settings as the store holds them: the device's language and tag",
      async ({ user }, stored) => {
        const settings = { currency: 'USD', theme: 'dark', language: 'ja', locale: 'ja-JP' } as const;
        await user.update({ settings });
        // objectContaining is loose at the top level only: settings itself must match in full, so
        // an extra key inside it would fail the case.
        await stored('', expect.objectContaining({ settings }));
      },
    ],
    [
      'a new main currency with 8 exchange rates at once',
      async ({ user }, stored) => {
        const settings = { currency: 'GBP', theme: 'light', language: 'pt', locale: 'pt-BR' } as const;
        // Eight is the largest number of rates one write may change; the refusals below try nine.
        await user.update({ settings, exchanges: rates(8) });
        await stored('', expect.objectContaining({ settings, exchanges: rates(8) }));
      },
    ],
    [
      'one rate more beside the 64 kept',
      async ({ user }, stored) => {
        // The limit counts changed rates, not kept ones. Each pass sends eight new entries beside
        // the earlier ones (8, 16, up to 64), so every write stays at the limit while the map
        // grows.
        for (let kept = 8; kept <= 64; kept += 8) await user.update({ exchanges: rates(kept) });
        // Sends 65 entries of which one is new, which passes because the other 64 are unchanged.
        await user.update({ exchanges: { ...rates(64), 'USD-GBP': 0.79 } });
        await stored('', expect.objectContaining({ exchanges: { ...rates(64), 'USD-GBP': 0.79 } }));
      },
    ],
    [
      'a repeating transaction with an end, then an edit removing its repetition, then marked repaid',
      async ({ wallets }, stored) => {
        const end = '2026-06-01T08:00:00.000Z';
        const { id } = await wallets.createTransaction(expense({ recurrency: 'weekly', endDate: new Date(end) }));
        await stored(
          `transactions/${id}`,
          expect.objectContaining({ id, amount: '-12.5', recurrency: 'weekly', endDate: end }),
        );
        // This expense has no recurrency, so the edit must remove the stored field and not merely
        // leave it alone. The amount is -0.30000000000000004 in floating point, which shows that
        // the rules take such a long fraction as text.
        await wallets.updateTransaction(expense({ amount: -0.1 - 0.2 }), id);
        const edited = await readRaw(`users/${uid}/transactions/${id}`);
        expect(edited).toMatchObject({ amount: String(-0.1 - 0.2), name: 'Lunch' });
        expect(edited).not.toHaveProperty('recurrency');
        // Only the amount and the repaid flag are given here, and the name from the earlier writes
        // has to survive.
        await wallets.updateTransaction(new Transaction({ amount: -5, repaid: true }), id);
        await stored(`transactions/${id}`, expect.objectContaining({ amount: '-5', repaid: true, name: 'Lunch' }));
        await wallets.deleteTransaction(id);
        // readRaw gives undefined for a document that is gone.
        await stored(`transactions/${id}`, undefined);
      },
    ],
    [
      'the largest amount a person can type',
      async ({ wallets }, stored) => {
        // The helpers cut the thirty digits to eleven. The refusals below try 100000000000, the
        // first whole number past that limit.
        const { id } = await wallets.createTransaction(expense({ amount: typed('9'.repeat(30)) }));
        await stored(`transactions/${id}`, expect.objectContaining({ amount: '99999999999' }));
      },
    ],
    [
      'the longest texts the fields take',
      async ({ wallets, user }, stored) => {
        const texts = { name: 'n'.repeat(NAME_MAX_LENGTH), description: 'd'.repeat(NOTE_MAX_LENGTH) };
        const { id } = await wallets.createTransaction(expense(texts));
        const profile = {
          username: 'u'.repeat(NAME_MAX_LENGTH),
          email: `${'e'.repeat(EMAIL_MAX_LENGTH - 12)}@example.com`,
        };
        await user.update(profile);
        await stored(`transactions/${id}`, expect.objectContaining(texts));
        await stored('', expect.objectContaining(profile));
      },
    ],
    [
      'a transfer between balances the app computed',
      async ({ wallets }, stored) => {
        // The balances are computed, not typed, and so have a wider range than the amount: 0.1 +
        // 0.2 - 0.3 leaves about 5.55e-17, whose text has an exponent, and the other balance has
        // 15 digits. The rules must take both.
        const { id } = await wallets.createTransfer(
          new Transfer({
            amount: typed('25.5'),
            date: START,
            originatingAmount: 0.1 + 0.2 - 0.3,
            originatingId: 'W-01',
            destinationAmount: -123456789012345,
            destinationId: 'W-02',
          }),
        );
        await stored(
          `transfers/${id}`,
          expect.objectContaining({
            amount: '25.5',
            originatingAmount: String(0.1 + 0.2 - 0.3),
            originatingId: 'W-01',
            destinationAmount: '-123456789012345',
            destinationId: 'W-02',
          }),
        );
      },
    ],
    [
      'a wallet, its edit and its deletion',
      async ({ wallets }, stored) => {
        const { id } = await wallets.create(
          new Wallet({ name: 'Trip', icon: '✈️', initialAmount: -250.75, transactions: [], transfers: [] }),
        );
        // The starting amount is given as a number but stored as a map, with the amount as text
        // under 0 and the currency under 1.
        await stored(
          `wallets/${id}`,
          expect.objectContaining({ name: 'Trip', icon: '✈️', initialAmount: { 0: '-250.75', 1: 'EUR' } }),
        );
        // The edit names no icon, and the check after it expects the old one to be kept.
        await wallets.update(new Wallet({ name: 'Holidays', initialAmount: 99999999999999 }), id);
        await stored(
          `wallets/${id}`,
          expect.objectContaining({ name: 'Holidays', icon: '✈️', initialAmount: { 0: '99999999999999', 1: 'EUR' } }),
        );
        await wallets.delete(id);
        await stored(`wallets/${id}`, undefined);
      },
    ],
    [
      'a category and a subcategory, their edits and deletions',
      async ({ categories }, stored) => {
        const category = await categories.create(
          new Category({
            name: 'Pets',
            color: '#a6678a',
            icon: '🐶',
            type: 'expense',
            isDefault: false,
            active: true,
            subcategories: [],
          }),
        );
        const sub = await categories.createSubcategory(
          category.id,
          new Subcategory({ name: 'Vet', color: '#a6678a', icon: '💉' }),
        );
        await stored(
          `categories/${category.id}`,
          expect.objectContaining({ name: 'Pets', type: 'expense', active: true }),
        );
        await stored(`subcategories/${sub.id}`, expect.objectContaining({ name: 'Vet', categoryId: category.id }));
        // Both edits carry a single field, so the checks after them also show that the name and
        // the icon were not wiped.
        await categories.update(new Category({ active: false }), category.id);
        await categories.updateSubcategory(category.id, new Subcategory({ name: 'Food' }), sub.id);
        await stored(`categories/${category.id}`, expect.objectContaining({ name: 'Pets', active: false }));
        await stored(`subcategories/${sub.id}`, expect.objectContaining({ name: 'Food', icon: '💉' }));
        await categories.deleteSubcategory(sub.id);
        await categories.delete(category.id);
        await stored(`subcategories/${sub.id}`, undefined);
        await stored(`categories/${category.id}`, undefined);
      },
    ],
    [
      'a budget, its edit and its deletion',
      async ({ budgets }, stored) => {
        const { id } = await budgets.create(budget(typed('300')));
        await stored(
          `budgets/${id}`,
          expect.objectContaining({ limit: '300', period: 'monthly', categoryId: 'CAT-001' }),
        );
        // categoryId is left out of the edit and must still be there afterwards.
        await budgets.update(new Budget({ limit: 450.5, period: 'weekly' }), id);
        await stored(
          `budgets/${id}`,
          expect.objectContaining({ limit: '450.5', period: 'weekly', categoryId: 'CAT-001' }),
        );
        await budgets.delete(id);
        await stored(`budgets/${id}`, undefined);
      },
    ],
    [
      'the deletion of the account',
      async ({ users }, stored) => {
        await users.deleteUser();
        // An exact match, unlike the rows above: nothing of the profile may remain beside the
        // mark.
        await stored('', { deletedAt: any });
      },
    ],
  ])('lets the app write %s, and it is stored', async (_name, write) => {
    // Counts the confirmations, since a row that forgot to call or await stored would otherwise
    // pass without having checked anything.
    let checks = 0;
    await write(app, async (path, expected) => {
      checks += 1;
      expect(await readRaw(path ? `users/${uid}/${path}` : `users/${uid}`)).toEqual(expected);
    });
    expect(checks).toBeGreaterThan(0);
  });

  // Builds nested maps around a text: deep(2) is { a: { a: 'x' } }.
  const deep = (levels: number): unknown => (levels === 0 ? 'x' : { a: deep(levels - 1) });
  // Returns a function so that the path is built when the case runs, after beforeEach has set the
  // account. The fields are evaluated earlier, while the table is built, so a stamp "a minute
  // back" is at least that old when it is sent.
  const inTransactions = (fields: Record<string, unknown>) => () =>
    setDoc(mine('transactions', 'TR-x'), transactionDoc(fields));

  // The transaction rows start from a document the rules accept and spoil one field, which ties
  // the refusal to that field. Dotted keys such as settings.theme change one nested value and
  // leave the other settings as they were.
  it.each<[string, () => Promise<unknown>]>([
    ['an amount NaN', inTransactions({ amount: Number.NaN })],
    ['an amount "NaN"', inTransactions({ amount: 'NaN' })],
    ['an amount "1.7e308"', inTransactions({ amount: '1.7e308' })],
    ['an amount "Infinity"', inTransactions({ amount: 'Infinity' })],
    ['an amount that is a number', inTransactions({ amount: -5 })],
    ['an amount one digit longer than a person can type', inTransactions({ amount: '100000000000' })],
    ['a walletId that is a number', inTransactions({ walletId: 42 })],
    ['an unknown isAdmin field', inTransactions({ isAdmin: true })],
    ['a 16-deep map', inTransactions({ notes: deep(16) })],
    ['a 16-deep map in a known field', inTransactions({ name: deep(16) })],
    ['an id naming another document', inTransactions({ id: 'TR-other' })],
    ['a name longer than any field takes', inTransactions({ name: 'x'.repeat(NAME_MAX_LENGTH + 1) })],
    ['a period of its own', inTransactions({ recurrency: 'hourly' })],
    ['a date that is no ISO text', inTransactions({ startDate: 'yesterday' })],
    [
      'a wallet initialAmount {"0": "abc"}',
      () => setDoc(mine('wallets', 'W-x'), created('wallets', { id: 'W-x', initialAmount: { 0: 'abc' } })),
    ],
    ['a wallet starting amount "1e400"', () => updateDoc(mine('wallets', 'W-01'), { initialAmount: { 0: '1e400' } })],
    ['a document in a collection of its own', () => setDoc(mine('notes', 'N-1'), { id: 'N-1' })],
    ['settings.currency 42', () => updateDoc(mine(), { 'settings.currency': 42 })],
    ['a theme of its own', () => updateDoc(mine(), { 'settings.theme': 'neon' })],
    ['an unknown setting', () => updateDoc(mine(), { 'settings.admin': 'yes' })],
    ['an exchange rate "lots"', () => updateDoc(mine(), { exchanges: { 'USD-EUR': 'lots' } })],
    ['an exchange rate below zero', () => updateDoc(mine(), { exchanges: { 'USD-EUR': -1 } })],
    ['an exchange rate NaN', () => updateDoc(mine(), { exchanges: { 'USD-EUR': Number.NaN } })],
    ['more than 8 rates changed in one write', () => updateDoc(mine(), { exchanges: rates(9) })],
    ['an unknown field on the user document', () => updateDoc(mine(), { isAdmin: true })],
    ['a deletion mark of its own time', () => updateDoc(mine(), { deletedAt: new Date() })],
    [
      'a deletion mark beside other changes',
      () => updateDoc(mine(), { deletedAt: serverTimestamp(), email: 'x@example.com' }),
    ],
    ['the user document deleted', () => deleteDoc(mine())],
    [
      'a new transaction stamped a minute back',
      inTransactions({ createdAt: Timestamp.fromMillis(Date.now() - 60_000) }),
    ],
    ['a new transaction stamped by the device', inTransactions({ createdAt: new Date() })],
    [
      'a change stamped a minute back',
      () => updateDoc(mine('wallets', 'W-01'), { name: 'Old', updatedAt: Timestamp.fromMillis(Date.now() - 60_000) }),
    ],
  ])('refuses %s', async (_name, write) => {
    // The write starts here, not in the table, so it acts for the account this case has just
    // signed up.
    await expect(write()).rejects.toEqual(denied);
  });

  /** The fields of `whole` without which a new document at `at` was taken all the same. */
  async function takenWithout(at: DocumentReference, whole: Record<string, unknown>): Promise<string[]> {
    captureConsole(); // the client warns of every refused write
    const taken: string[] = [];
    // A refused write leaves the path empty, so the next attempt is a creation again. Once one is
    // taken, the later attempts replace that document instead, so the first name reported is the
    // most telling.
    for (const missing of Object.keys(whole)) {
      const { [missing]: _left, ...rest } = whole;
      // Only a permission error counts as refused. Success and any other failure both give false,
      // so an unexpected error shows up in the result instead of passing as a refusal.
      const refused = await setDoc(at, rest).then(
        () => false,
        (error: unknown) => (error as { code?: string }).code === 'permission-denied',
      );
      if (!refused) taken.push(missing);
    }
    return taken;
  }

  // What the app always writes for each record: the fixtures' fields, the id and the stamp.
  it.each(COLLECTIONS)('refuses a new document of %s without any one field its record always has', async (name) => {
    const whole = created(name, { id: 'X-1' });
    // Comparing with an empty list makes a failure print the names of the fields the rules did not
    // insist on.
    expect(await takenWithout(mine(name, 'X-1'), whole)).toEqual([]);
    // Shows that the refusals above came from the field left out and not from something else in
    // the document. It has to come last, because the attempts must find no document at this path.
    await expect(setDoc(mine(name, 'X-1'), whole)).resolves.toBeUndefined();
  });

  it('refuses a user document without any one field the first read writes', async () => {
    // Needs an account of its own: the one from beforeEach already has its user document, and a
    // write there would not be a creation.
    const fresh = doc(db, 'users', await signUpFresh());
    const whole = { ...storedUser({ id: fresh.id }), createdAt: serverTimestamp() };
    expect(await takenWithout(fresh, whole)).toEqual([]);
    await expect(setDoc(fresh, whole)).resolves.toBeUndefined();
  });
});

describe('a deleted account', () => {
  // Kept outside the test so that afterEach can close the second client even when an expectation
  // fails halfway.
  let second: { auth: Auth; db: Firestore; serverDb: LiteFirestore; close: () => Promise<void> } | undefined;
  afterEach(async () => second?.close());

  /** Another device signed in to the same account: its own sign-in and document clients. */
  async function secondDevice(email: string, password: string) {
    const { options, emulators } = readFirebaseConfig();
    // A separately named app has its own sign-in state, so signing in here does not disturb the
    // first device; the time in the name keeps it from clashing with an earlier one.
    const other = initializeApp(options, `second-${Date.now()}`);
    const auth = getAuth(other);
    // The emulators have to be connected before the clients send anything, so this comes ahead of
    // the sign-in. The assertions require a configuration that names both emulators.
    connectAuthEmulator(auth, emulators.auth!, { disableWarnings: true });
    const db = getFirestore(other);
    connectFirestoreEmulator(db, emulators.firestore!.host, emulators.firestore!.port);
    // The lite client keeps no local cache, so what it reads comes from the server.
    const serverDb = getLiteFirestore(other);
    connectLiteEmulator(serverDb, emulators.firestore!.host, emulators.firestore!.port);
    await signInWithEmailAndPassword(auth, email, password);
    // The document client is shut down before the app that owns it is deleted.
    return { auth, db, serverDb, close: () => terminate(db).then(() => deleteApp(other)) };
  }

  it('refuses every write of a device still signed in to it, and its reads find the mark', async () => {
    captureConsole();
    const email = `deleted-${Date.now()}@example.com`;
    // Created directly because the second device needs the email and password to sign in to the
    // same account.
    const { user } = await createUserWithEmailAndPassword(getFirebaseAuth(), email, 'secret-123');
    const here = appOn(getFirebaseAuth(), getDb());
    await here.user.getUser();
    // Hides the imported stored helper within this test. Its id is used again below, to try a
    // write at the path of a record from before the deletion.
    const stored = await here.wallets.createTransaction(expense());
    second = await secondDevice(email, 'secret-123');
    const there = appOn(second.auth, second.db, second.serverDb);
    const theirs = (...path: string[]) => doc(second!.db, 'users', user.uid, ...path);

    // Runs on the first device only. The second one keeps the sign-in it already has, so its later
    // requests still reach the rules as this person's.
    await here.users.deleteUser();
    expect(await readRaw(`users/${user.uid}`)).toEqual({ deletedAt: expect.any(Date) });

    await expect(there.wallets.createTransaction(expense())).rejects.toMatchObject({ code: 'permission-denied' });
    // Nothing is seeded under the mark: the seed asks first, and the rules would refuse it.
    await expect(there.wallets.getWallets()).rejects.toMatchObject({ code: ACCOUNT_DELETED });
    // This code comes from the app and not from the rules: the service finds the mark and stops
    // before it seeds any categories.
    await expect(there.categories.getCategories()).rejects.toMatchObject({ code: ACCOUNT_DELETED });
    // Goes around the app's services, so the rules alone have to refuse it.
    await expect(setDoc(theirs('wallets', 'W-01'), created('wallets', { id: 'W-01' }))).rejects.toEqual(denied);
    await expect(there.user.update({ firstName: 'Ana' })).rejects.toMatchObject({ code: 'permission-denied' });
    // If the mark could be removed, a device still signed in could bring the account back into
    // use.
    await expect(updateDoc(theirs(), { deletedAt: deleteField() })).rejects.toEqual(denied);
    await expect(setDoc(theirs('transactions', stored.id), transactionDoc({ id: stored.id }))).rejects.toEqual(denied);
    await expect(there.user.getUser()).rejects.toMatchObject({ code: ACCOUNT_DELETED });
    // What the deletion itself does stays open to it, so a deletion cut short can be finished.
    await expect(setDoc(theirs(), { deletedAt: serverTimestamp() })).resolves.toBeUndefined();
    // Marking again must leave the same bare document, with only the time of the mark renewed.
    expect(await readRaw(`users/${user.uid}`)).toEqual({ deletedAt: expect.any(Date) });
  });
});
