/*
 * Exercises FirestoreService against the Firebase emulators, writing through the service and
 * checking what is stored through raw helpers that work by path, or the other way round. Each test
 * signs up a fresh account first, so the documents below its users/{uid} start out empty and tests
 * do not meet each other's data. Failures are produced in three ways: query requests rejected at
 * fetch, the client's network switched off, and a local server that never answers. Network state,
 * the fetch spy and the version document outlive a single call, so the hooks and `finally` blocks
 * that undo them matter to the tests that follow.
 */
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, disableNetwork, enableNetwork, getFirestore } from 'firebase/firestore';
import { getDb, getFirebaseAuth, readFirebaseConfig } from '../../platform/firebase';
import { captureConsole, deleteRaw, listRaw, plantRaw, readRaw, signOutAll, signUpFresh } from '../testing/emulator';
import { BUDGETS, CATEGORIES, SUBCATEGORIES, TRANSACTIONS, WALLETS, type CollectionName } from './collections';
import { stored, storedUser } from '../testing/documents';
import { FirestoreService } from './FirestoreService';

/**
 * Shared by the tests with its default bounds; a test that needs short timeouts, small pages or
 * another platform builds its own instance.
 */
const service = new FirestoreService({ os: 'ios' });
/**
 * userPath('u1') gives 'users/u1' and userPath('u1', 'wallets/W-1') gives 'users/u1/wallets/W-1';
 * without a rest no trailing slash is left.
 */
const userPath = (uid: string, rest = '') => `users/${uid}${rest ? `/${rest}` : ''}`;
let log: ReturnType<typeof captureConsole>;
let uid: string;

beforeEach(async () => {
  log = captureConsole();
  // Reassigned before every test, so tables and closures below must read `uid` while a test runs,
  // not while the tests are being declared.
  uid = await signUpFresh();
});
// Also takes down the fetch spy of cutQueries, so the next test's queries reach the server again.
afterEach(() => jest.restoreAllMocks());

/** The channel of whole-collection queries cut: every query request fails as on a network without the server. */
function cutQueries() {
  // The real fetch is taken before the spy is installed; calling globalThis.fetch from inside the
  // mock would recurse without end.
  const pass = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes(':runQuery')
        ? Promise.reject(new TypeError('fetch failed'))
        : pass(input, init),
    );
}

describe('FirestoreService with nobody signed in', () => {
  // Runs after the file-level beforeEach, so the account just signed up is signed out again before
  // the call under test.
  beforeEach(() => signOutAll());

  // Each call is wrapped in a function so that it starts inside its test, after the sign-out, and
  // not while this table is built. getMinimumVersion is left out because it works without an
  // account.
  it.each<[string, () => Promise<unknown>]>([
    ['getUser', () => service.getUser()],
    ['setUser', () => service.setUser({ id: 'x', onboarding: true })],
    ['getItems', () => service.getItems(WALLETS)],
    ['isCollectionEmpty', () => service.isCollectionEmpty(WALLETS)],
    ['setItem', () => service.setItem({ id: 'W-1' }, WALLETS)],
    ['setItems', () => service.setItems([{ id: 'W-1' }], WALLETS)],
    ['updateItem', () => service.updateItem({ id: 'W-1' }, WALLETS)],
    ['deleteItem', () => service.deleteItem('W-1', WALLETS)],
    ['queryItems', () => service.queryItems(SUBCATEGORIES, { field: 'categoryId', operator: '==', value: 'CAT-1' })],
  ])('%s fails with "User is not authenticated" and logs nothing', async (_name, call) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message containing it.
    await expect(call()).rejects.toThrow(new Error('User is not authenticated'));
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('FirestoreService user document', () => {
  it('gives absent before the first write, then the data with createdAt kept by later merge-writes', async () => {
    expect(await service.getUser()).toBeUndefined();
    const profile = storedUser({
      id: uid,
      settings: { currency: 'USD', theme: 'dark', language: 'system', locale: 'system' },
    });
    await service.setUser({ ...profile, exchanges: {} });
    const first = await readRaw(userPath(uid));
    expect(first).toEqual({ ...profile, createdAt: expect.any(Date) });

    // Merge: maps gain and change keys, keep the ones not carried; other fields stay.
    await service.setUser({ settings: { currency: 'EUR' }, exchanges: { 'USD-EUR': 0.9 } });
    // The undefined field must leave nothing behind: a stored null would fail the comparison
    // below.
    await service.setUser({ exchanges: { 'GBP-EUR': 1.2 }, username: 'ada', middleName: undefined });
    const merged = await readRaw(userPath(uid));
    // From the two merges, `exchanges` grows from empty to two keys and `settings` changes its
    // currency from USD to EUR while theme, language and locale stay. Comparing createdAt with the
    // first read shows that later writes do not stamp it again.
    expect(merged).toEqual({
      ...profile,
      username: 'ada',
      settings: { currency: 'EUR', theme: 'dark', language: 'system', locale: 'system' },
      exchanges: { 'USD-EUR': 0.9, 'GBP-EUR': 1.2 },
      createdAt: first?.createdAt,
    });
    expect(await service.getUser()).toMatchObject({ username: 'ada', settings: { currency: 'EUR' } });
  });

  it('deletes the user down to the mark, again over the mark, and fails logged on a uid without document', async () => {
    await service.setUser(storedUser({ id: uid, onboarding: false, email: 'ada@example.com' }));
    await service.setItems([stored(WALLETS, { id: 'W-01' }), stored(WALLETS, { id: 'W-02' })], WALLETS);
    await service.setItem(stored(BUDGETS, { id: 'BUD-1', limit: '5' }), BUDGETS);
    await service.deleteUser(uid);
    // toEqual on the whole document proves that the profile fields are gone, not just that the
    // mark was added.
    expect(await readRaw(userPath(uid))).toEqual({ deletedAt: expect.any(Date) });
    expect([await listRaw(userPath(uid, WALLETS)), await listRaw(userPath(uid, BUDGETS))]).toEqual([[], []]);
    // A document left over from a deletion cut short goes with the next run.
    await plantRaw(userPath(uid, 'budgets/BUD-2'), { id: 'BUD-2' });
    // The document now holds only the mark, and the deletion must still run over it and clear the
    // planted budget.
    await service.deleteUser(uid);
    expect([await readRaw(userPath(uid)), await listRaw(userPath(uid, BUDGETS))]).toEqual([
      { deletedAt: expect.any(Date) },
      [],
    ]);

    const missing = await signUpFresh(); // an account whose user document was never written
    // The promise is kept so that both the rejection and the logged error can be checked from one
    // run; awaiting it a second time yields the same error.
    const failure = service.deleteUser(missing);
    await expect(failure).rejects.toMatchObject({ code: 'not-found' });
    expect(log.error).toHaveBeenCalledWith('Error deleting user from Firestore:', await failure.catch((e) => e));
  });

  it('deletes a document the device still queued when the deletion began', async () => {
    await service.setUser(storedUser({ id: uid }));
    // Offline, the client cannot get the write confirmed, so it stays in the device's queue.
    await disableNetwork(getDb());
    // Past the bound it counts as saved on this device, and stays queued.
    await new FirestoreService({ writeTimeoutMs: 200 }).setItem(
      stored(TRANSACTIONS, { id: 'TR-queued' }),
      TRANSACTIONS,
    );
    // The queued create may still be on its way when the deletion starts. A deletion that ignored
    // the queue could list the collection first and have the document appear afterwards.
    await enableNetwork(getDb());
    await service.deleteUser(uid);
    expect(await listRaw(userPath(uid, TRANSACTIONS))).toEqual([]);
  });

  it('works on the documents of whoever is signed in at the call', async () => {
    await service.setItem(stored(WALLETS, { id: 'W-1', name: 'first' }), WALLETS);
    const second = await signUpFresh();
    // The same instance wrote W-1 a moment ago for the first account, so an empty answer shows
    // that neither that document nor any memory of it is carried over to the second.
    expect(await service.getItems(WALLETS)).toEqual([]);
    await service.setItem(stored(WALLETS, { id: 'W-1', name: 'second' }), WALLETS);
    // `uid` still names the first account here, because signUpFresh returned the second one into
    // its own variable.
    expect(await readRaw(userPath(uid, 'wallets/W-1'))).toMatchObject({ name: 'first' });
    expect(await readRaw(userPath(second, 'wallets/W-1'))).toMatchObject({ name: 'second' });
  });
});

describe('FirestoreService items', () => {
  it('overwrites on set (old fields gone), with createdAt and the wallet pair as a map', async () => {
    await service.setItem(stored(WALLETS, { id: 'W-1', name: 'Old', currency: 'EUR' }), WALLETS);
    await service.setItem(
      { id: 'W-1', icon: '🏠', initialAmount: ['12.5', 'EUR'], name: 'New', transactions: [] },
      WALLETS,
    );
    // Three things are checked at once: the old `currency` is gone, the pair ['12.5', 'EUR'] is
    // stored as a map with keys 0 and 1, and the empty `transactions` list is not stored.
    expect(await readRaw(userPath(uid, 'wallets/W-1'))).toEqual({
      id: 'W-1',
      icon: '🏠',
      initialAmount: { 0: '12.5', 1: 'EUR' },
      name: 'New',
      createdAt: expect.any(Date),
    });
  });

  it('writes a batch in one go with createdAt on each, and nothing when one item cannot be written', async () => {
    // Given in the order 002, 001, so that the ascending read below cannot be mere insertion
    // order.
    await service.setItems(
      [stored(CATEGORIES, { id: 'CAT-002', name: 'b' }), stored(CATEGORIES, { id: 'CAT-001', name: 'a' })],
      CATEGORIES,
    );
    // Whole-collection reads come in the database's order: ascending document name.
    expect(await service.getItems(CATEGORIES)).toEqual([
      stored(CATEGORIES, { id: 'CAT-001', name: 'a', createdAt: expect.anything() }),
      stored(CATEGORIES, { id: 'CAT-002', name: 'b', createdAt: expect.anything() }),
    ]);
    // The valid item comes first on purpose: CAT-003 must not be stored when the one after it is
    // refused.
    const refused = [stored(CATEGORIES, { id: 'CAT-003' }), stored(CATEGORIES, { id: 'bad/id' })];
    await expect(service.setItems(refused, CATEGORIES)).rejects.toThrow('Invalid document id');
    expect(await listRaw(userPath(uid, CATEGORIES))).toEqual(['CAT-001', 'CAT-002']);
    expect(log.error).toHaveBeenCalledWith('Error writing multiple documents to Firestore:', expect.any(Error));
  });

  it('updates only the carried fields (a map replaced whole), removes the named ones, adds updatedAt and reads back', async () => {
    const weekly = stored(TRANSACTIONS, {
      id: 'TR-1',
      amount: '-5',
      recurrency: 'weekly',
      endDate: '2026-05-01T00:00:00.000Z',
    });
    await service.setItem(weekly, TRANSACTIONS);
    // An undefined field counts as not carried, so `repaid` comes back as it was stored and only
    // the amount differs from `weekly`, apart from the timestamps.
    const back = await service.updateItem({ id: 'TR-1', amount: '7', repaid: undefined }, TRANSACTIONS);
    expect(back).toEqual({ ...weekly, amount: '7', createdAt: expect.anything(), updatedAt: expect.anything() });
    await service.setItem(stored(WALLETS, { id: 'W-1', initialAmount: ['5', 'EUR'] }), WALLETS);
    // Unlike setUser, an update does not merge maps: { 0: '5', 1: 'EUR' } becomes { 0: '6' }, with
    // key 1 gone. A caller who changes one half of the pair therefore has to send both.
    const pair = await service.updateItem({ id: 'W-1', initialAmount: ['6'] }, WALLETS);
    expect(pair.initialAmount).toEqual({ 0: '6' });
    // `amount` is both carried and named for removal, to settle which of the two wins.
    const removed = await service.updateItem({ id: 'TR-1', amount: '8' }, TRANSACTIONS, [
      'recurrency',
      'endDate',
      'amount',
    ]);
    expect(removed).not.toHaveProperty('recurrency');
    expect(removed).not.toHaveProperty('endDate');
    expect(removed.amount).toBe('8'); // a carried field is written, never removed
    // Builds the expected document by dropping the two removed fields from the original.
    const { recurrency: _recurrency, endDate: _endDate, ...kept } = weekly;
    expect(await readRaw(userPath(uid, 'transactions/TR-1'))).toEqual({
      ...kept,
      amount: '8',
      createdAt: expect.any(Date),
      updatedAt: expect.any(Date),
    });
  });

  it('fails an update of a missing document, logged with its id, and creates nothing', async () => {
    const failure = service.updateItem({ id: 'BUD-none', limit: '3' }, BUDGETS);
    // Turns the rejection into a value. Had the update succeeded, `error` would be a document and
    // the check of its code would fail.
    const error = await failure.catch((e) => e);
    // The rules take no new document without its fields, before the database finds it missing.
    expect(error).toMatchObject({ code: 'permission-denied' });
    expect(log.error).toHaveBeenCalledWith('Error updating document BUD-none in Firestore:', error);
    // An update must not act as an upsert: the refused call leaves no partial document under that
    // id.
    expect(await readRaw(userPath(uid, 'budgets/BUD-none'))).toBeUndefined();
  });

  it('deletes a document, and deleting one that does not exist succeeds', async () => {
    await service.setItem(stored(BUDGETS, { id: 'BUD-1' }), BUDGETS);
    await service.deleteItem('BUD-1', BUDGETS);
    // The second delete finds nothing. Firestore treats deleting an absent document as success, so
    // a repeated delete is harmless and must not be logged as an error.
    await service.deleteItem('BUD-1', BUDGETS);
    expect(await service.getItems(BUDGETS)).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('gives every document the id of its name, whatever its id field says, so a delete hits that document', async () => {
    // Planted raw because setItem writes a document under its own id and so could not produce a
    // name that disagrees with the field.
    await plantRaw(userPath(uid, `${BUDGETS}/BUD-named`), { id: 'BUD-other', limit: '5' });
    await plantRaw(userPath(uid, `${BUDGETS}/BUD-other`), { id: 'BUD-other', limit: '7' });
    await plantRaw(userPath(uid, `${BUDGETS}/BUD-bare`), { limit: '9' });
    const read = await service.getItems(BUDGETS);
    // Sorted by document name; the second entry reads BUD-named although its stored field says
    // BUD-other, and BUD-bare gets an id although it has none stored.
    expect(read.map((d) => [d.id, d.limit])).toEqual([
      ['BUD-bare', '9'],
      ['BUD-named', '5'],
      ['BUD-other', '7'],
    ]);
    expect((await service.updateItem({ id: 'BUD-named', limit: '6' }, BUDGETS)).id).toBe('BUD-named');
    // Deletes by the ids just read. Were the stored field used instead, the BUD-named entry would
    // read BUD-other, be skipped here and still be listed below.
    for (const { id } of read) if (id !== 'BUD-other') await service.deleteItem(id as string, BUDGETS);
    expect(await listRaw(userPath(uid, BUDGETS))).toEqual(['BUD-other']);
  });

  it('queries by one equality condition', async () => {
    await service.setItems(
      [
        stored(SUBCATEGORIES, { id: 'SUBCAT-1', categoryId: 'CAT-1' }),
        stored(SUBCATEGORIES, { id: 'SUBCAT-2', categoryId: 'CAT-2' }),
        stored(SUBCATEGORIES, { id: 'SUBCAT-3', categoryId: 'CAT-1' }),
      ],
      SUBCATEGORIES,
    );
    // The matches are the first and third items, with the non-matching one between them, and they
    // too come in id order.
    const found = await service.queryItems(SUBCATEGORIES, { field: 'categoryId', operator: '==', value: 'CAT-1' });
    expect(found.map((d) => d.id)).toEqual(['SUBCAT-1', 'SUBCAT-3']);
  });

  // The third column is the expected log text; its %s is filled with the tested id in the loop
  // below, not by Jest's title formatting.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['setItem', (id) => service.setItem(stored(WALLETS, { id }), WALLETS), 'Error writing document %s to Firestore:'],
    ['updateItem', (id) => service.updateItem({ id }, WALLETS), 'Error updating document %s in Firestore:'],
    ['deleteItem', (id) => service.deleteItem(id, WALLETS), 'Error deleting document %s from Firestore:'],
  ])('%s refuses an id that is not one path segment, logged', async (_name, call, text) => {
    // A stored neighbour gives the odd ids something to hit: '../W-1' must neither overwrite,
    // update nor delete it.
    await service.setItem(stored(WALLETS, { id: 'W-1' }), WALLETS);
    for (const id of ['', 'a/b', '.', '..', '../W-1']) {
      // JSON.stringify puts the id in quotes, as the message does, so 'a/b' is expected as "a/b".
      await expect(call(id)).rejects.toThrow(`Invalid document id: ${JSON.stringify(id)}`);
      expect(log.error).toHaveBeenLastCalledWith(text.replace('%s', id), expect.any(Error));
    }
    expect(await listRaw(userPath(uid, WALLETS))).toEqual(['W-1']);
  });

  it('refuses a collection that is not one of the fixed ones', async () => {
    // The cast gets past the compiler, since the check under test is the one made at run time.
    await expect(service.getItems('../other' as CollectionName)).rejects.toThrow('Unknown collection: "../other"');
    expect(log.error).toHaveBeenCalledWith('Error getting collection ../other from Firestore:', expect.any(Error));
  });

  it('tells an empty collection from a full one by the server and the writes queued here, and fails unanswered', async () => {
    expect(await service.isCollectionEmpty(WALLETS)).toBe(true);
    await service.setItem(stored(WALLETS, { id: 'W-1' }), WALLETS);
    expect(await service.isCollectionEmpty(WALLETS)).toBe(false);
    expect(await service.isCollectionEmpty(CATEGORIES)).toBe(true);
    // A create still queued on this device counts: nothing is seeded beside it.
    const queuing = new FirestoreService({ writeTimeoutMs: 200 });
    // This stops the client's writes but not the whole-collection queries, which go out as
    // separate fetch requests. The server can therefore still answer while the create stays
    // queued.
    await disableNetwork(getDb());
    try {
      await queuing.setItem(stored(CATEGORIES, { id: 'CAT-1' }), CATEGORIES);
      // The server holds no category yet, so both instances get the same empty answer. Only the
      // instance that made the write counts it, which gives false for `queuing` and true for
      // `service`: the record of queued writes belongs to the instance.
      expect([await queuing.isCollectionEmpty(CATEGORIES), await service.isCollectionEmpty(CATEGORIES)]).toEqual([
        false,
        true,
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared client offline for
      // the tests after it.
      await enableNetwork(getDb());
    }
    // With the queries cut the answer has to be a failure: `true` would let a caller seed over
    // data the server may hold.
    cutQueries();
    await expect(service.isCollectionEmpty(BUDGETS)).rejects.toThrow(
      'Could not reach the database to read collection budgets',
    );
    expect(log.error).toHaveBeenCalledWith('Error getting collection budgets from Firestore:', expect.any(Error));
  });

  it('answers an update of a document it holds no copy of with the record as written, the removed fields absent', async () => {
    const path = userPath(uid, 'transactions/TR-1');
    // Written around the service, so the device has no cached copy from which the update could
    // give back the whole document.
    await plantRaw(
      path,
      stored(TRANSACTIONS, { id: 'TR-1', recurrency: 'weekly', endDate: '2026-05-01T00:00:00.000Z' }),
    );
    const answer = await service.updateItem({ id: 'TR-1', amount: '7' }, TRANSACTIONS, ['recurrency', 'endDate']);
    // Only the id and the carried amount come back, without updatedAt or the other stored fields;
    // a caller has to fill in the rest from its own record.
    expect(answer).toEqual({ id: 'TR-1', amount: '7' });
    // The stored document, in contrast, is complete: the untouched fields are kept, the two named
    // ones are gone and updatedAt is added.
    expect(await readRaw(path)).toEqual({
      ...stored(TRANSACTIONS, { id: 'TR-1', amount: '7' }),
      updatedAt: expect.any(Date),
    });
  });

  it('logs a failed read with the collection name and passes the error on', async () => {
    // Another person's collection is refused by the rules; without rules loaded the bad id is refused.
    await expect(service.queryItems(SUBCATEGORIES, { field: '', operator: '==', value: 1 })).rejects.toThrow();
    expect(log.error).toHaveBeenCalledWith('Error querying collection subcategories in Firestore:', expect.anything());
  });
});

describe('FirestoreService whole-collection reads', () => {
  // Pages of three. Past the first page the rest is read in ranges cut at the hex digit after the id's
  // prefix: exactly one page, ids of other shapes and a range of two pages all count. Budgets: the
  // emulator answers a query more slowly the more documents of its collection name it holds.
  const paged = new FirestoreService({ pageSize: 3 });
  // `as const` keeps '==' as a literal; widened to string it would not fit the operator type.
  const CAT_1 = { field: 'categoryId', operator: '==', value: 'CAT-1' } as const;

  // With a page size of 3, the first list fills one page exactly, so the reader must stop without
  // losing or repeating anything. The second has 13 ids, four each under the digits 0 and 3, so
  // those ranges need a second page.
  it.each([
    ['exactly one page', ['BUD-0a', 'BUD-7b', 'BUD-fc']],
    [
      'pages in several ranges',
      [
        'A-1',
        'BUD-0a',
        'BUD-0b',
        'BUD-0c',
        'BUD-0d',
        'BUD-3a',
        'BUD-3b',
        'BUD-3c',
        'BUD-3d',
        'BUD-f0',
        'BUD-zz',
        'BUDX',
        'W',
      ],
    ],
  ])('reads %s, each document once in id order, for the load, a query and the deletion', async (_name, ids) => {
    // Needed for the deletion at the end, which fails when the user document does not exist.
    await service.setUser(storedUser({ id: uid }));
    // The category alternates by position, so the matches for CAT-1 are the odd indexes: BUD-7b
    // alone in the short list and six ids in the long one, spread over several ranges.
    await service.setItems(
      ids.map((id, i) => stored(BUDGETS, { id, categoryId: i % 2 ? 'CAT-1' : 'CAT-2' })),
      BUDGETS,
    );
    // Compared as an ordered list, so a lost, repeated or misplaced document fails. 'BUD-zz' comes
    // before 'BUDX' because '-' sorts before 'X'.
    expect((await paged.getItems(BUDGETS)).map((d) => d.id)).toEqual(ids);
    expect((await paged.queryItems(BUDGETS, CAT_1)).map((d) => d.id)).toEqual(ids.filter((_, i) => i % 2));
    // The deletion uses the paged instance as well: stopping after the first page would leave
    // documents behind.
    await paged.deleteUser(uid);
    expect(await listRaw(userPath(uid, BUDGETS))).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getItems', () => service.getItems(WALLETS)],
    ['queryItems', () => service.queryItems(WALLETS, { field: 'name', operator: '==', value: 'Main' })],
    ['deleteUser', () => service.deleteUser(uid)],
  ])(
    '%s fails when the server does not answer, instead of giving nothing, and changes nothing',
    async (_name, call) => {
      await service.setUser(storedUser({ id: uid }));
      await service.setItem(stored(WALLETS, { id: 'W-1', name: 'Main' }), WALLETS);
      // Cut only after the set-up writes, so that the data which must survive is already stored.
      cutQueries();
      await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
      // Brings the real fetch back before the checks, so that they read what the server really
      // holds.
      jest.mocked(fetch).mockRestore();
      expect(await listRaw(userPath(uid, WALLETS))).toEqual(['W-1']);
      // For deleteUser this fixes the order of work: it has to meet the failed read before it
      // writes the mark, or the account would look deleted with its data still there.
      expect(await readRaw(userPath(uid))).not.toHaveProperty('deletedAt');
    },
  );
});

describe('FirestoreService failed reads', () => {
  // Offline, a document the client has not cached cannot be read: the failure of a real read.
  beforeEach(() => disableNetwork(getDb()));
  // The network switch belongs to the client that all tests share, so it has to be turned back on
  // before the next sign-up and write.
  afterEach(() => enableNetwork(getDb()));

  // setUser is in this table although it writes, because it fails on a read of its own: it has to
  // know whether the document exists before it can decide on createdAt.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getUser', () => service.getUser(), 'Error getting user from Firestore:'],
    ['setUser', () => service.setUser({ id: 'x', onboarding: true }), 'Error writing user to Firestore:'],
    ['getMinimumVersion', () => service.getMinimumVersion(), 'Error getting minimum version from Firestore:'],
  ])('%s logs its text with the cause and passes the error on unchanged', async (_name, call, text) => {
    const error = await call().catch((e) => e);
    expect(error).toMatchObject({ code: 'unavailable' });
    expect(log.error).toHaveBeenCalledWith(text, error);
    // Exactly one entry: the failure must not be logged a second time on its way out.
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});

describe('FirestoreService on a network that takes requests and never answers', () => {
  // A database address whose connections are taken and never answered, as behind a captive Wi-Fi.
  const sockets = new Set<Socket>();
  // Connections are collected because the server's close waits for open ones to end, and these
  // never end by themselves.
  const silent = createServer((socket) => sockets.add(socket));
  let app: FirebaseApp;
  let hanging: FirestoreService;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the real number is read from address() once the
    // server is listening.
    await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
    const auth = getFirebaseAuth(); // the app's own handles first, on the default app
    // A second, named app gets its own Firestore client, so pointing it at the silent server
    // leaves the default app's connection as it was.
    app = initializeApp(readFirebaseConfig().options, 'silent-network');
    const db = getFirestore(app);
    // Has to come before any use of this client, as Firestore does not accept a change of host
    // once it has started.
    connectFirestoreEmulator(db, '127.0.0.1', (silent.address() as AddressInfo).port);
    // Auth comes from the default app, where each test's account is signed in, so getUser and
    // setUser pass the sign-in check and get as far as the unanswered read. The bound of 300 ms
    // keeps the wait short.
    hanging = new FirestoreService({ os: 'ios', db, auth, readTimeoutMs: 300 });
  });
  afterAll(async () => {
    // Destroyed before close(), so that the server can finish closing and does not keep the test
    // process open.
    for (const socket of sockets) socket.destroy();
    silent.close();
    await deleteApp(app);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getUser', () => hanging.getUser(), 'the user document'],
    ['setUser', () => hanging.setUser(storedUser({ id: uid })), 'the user document'],
    ['getMinimumVersion', () => hanging.getMinimumVersion(), 'the minimum versions'],
  ])('%s fails as unreachable once the read bound has passed', async (_name, call, what) => {
    // The message names what was being read and the bound in force. For setUser too it speaks of a
    // read, since that is the step that gets no answer.
    await expect(call()).rejects.toMatchObject({
      code: 'unavailable',
      message: `No answer to the read of ${what} within 300 ms`,
    });
  });
});

describe('FirestoreService minimum version', () => {
  const VERSIONS_PATH = 'configuration/versions';
  // This document lies outside users/{uid}, so a fresh account does not hide it; left behind, it
  // would reach later runs against the same emulator.
  afterAll(() => deleteRaw(VERSIONS_PATH));

  it('answers before anybody signs in: absent without the document, else the platform field', async () => {
    await signOutAll();
    // Removed first as well, so that the absent case does not depend on what an earlier run left
    // there.
    await deleteRaw(VERSIONS_PATH);
    expect(await service.getMinimumVersion()).toBeUndefined();
    await plantRaw(VERSIONS_PATH, { minRequiredVersion_iOS: '2.1.0', minRequiredVersion_Android: '2.0.5' });
    // The same document gives each platform its own field: '2.1.0' for the iOS instance and
    // '2.0.5' for the Android one.
    expect(await service.getMinimumVersion()).toBe('2.1.0');
    expect(await new FirestoreService({ os: 'android' }).getMinimumVersion()).toBe('2.0.5');
    // The web build is always the one served: no store version holds it back.
    expect(await new FirestoreService({ os: 'web' }).getMinimumVersion()).toBeUndefined();
    // Planted again without the iOS field: the iOS instance must answer undefined and not fall
    // back to the Android version.
    await plantRaw(VERSIONS_PATH, { minRequiredVersion_Android: '2.0.5' });
    expect(await service.getMinimumVersion()).toBeUndefined();
    // A missing document or field is an ordinary answer here, not a failure, so nothing may be
    // logged.
    expect(log.error).not.toHaveBeenCalled();
  });
});
