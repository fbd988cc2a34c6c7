import type { Auth } from 'firebase/auth';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocFromCache,
  serverTimestamp,
  setDoc,
  updateDoc,
  waitForPendingWrites,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import * as server from 'firebase/firestore/lite';
import {
  getDb,
  getFirebaseAuth,
  getServerDb,
  NoAnswerError,
  READ_TIMEOUT_MS,
  restartDb,
} from '../../platform/firebase';
import { COLLECTIONS, CONFIGURATION, USERS, VERSIONS, type CollectionName } from './collections';
import type {
  DatabaseService,
  DocumentData,
  Identified,
  QueryCondition,
  WriteEvent,
  WriteListener,
} from './DatabaseService';
import { idRanges, READ_PAGE_SIZE } from './pages';
import { checkCollection, checkDocumentId } from './paths';
import { meets, withQueued, type QueuedWrite } from './queuedWrites';
import { removeUndefinedFields } from './removeUndefinedFields';

export type PlatformOs = 'ios' | 'android' | 'web';

export interface FirestoreServiceOptions {
  /** The platform whose minimum version applies; the web build, always current, has none. */
  os?: PlatformOs;
  db?: Firestore;
  /** The cache-less client whole-collection reads go through. */
  serverDb?: server.Firestore;
  auth?: Auth;
  /** How many documents one request of a whole-collection read asks for. */
  pageSize?: number;
  /** How long a write waits for the database to confirm it before it counts as saved on this device alone. */
  writeTimeoutMs?: number;
  /** How long a read of the document client waits for its answer before it fails as unreachable. */
  readTimeoutMs?: number;
  /** Closes the client, clears what it kept on the device and starts a fresh one. */
  restart?: () => Promise<void>;
}

export const WRITE_TIMEOUT_MS = 10_000;
// The most writes one batch may carry.
const BATCH_LIMIT = 500;

/** The SDK's code for a database it cannot reach. */
export const UNAVAILABLE = 'unavailable';

/**
 * The database could not be reached, noticed by us rather than by the SDK. It carries the SDK's
 * code for that, so a layer above reads one code for "offline" whichever side noticed it.
 */
export class DatabaseUnreachableError extends Error {
  readonly code = UNAVAILABLE;
}

/** The cache-less client's code for a request that got no answer from the server at all. */
const NO_ANSWER = 'unknown';

/**
 * The database did not confirm in time a write that must reach it before the next step (the erasure
 * of an account, the wait before signing out). The client keeps it queued and sends it once the
 * database is reachable, so a retry must address the same document (the same id), never a new one.
 */
export class WriteNotConfirmedError extends DatabaseUnreachableError {
  constructor(ms: number) {
    super(`The database did not confirm the write within ${ms} ms; it is sent once the database is reachable`);
    this.name = 'WriteNotConfirmedError';
  }
}

/** How a write ended at the database. */
type Outcome = { refused: false } | { refused: true; error: unknown };

const MINIMUM_VERSION_FIELDS: Partial<Record<PlatformOs, string>> = {
  ios: 'minRequiredVersion_iOS',
  android: 'minRequiredVersion_Android',
};

/**
 * A document's data with `id` taken from its name: the name is what every later update and delete
 * addresses, so an `id` field that differs from it (or is missing) must never stand in for it.
 */
function named(snapshot: { id: string; data(): DocumentData | undefined }): DocumentData {
  return { ...snapshot.data(), id: snapshot.id };
}

/** Runs `work`; a failure is logged once with `text` and passed on unchanged. */
async function logged<T>(text: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.error(text, error);
    throw error;
  }
}

export class FirestoreService implements DatabaseService {
  private readonly listeners = new Set<WriteListener>();
  // Writes started and not yet confirmed, and those of them past the bound (saved on this device).
  private unsent = 0;
  private kept = 0;
  // Moves on when the client is restarted: the writes of the client before no longer count.
  private generation = 0;
  // The person's writes not yet answered by the database, in the order they were made.
  private readonly queue: QueuedWrite[] = [];

  constructor(private readonly options: FirestoreServiceOptions = {}) {}

  private get writeTimeoutMs(): number {
    return this.options.writeTimeoutMs ?? WRITE_TIMEOUT_MS;
  }

  /**
   * A read of the document client, which on a network that takes requests and never answers can
   * wait for good: past the read bound it fails as unreachable (the client goes on, answering nobody).
   */
  private answered<T>(read: Promise<T>, what: string): Promise<T> {
    const ms = this.options.readTimeoutMs ?? READ_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new DatabaseUnreachableError(`No answer to the read of ${what} within ${ms} ms`)),
        ms,
      );
    });
    return Promise.race([read, late]).finally(() => clearTimeout(timer));
  }

  watchWrites(listener: WriteListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(event: WriteEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private countUnsent(step: 1 | -1): void {
    this.unsent += step;
    this.tell({ type: 'unsent', count: this.unsent });
  }

  /**
   * The client's write promises settle only when the server confirms them, which never happens
   * while it is unreachable: a write that must be confirmed waits a bounded time, then fails and
   * stays queued.
   */
  private confirmed<T>(write: Promise<T>): Promise<T> {
    const ms = this.writeTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new WriteNotConfirmedError(ms)), ms);
    });
    // Past the bound nobody awaits the write any more; a refusal that comes later is still told.
    write.catch((error) => {
      if (timer === undefined) console.error('A write the database confirmed too late failed:', error);
    });
    return Promise.race([write, late]).finally(() => {
      clearTimeout(timer);
      timer = undefined;
    });
  }

  /**
   * A person's write: it fails when the database refuses it within the bound; once past the bound
   * it counts as saved on this device (the client has applied it to what it reads and sends it once
   * the database is reachable), and a refusal that comes later is told to the watchers with the
   * document it concerns. Queued writes go out in order, so behind one already past the bound a new
   * write cannot be confirmed sooner: it counts as saved at once. Until the database has answered,
   * `changes` stand in the queue that whole-collection reads apply over the server's answer.
   */
  private saved(
    write: Promise<unknown>,
    collection: string,
    id: string,
    changes: readonly QueuedWrite[] = [],
  ): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    let past = false;
    const keep = () => {
      if (past || !current()) return;
      past = true;
      this.kept += 1;
      if (this.kept === 1) this.tell({ type: 'queued' });
    };
    this.countUnsent(1);
    this.queue.push(...changes);
    const settled = write.then(
      (): Outcome => ({ refused: false }),
      (error: unknown): Outcome => ({ refused: true, error }),
    );
    void settled.then((outcome) => {
      for (const change of changes) {
        change.refused = outcome.refused;
        const at = this.queue.indexOf(change);
        if (at >= 0) this.queue.splice(at, 1);
      }
      if (!current()) return;
      if (past) this.kept -= 1;
      this.countUnsent(-1);
      if (past && outcome.refused) {
        console.error(`The database refused a write saved on this device (${collection}/${id}):`, outcome.error);
        this.tell({ type: 'refused', collection, id });
      }
    });
    if (this.kept > 0) {
      keep();
      return Promise.resolve();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), this.writeTimeoutMs);
    });
    return Promise.race([settled, bound]).then((outcome) => {
      clearTimeout(timer);
      if (outcome === 'late') keep();
      else if (outcome.refused) throw outcome.error;
    });
  }

  // Handles are taken at use, so building the service connects nothing.
  private get db(): Firestore {
    return this.options.db ?? getDb();
  }

  /** The account signed in right now; asked at every call so a new sign-in works on its own documents. */
  private requireUid(): string {
    const user = (this.options.auth ?? getFirebaseAuth()).currentUser;
    if (!user) throw new Error('User is not authenticated');
    return user.uid;
  }

  private get serverDb(): server.Firestore {
    return this.options.serverDb ?? getServerDb();
  }

  /**
   * Every document of the collection that the filters let through, answered by the server: a read it
   * does not answer fails, never passing for an empty collection. Pages follow the document id, so
   * each document comes once however large the collection is. When the first page is full, the rest
   * is read in id ranges side by side (see `idRanges`).
   */
  private async readAll(uid: string, name: CollectionName, ...filters: server.QueryConstraint[]) {
    const size = this.options.pageSize ?? READ_PAGE_SIZE;
    const ask = (bounds: server.QueryConstraint[], after?: string, count = size) => {
      const cursor = after === undefined ? [] : [server.startAfter(after)];
      return this.ask(uid, name, [
        ...filters,
        ...bounds,
        server.orderBy(server.documentId()),
        ...cursor,
        server.limit(count),
      ]);
    };
    /** Pages of one id range, each starting after the last id of the one before, until a short one. */
    const range = async (bounds: server.QueryConstraint[], after: string | undefined) => {
      const documents: server.QueryDocumentSnapshot[] = [];
      for (;;) {
        const page = await ask(bounds, after);
        documents.push(...page.docs);
        if (page.size < size) return documents;
        after = page.docs[page.size - 1].id;
      }
    };
    // One more than a page: a collection of exactly one page then needs no second round to find its end.
    const first = await ask([], undefined, size + 1);
    if (first.size <= size) return first.docs;
    const last = first.docs[first.size - 1].id;
    const rest = await Promise.all(
      idRanges(last).map(([from, to]) =>
        range(
          [
            ...(from === undefined ? [] : [server.where(server.documentId(), '>=', from)]),
            ...(to === undefined ? [] : [server.where(server.documentId(), '<', to)]),
          ],
          from === undefined ? last : undefined,
        ),
      ),
    );
    return [...first.docs, ...rest.flat()];
  }

  /** One query of the collection, answered by the server; one it does not answer fails as unreachable. */
  private ask(uid: string, name: CollectionName, constraints: server.QueryConstraint[]) {
    const items = server.collection(this.serverDb, USERS, checkDocumentId(uid), checkCollection(name));
    // No answer at all, or one that stopped arriving (cut by the read bound, outside the client).
    return server.getDocs(server.query(items, ...constraints)).catch((error: unknown) => {
      if ((error as { code?: unknown }).code !== NO_ANSWER && !(error instanceof NoAnswerError)) throw error;
      throw new DatabaseUnreachableError(`Could not reach the database to read collection ${name}`, { cause: error });
    });
  }

  /** The person's writes to the collection that the database has not answered yet, as they stand now. */
  private queuedIn(uid: string, name: CollectionName): QueuedWrite[] {
    return this.queue.filter((write) => write.uid === uid && write.collection === name);
  }

  private userDoc(uid: string) {
    return doc(this.db, USERS, checkDocumentId(uid));
  }

  private itemsOf(uid: string, name: CollectionName) {
    return collection(this.db, USERS, checkDocumentId(uid), checkCollection(name));
  }

  private itemDoc(uid: string, name: CollectionName, id: unknown) {
    return doc(this.itemsOf(uid, name), checkDocumentId(id));
  }

  async getUser(): Promise<DocumentData | undefined> {
    const uid = this.requireUid();
    return logged('Error getting user from Firestore:', async () => {
      const snapshot = await this.answered(getDoc(this.userDoc(uid)), 'the user document');
      return snapshot.exists() ? named(snapshot) : undefined;
    });
  }

  async setUser(user: object): Promise<void> {
    const uid = this.requireUid();
    await logged('Error writing user to Firestore:', async () => {
      const ref = this.userDoc(uid);
      const data: DocumentData = removeUndefinedFields(user);
      const existing = await this.answered(getDoc(ref), 'the user document');
      if (!existing.exists()) data.createdAt = serverTimestamp();
      await this.saved(setDoc(ref, data, { merge: true }), USERS, uid);
    });
  }

  async deleteUser(uid: string): Promise<void> {
    await logged('Error deleting user from Firestore:', async () => {
      const ref = this.userDoc(uid);
      // From the server: the device's cache alone could miss documents, which would stay stored. The
      // server's answer holds no write the device still queues, so those are sent first.
      await this.confirmed(waitForPendingWrites(this.db));
      const found = await Promise.all(COLLECTIONS.map((name) => this.readAll(uid, name)));
      const documents = COLLECTIONS.flatMap((name, at) => found[at].map(({ id }) => this.itemDoc(uid, name, id)));
      // Two places of the first and last batch go to the user document itself.
      const chunks: (typeof documents)[] = [];
      for (let at = 0; at === 0 || at < documents.length; at += BATCH_LIMIT - 2)
        chunks.push(documents.slice(at, at + BATCH_LIMIT - 2));
      for (const [index, chunk] of chunks.entries()) {
        const batch = writeBatch(this.db);
        // The mark first: a uid without a user document fails here, before anything is deleted.
        if (index === 0) batch.update(ref, { deletedAt: serverTimestamp() });
        for (const document of chunk) batch.delete(document);
        // Only the mark stays: no name, e-mail, settings or rates.
        if (index === chunks.length - 1) batch.set(ref, { deletedAt: serverTimestamp() });
        await this.confirmed(batch.commit());
      }
    });
  }

  async settlePendingWrites(): Promise<boolean> {
    try {
      await this.confirmed(waitForPendingWrites(this.db));
      return true;
    } catch (error) {
      if (error instanceof WriteNotConfirmedError) return false;
      throw error;
    }
  }

  async clearLocalCache(): Promise<void> {
    await logged('Error clearing the local cache of Firestore:', () => (this.options.restart ?? restartDb)());
    // Whatever the client before kept is dropped with it.
    this.generation += 1;
    this.kept = 0;
    this.queue.length = 0;
    if (this.unsent > 0) {
      this.unsent = 0;
      this.tell({ type: 'unsent', count: 0 });
    }
  }

  async getItems(name: CollectionName): Promise<DocumentData[]> {
    const uid = this.requireUid();
    return logged(`Error getting collection ${name} from Firestore:`, async () => {
      // Taken before the read: a write answered while it runs may or may not be in the server's answer.
      const queued = this.queuedIn(uid, name);
      return withQueued((await this.readAll(uid, name)).map(named), queued);
    });
  }

  async isCollectionEmpty(name: CollectionName): Promise<boolean> {
    const uid = this.requireUid();
    return logged(`Error getting collection ${name} from Firestore:`, async () => {
      const queued = this.queuedIn(uid, name);
      if (!(await this.ask(uid, name, [server.limit(1)])).empty) return false;
      return !queued.some((write) => write.change.kind === 'set' && !write.refused);
    });
  }

  async setItem<T extends Identified>(item: T, name: CollectionName): Promise<void> {
    const uid = this.requireUid();
    await logged(`Error writing document ${item.id} to Firestore:`, () => {
      const ref = this.itemDoc(uid, name, item.id);
      const data: DocumentData = removeUndefinedFields(item);
      const queued = { uid, collection: name, id: ref.id, change: { kind: 'set', data } } as const;
      return this.saved(setDoc(ref, { ...data, createdAt: serverTimestamp() }), name, ref.id, [queued]);
    });
  }

  async setItems<T extends Identified>(items: readonly T[], name: CollectionName): Promise<void> {
    const uid = this.requireUid();
    await logged('Error writing multiple documents to Firestore:', () => {
      const batch = writeBatch(this.db);
      const queued: QueuedWrite[] = items.map((item) => {
        const ref = this.itemDoc(uid, name, item.id);
        const data: DocumentData = removeUndefinedFields(item);
        batch.set(ref, { ...data, createdAt: serverTimestamp() });
        return { uid, collection: name, id: ref.id, change: { kind: 'set', data } };
      });
      return this.saved(batch.commit(), name, items.map((item) => item.id).join(','), queued);
    });
  }

  async updateItem<T extends Identified>(
    item: T,
    name: CollectionName,
    removeFields: readonly string[] = [],
  ): Promise<DocumentData> {
    const uid = this.requireUid();
    return logged(`Error updating document ${item.id} in Firestore:`, async () => {
      const ref = this.itemDoc(uid, name, item.id);
      const data: DocumentData = removeUndefinedFields(item);
      const removed = removeFields.filter((field) => !(field in data));
      const written: DocumentData = { ...data, updatedAt: serverTimestamp() };
      for (const field of removed) written[field] = deleteField();
      const queued = { uid, collection: name, id: ref.id, change: { kind: 'update', data, removed } } as const;
      await this.saved(updateDoc(ref, written), name, ref.id, [queued]);
      // The answer costs no round trip: the device's copy after the update where it holds one (this
      // client read or wrote the document), else the record as written. Whole-collection reads go
      // around that copy, so most documents are not in it.
      const held = await getDocFromCache(ref).catch(() => undefined);
      return held?.exists() ? named(held) : { ...data, id: ref.id };
    });
  }

  async deleteItem(id: string, name: CollectionName): Promise<void> {
    const uid = this.requireUid();
    await logged(`Error deleting document ${id} from Firestore:`, () =>
      this.saved(deleteDoc(this.itemDoc(uid, name, id)), name, id, [
        { uid, collection: name, id, change: { kind: 'delete' } },
      ]),
    );
  }

  async queryItems(name: CollectionName, condition: QueryCondition): Promise<DocumentData[]> {
    const uid = this.requireUid();
    return logged(`Error querying collection ${name} in Firestore:`, async () => {
      const filter = server.where(condition.field, condition.operator, condition.value);
      const queued = this.queuedIn(uid, name);
      const found = withQueued((await this.readAll(uid, name, filter)).map(named), queued);
      // A queued write may have brought a document into the condition, or taken one out of it.
      return queued.length === 0 ? found : found.filter((document) => meets(document, condition));
    });
  }

  async getMinimumVersion(): Promise<string | undefined> {
    return logged('Error getting minimum version from Firestore:', async () => {
      const field = this.options.os && MINIMUM_VERSION_FIELDS[this.options.os];
      if (!field) return undefined;
      const snapshot = await this.answered(getDoc(doc(this.db, CONFIGURATION, VERSIONS)), 'the minimum versions');
      const version = snapshot.exists() ? snapshot.get(field) : undefined;
      return typeof version === 'string' ? version : undefined;
    });
  }
}
