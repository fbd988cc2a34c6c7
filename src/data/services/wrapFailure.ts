import { isNewId, newId, type IdPrefix } from '../../domain/ids';
import type { CollectionName } from '../database/collections';
import type { DatabaseService, Identified } from '../database/DatabaseService';
import { WrappedError } from '../../utils/errors';

/**
 * Runs a data-service step; a failure is logged with `logText` and its cause, and replaced by an
 * error whose message is `message` alone, so callers see one plain text per operation, with the
 * original as `cause` and its code ("unavailable", "permission-denied") as `code`.
 */
export async function wrapFailure<T>(logText: string, message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.error(logText, error);
    throw new WrappedError(message, error);
  }
}

/**
 * Gives a new record's model its id (prefix, hyphen, random UUID), writes it and returns the same
 * model. A model that already carries an id of that form keeps it: it is the retry of a save that
 * failed, which must land on the same document so nothing is stored twice. `written` picks what goes into the document when the model carries lists stored apart.
 */
export async function storeNew<M extends { id?: string }>(
  db: DatabaseService,
  collection: CollectionName,
  prefix: IdPrefix,
  model: M,
  written: (model: M) => Identified = (m) => m,
): Promise<M> {
  if (!isNewId(prefix, model.id)) model.id = newId(prefix);
  await db.setItem(written(model), collection);
  return model;
}
