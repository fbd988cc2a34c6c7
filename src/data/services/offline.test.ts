import { signOut } from 'firebase/auth';
import {
  collection,
  disableNetwork,
  doc,
  enableNetwork,
  getDocFromCache,
  getDocsFromCache,
  waitForPendingWrites,
} from 'firebase/firestore';
import { newId } from '../../domain/ids';
import { Transaction } from '../../domain/Transaction';
import { getDb, getFirebaseAuth } from '../../platform/firebase';
// eslint-disable-next-line import-x/no-restricted-paths -- signing out offline is checked through the real log-out use case, which takes the sign-in service
import type { AuthService } from '../../services/AuthService';
// eslint-disable-next-line import-x/no-restricted-paths -- the log-out use case is the order of steps under test
import { LogOutUseCase } from '../../usecases/LogOutUseCase';
import type { WriteEvent } from '../database/DatabaseService';
import { TRANSACTIONS } from '../database/collections';
import { FirestoreService } from '../database/FirestoreService';
import { WalletRepositoryImpl } from '../repositories/WalletRepositoryImpl';
import { stored } from '../testing/documents';
import { captureConsole, listRaw, loadShippedRules, plantRaw, readRaw, signUpFresh } from '../testing/emulator';
import { UNSENT_CHANGES, UNSENT_CHANGES_CODE, UserService, type SignedInAccount } from './UserService';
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

const told = (events: WriteEvent[]) => events.filter((event) => event.type !== 'unsent');
const lastUnsent = (events: WriteEvent[]) => events.filter((event) => event.type === 'unsent').at(-1);

/**
 * The events `db` tells while `work` runs, and until the writes it made are all confirmed. That wait
 * has no bound of its own (the test's timeout is one): a reconnect on a loaded machine can take
 * longer than the service's write bound, and a write still unsent would leak into the next test.
 */
async function watched(db: FirestoreService, work: () => Promise<unknown>): Promise<WriteEvent[]> {
  const events: WriteEvent[] = [];
  let allSent: (() => void) | undefined;
  const stop = db.watchWrites((event) => {
    events.push(event);
    if (event.type === 'unsent' && event.count === 0) allSent?.();
  });
  try {
    await work();
    if ((lastUnsent(events)?.count ?? 0) > 0) await new Promise<void>((resolve) => (allSent = resolve));
  } finally {
    stop();
  }
  return events;
}

describe('writes the database does not confirm in time count as saved on this device', () => {
  const amountOf = async (id: string) => (await readRaw(`users/${uid}/transactions/${id}`))?.amount;
  // Stored before, and read as the app reads at its start: from the server alone, so the device holds
  // none of it.
  const storedAndRead = async () => {
    const id = newId('TR');
    await plantRaw(`users/${uid}/transactions/${id}`, {
      id,
      amount: '-12',
      currency: 'EUR',
      description: 'lunch',
      startDate: '2026-03-01T12:00:00.000Z',
      categoryId: 'CAT-006',
      walletId: 'W-01',
    });
    await wallets().getWallets();
    return id;
  };
  it.each([
    {
      name: 'a create',
      before: async () => newId('TR'),
      write: async (id: string) => expect((await wallets().createTransaction(lunch(id))).id).toBe(id),
      shown: (id: string) => ({ id, amount: '-12' }),
      stored: '-12',
    },
    {
      name: 'an update of a record created on this device',
      // The device holds its copy: the answer is the whole record after the update.
      before: async () => (await wallets().createTransaction(lunch())).id,
      write: async (id: string) =>
        expect(await wallets().updateTransaction(new Transaction({ amount: -13 }), id)).toMatchObject({
          id,
          amount: -13,
          description: 'lunch',
        }),
      shown: (id: string) => ({ id, amount: '-13' }),
      stored: '-13',
    },
    {
      name: 'an update of a record loaded from the server alone',
      // The device holds no copy to read back: the answer is the record as written.
      before: storedAndRead,
      write: async (id: string) =>
        expect(await wallets().updateTransaction(new Transaction({ amount: -13 }), id)).toEqual(
          new Transaction({ id, amount: -13 }),
        ),
      shown: () => undefined,
      stored: '-13',
    },
    {
      name: 'a delete',
      before: storedAndRead,
      write: (id: string) => wallets().deleteTransaction(id),
      shown: () => undefined,
      stored: undefined,
    },
  ])('$name resolves, reads see it at once, and it lands once the database is back', async (row) => {
    const id = await row.before();
    await goOffline();
    const events = await watched(unreachable, async () => {
      await row.write(id);
      const held = await getDocsFromCache(collection(getDb(), 'users', uid, 'transactions'));
      const shown = row.shown(id);
      expect(held.docs.map((document) => document.data())).toEqual(shown ? [expect.objectContaining(shown)] : []);
      await goOnline();
    });
    expect(told(events)).toEqual([{ type: 'queued' }]);
    expect(lastUnsent(events)).toEqual({ type: 'unsent', count: 0 });
    expect(await amountOf(id)).toEqual(row.stored);
    expect(await listRaw(`users/${uid}/transactions`)).toEqual(row.stored ? [id] : []);
  });

  it('several saves while unreachable are told once, and each later one counts as saved at once', async () => {
    await goOffline();
    const events = await watched(unreachable, async () => {
      const first = await wallets().createTransaction(lunch());
      // Behind a queued write nothing is confirmed sooner, so the next two need no wait of their own.
      await wallets().updateTransaction(new Transaction({ amount: -14 }), first.id);
      await wallets().createTransaction(lunch());
      await goOnline();
    });
    expect(told(events)).toEqual([{ type: 'queued' }]);
    expect(events.filter((event) => event.type === 'unsent').map((event) => event.count)).toEqual([1, 2, 3, 2, 1, 0]);
    expect(await listRaw(`users/${uid}/transactions`)).toHaveLength(2);
  });
});

describe('a load while writes are still queued on this device', () => {
  // The wallets as the app loads them: from the server, with what the device still queues over it
  // (the same store the writes went through, as in the app).
  const loaded = async () => {
    const [main] = await repository(unreachable).getWallets();
    return { ids: main.transactions.map((t) => t.id), balance: main.balance };
  };
  const storedIds = () => listRaw(`users/${uid}/transactions`);

  beforeEach(() => loaded()); // the default wallets, stored

  it('right after the device is back, still shows the saves not sent yet, and each is stored once', async () => {
    await goOffline();
    const events = await watched(unreachable, async () => {
      const { id } = await wallets().createTransaction(lunch());
      // The server is reached again before the device has sent what it queued.
      expect(await loaded()).toEqual({ ids: [id], balance: -12 });
      expect(await storedIds()).toEqual([]);
      await goOnline();
    });
    expect(lastUnsent(events)).toEqual({ type: 'unsent', count: 0 });
    expect(await storedIds()).toHaveLength(1);
  });

  it('again after a refusal, leaves the refused save out and keeps the one behind it, stored once', async () => {
    const refusedId = newId('TR');
    const keptId = newId('TR');
    await goOffline();
    let reload: Promise<{ ids: string[]; balance: number }> | undefined;
    let serverBefore: Promise<string[]> | undefined;
    const events = await watched(unreachable, async () => {
      // Refused by the rules once sent: an amount no person can type.
      await unreachable.setItem(stored(TRANSACTIONS, { id: refusedId, amount: 'NaN', walletId: 'W-01' }), TRANSACTIONS);
      await wallets().createTransaction(lunch(keptId));
      const refused = new Promise<void>((told) => {
        const stop = unreachable.watchWrites((event) => {
          if (event.type !== 'refused') return;
          stop();
          // As the app does on a refusal: the part is loaded again, the save behind still unsent.
          void disableNetwork(getDb());
          serverBefore = storedIds();
          reload = loaded();
          told();
        });
      });
      await enableNetwork(getDb());
      await refused;
      expect([await reload, await serverBefore]).toEqual([{ ids: [keptId], balance: -12 }, []]);
      await goOnline();
    });
    expect(told(events)).toEqual([{ type: 'queued' }, { type: 'refused', collection: TRANSACTIONS, id: refusedId }]);
    expect(await storedIds()).toEqual([keptId]);
  });
});

describe('leaving the device', () => {
  it('sign-out waits for a queued write, keeps the person signed in while it is unsent, and loses nothing', async () => {
    await goOffline();
    const id = newId('TR');
    await wallets().createTransaction(lunch(id));
    await expect(logOut()).rejects.toMatchObject({ message: UNSENT_CHANGES, code: UNSENT_CHANGES_CODE });
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);

    await goOnline();
    await logOut();
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(await readRaw(`users/${uid}/transactions/${id}`)).toMatchObject({ id, amount: '-12' });
  });

  it('the account deletion is refused the same way while a write is unsent, and deletes nothing', async () => {
    const account = { getUserId: () => uid, ensureRecentSignIn: jest.fn(), delete: jest.fn() };
    const users = () => new UserService(account, offline ? unreachable : reachable);
    await users().getUser();
    await goOffline();
    const id = newId('TR');
    await wallets().createTransaction(lunch(id));
    await expect(users().deleteUser()).rejects.toMatchObject({ message: UNSENT_CHANGES, code: UNSENT_CHANGES_CODE });
    expect([account.ensureRecentSignIn, account.delete].map((step) => step.mock.calls.length)).toEqual([0, 0]);

    await goOnline();
    await waitForPendingWrites(getDb());
    expect(await readRaw(`users/${uid}`)).not.toHaveProperty('deletedAt');
    expect(await readRaw(`users/${uid}/transactions/${id}`)).toMatchObject({ id });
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
  const strangerDb = (writeTimeoutMs?: number) =>
    new FirestoreService({ auth: { currentUser: { uid: 'someone-else' } } as never, writeTimeoutMs });
  const stranger = () => new UserService(account('someone-else'), strangerDb());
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
      name: 'a write the rules refuse in time',
      cut: false,
      call: () => repository(strangerDb()).createTransaction(lunch()),
      message: 'Failed to post transaction',
      code: 'permission-denied',
      cause: sdkError,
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

  it('a write saved on this device that the database refuses later is told with its document', async () => {
    const db = strangerDb(BOUND_MS);
    const id = newId('TR');
    await goOffline();
    const events = await watched(db, async () => {
      await repository(db).createTransaction(lunch(id));
      await goOnline();
      // Refused, it is no longer queued: nothing is left to wait for.
      await waitForPendingWrites(getDb());
    });
    expect(told(events)).toEqual([{ type: 'queued' }, { type: 'refused', collection: 'transactions', id }]);
    expect(lastUnsent(events)).toEqual({ type: 'unsent', count: 0 });
  });
});
