import { COLLECTIONS, type CollectionName } from './collections';

/**
 * An id becomes one segment of a document path: it must not be empty, hold a slash or be a
 * relative segment, or it would name another document than the record's own.
 */
export function checkDocumentId(id: unknown): string {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') {
    throw new Error(`Invalid document id: ${JSON.stringify(id)}`);
  }
  return id;
}

export function checkCollection(name: unknown): CollectionName {
  if (!COLLECTIONS.includes(name as CollectionName)) throw new Error(`Unknown collection: ${JSON.stringify(name)}`);
  return name as CollectionName;
}
