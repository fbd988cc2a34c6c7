import { signOut } from 'firebase/auth';
import { collection, disableNetwork, doc, enableNetwork, getDocFromCache, getDocsFromCache } from 'firebase/firestore';
import { newId } from '../../domain/ids';
import { Transaction } from '../../domain/Transaction';
import { getDb, getFirebaseAuth } from '../../platform/firebase';
// eslint-disable-next-line import-x/no-restricted-paths -- signing out offline is checked through the real log-out use case, which takes the sign-in service
import type { AuthService } from '../../services/AuthService';
// eslint-disable-next-line import-x/no-restricted-paths -- the log-out use case is the order of steps under test
import { LogOutUseCase } from '../../usecases/LogOutUseCase';
import { FirestoreService, WriteNotConfirmedError } from '../database/FirestoreService';
import { WalletRepositoryImpl } from '../repositories/WalletRepositoryImpl';
import { captureConsole, listRaw, loadShippedRules, readRaw, signUpFresh } from '../testing/emulator';
import { UNSENT_CHANGES, UserService, type SignedInAccount } from './UserService';
import { WalletService } from './WalletService';

// The database "unreachable": the client's own network switch, never a stopped emulator.
// Writes made while it is off wait a short bound; those made online get room on a loaded machine.
const BOUND_MS = 2000;
const unreachable = new FirestoreService({ writeTimeoutMs: BOUND_MS });
const reachable = new FirestoreService({ writeTimeoutMs: 20_000 });
const repository = (db: FirestoreService) =>
  new WalletRepositoryImpl(new WalletService(db, (_key, o) => String(o?.defaultValue)));
const wallets = () => repository(offline ? unreachable : reachable);
const signOutStep = { logout: () => signOut(getFirebaseAuth()) } as unknown as AuthService;
const logOut = () => new LogOutUseCase(signOutStep, offline ? unreachable : reachable).run();
// Ends well within the bound, however slow the machine.
const WITHIN_BOUND_MS = BOUND_MS + 8000;

const lunch = (id?: string) =>
  new Transaction({
    ...(id ? { id } : {}),
    amount: -12,
    currency: 'EUR',
    name: '',
    description: 'lunch',
    date: new Date('2026-03-01T12:00:00.000Z'),
    startDate: new Date('2026-03-01T12:00:00.000Z'),
    categoryId: 'CAT-006',
    subcategoryId: '',
    walletId: 'W-01',
  });

let uid: string;
beforeEach(async () => {
  captureConsole();
  uid = await signUpFresh();
});
afterEach(async () => {
  // Switched back only when a failed test left it off: enabling a running client keeps node alive.
  if (offline) await goOnline();
  jest.restoreAllMocks();
});

let offline = false;
const goOffline = () => ((offline = true), disableNetwork(getDb()));
const goOnline = () => ((offline = false), enableNetwork(getDb()));

/** Resolves to how long the call took to settle, and how. */
async function timed(call: () => Promise<unknown>) {
  const started = Date.now();
  const outcome = await call().then(
    () => 'resolved',
    (error: Error) => error.message,
  );
  return { outcome, ms: Date.now() - started };
}

describe('writes the database does not confirm', () => {
  it('a create ends within the bound through its failure path, and its retry under the same id stores one document', async () => {
    const id = newId('TR');
    await goOffline();
    const first = await timed(() => wallets().createTransaction(lunch(id)));
    expect(first.outcome).toBe('Failed to post transaction');
    expect(first.ms).toBeLessThan(WITHIN_BOUND_MS);

    await goOnline();
    const retried = await wallets().createTransaction(lunch(id));
    expect(retried.id).toBe(id);
    expect(await listRaw(`users/${uid}/transactions`)).toEqual([id]);
  });

  it.each([
    ['an update', (id: string) => wallets().updateTransaction(new Transaction({ amount: -13 }), id), 'update'],
    ['a delete', (id: string) => wallets().deleteTransaction(id), 'delete'],
  ])('%s ends within the bound too, and its retry finishes it', async (_name, write, verb) => {
    const { id } = await wallets().createTransaction(lunch());
    await goOffline();
    const first = await timed(() => write(id));
    expect(first.outcome).toBe(`Failed to ${verb} transaction`);
    expect(first.ms).toBeLessThan(WITHIN_BOUND_MS);
    await goOnline();
    await write(id);
    const stored = await readRaw(`users/${uid}/transactions/${id}`);
    expect(verb === 'delete' ? stored : stored?.amount).toEqual(verb === 'delete' ? undefined : '-13');
  });
});

describe('leaving the device', () => {
  it('sign-out waits for a queued write, keeps the person signed in while it is unsent, and loses nothing', async () => {
    await goOffline();
    const id = newId('TR');
    await expect(wallets().createTransaction(lunch(id))).rejects.toThrow('Failed to post transaction');
    const refused = await timed(logOut);
    expect(refused.outcome).toBe(UNSENT_CHANGES);
    expect(refused.ms).toBeLessThan(WITHIN_BOUND_MS);
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);

    await goOnline();
    await logOut();
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(await readRaw(`users/${uid}/transactions/${id}`)).toMatchObject({ id, amount: '-12' });
  });

  it("after sign-out, the next person on the device reads nothing of the previous one's from the cache", async () => {
    const { id } = await wallets().createTransaction(lunch());
    expect((await wallets().getWallets()).flatMap((w) => w.transactions.map((t) => t.id))).toEqual([id]);
    const cachedPath = `users/${uid}/transactions/${id}`;
    await expect(getDocFromCache(doc(getDb(), cachedPath))).resolves.toBeDefined();

    await logOut();
    await signUpFresh();
    await expect(getDocFromCache(doc(getDb(), cachedPath))).rejects.toMatchObject({ code: 'unavailable' });
    await expect(getDocFromCache(doc(getDb(), 'users', uid))).rejects.toMatchObject({ code: 'unavailable' });
    expect((await getDocsFromCache(collection(getDb(), 'users', uid, 'transactions'))).size).toBe(0);
  });
});

describe('what a failure tells the layer above', () => {
  beforeAll(loadShippedRules);
  const account = (id: string) => ({ getUserId: () => id, delete: async () => {} }) as SignedInAccount;
  // Asks for the documents of an account the signed-in person is not: the shipped rules refuse them.
  const stranger = () =>
    new UserService(
      account('someone-else'),
      new FirestoreService({ auth: { currentUser: { uid: 'someone-else' } } as never }),
    );
  const sdkError = expect.objectContaining({ name: 'FirebaseError' });

  it.each([
    {
      name: 'a read while offline',
      cut: true,
      call: () => new UserService(account(uid), reachable).getUser(),
      message: 'Failed to get user',
      code: 'unavailable',
      cause: sdkError,
    },
    {
      name: 'a write while offline',
      cut: true,
      call: () => wallets().createTransaction(lunch()),
      message: 'Failed to post transaction',
      code: 'unavailable',
      cause: expect.any(WriteNotConfirmedError),
    },
    {
      name: 'a read the rules refuse',
      cut: false,
      call: () => stranger().getUser(),
      message: 'Failed to get user',
      code: 'permission-denied',
      cause: sdkError,
    },
  ])('$name: its own message, the code, the original as cause', async ({ cut, call, message, code, cause }) => {
    if (cut) await goOffline();
    const error = await call().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ name: 'Error', message, code, cause });
    expect((error as Error).cause).toMatchObject({ code });
  });
});
