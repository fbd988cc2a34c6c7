import type { CollectionName } from './collections';

export type DocumentData = Record<string, unknown>;

export type QueryOperator = '==' | '!=' | '<' | '<=' | '>' | '>=';

export interface QueryCondition {
  field: string;
  operator: QueryOperator;
  value: unknown;
}

/** A value written under its own `id`: a stored model or a seed record. */
export interface Identified {
  id?: string;
}

/** What the store tells of the person's writes, as they go. */
export type WriteEvent =
  /** How many writes have been started and not yet confirmed by the database (0 when all are). */
  | { type: 'unsent'; count: number }
  /** A write was saved on this device alone, the first since every earlier one was confirmed. */
  | { type: 'queued' }
  /** The database refused a write saved on this device: the device's copy of the document is undone. */
  | { type: 'refused'; collection: string; id: string };

export type WriteListener = (event: WriteEvent) => void;

/**
 * The per-person document store. Everything lies below users/{uid} of the account signed in at the
 * moment of the call; only the minimum app version is read before anybody signs in.
 */
export interface DatabaseService {
  /** The user document's data, or undefined when there is none. */
  getUser(): Promise<DocumentData | undefined>;
  /** Merge-writes the user document, adding `createdAt` when it did not exist. */
  setUser(user: object): Promise<void>;
  /**
   * Marks users/{uid} deleted (`deletedAt`), deletes every document below it and leaves the user
   * document holding only the mark; fails when there is no such document. A failure part-way
   * leaves the rest stored under the mark, and running it again finishes the work.
   */
  deleteUser(uid: string): Promise<void>;
  /**
   * Waits, within the write bound, until the database has confirmed every write still queued on the
   * device; false when some are still unsent.
   */
  settlePendingWrites(): Promise<boolean>;
  /** Drops everything the device keeps of the database (cache and queued writes) and starts afresh. */
  clearLocalCache(): Promise<void>;
  /**
   * Every document of the collection, in document-id order, as the server answers it with the writes
   * this device still queues applied over it (what they create or change shows, what they delete
   * does not; a refused one counts for nothing); a read the server does not answer fails (code
   * "unavailable" when it was not reached, or answered nothing within the read bound), never giving
   * an empty list.
   */
  getItems(collection: CollectionName): Promise<DocumentData[]>;
  /**
   * True only when the server answers that the collection holds no document and this device queues
   * none for it; a read the server does not answer fails: nothing may be seeded over data the
   * server might still hold.
   */
  isCollectionEmpty(collection: CollectionName): Promise<boolean>;
  /** Calls `listener` with every write event from now on; the returned function stops it. */
  watchWrites(listener: WriteListener): () => void;
  /*
   * Every write below resolves once the database confirms it, and fails when the database refuses
   * it, both within a bound. A write still unconfirmed at the bound counts as saved on this device:
   * it resolves, stays queued and is sent once the database is reachable; its later refusal is told
   * through `watchWrites`. Reads afterwards see it. Failures are the SDK's, with its code.
   */
  /** Overwrites the item's document, adding `createdAt`. */
  setItem<T extends Identified>(item: T, collection: CollectionName): Promise<void>;
  /** Overwrites every item's document in one batch, adding `createdAt` to each. */
  setItems<T extends Identified>(items: readonly T[], collection: CollectionName): Promise<void>;
  /**
   * Partial update of an existing document with the fields the item carries, adding `updatedAt`;
   * `removeFields` names stored fields to delete. Resolves, with no read of the database, to the
   * document afterwards where the device holds a copy of it, else to the record as written (its id
   * and the fields it carries, the removed ones absent): the caller completes that from the record
   * it holds.
   */
  updateItem<T extends Identified>(
    item: T,
    collection: CollectionName,
    removeFields?: readonly string[],
  ): Promise<DocumentData>;
  deleteItem(id: string, collection: CollectionName): Promise<void>;
  /** The documents that meet the condition, read as `getItems` reads. */
  queryItems(collection: CollectionName, condition: QueryCondition): Promise<DocumentData[]>;
  /** The lowest app version allowed on this platform, or undefined when none is configured. */
  getMinimumVersion(): Promise<string | undefined>;
}
