// The writes this device has applied and the database has not confirmed yet, as a read of the
// server must see them: the server's answer lacks them until they are sent.
import type { DocumentData, QueryCondition } from './DatabaseService';

/** What a queued write does to its document. */
export type QueuedChange =
  | { kind: 'set'; data: DocumentData }
  | { kind: 'update'; data: DocumentData; removed: readonly string[] }
  | { kind: 'delete' };

export interface QueuedWrite {
  /** The document users/{uid}/{collection}/{id}. */
  uid: string;
  collection: string;
  id: string;
  change: QueuedChange;
  /** The database refused it: the device's copy is undone, and the write no longer counts. */
  refused?: boolean;
}

const byId = (a: DocumentData, b: DocumentData) => {
  const [x, y] = [String(a.id), String(b.id)];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The server's documents with the queued writes applied over them in the order they were made, in
 * document-id order, as the device shows them: a set stands for its whole document, an update
 * changes the document it finds (one the answer lacks is not known whole, and it is left out), a
 * deletion removes it. A refused write counts for nothing, so what it made leaves the lists.
 */
export function withQueued(documents: readonly DocumentData[], queued: readonly QueuedWrite[]): DocumentData[] {
  const live = queued.filter((write) => !write.refused);
  if (live.length === 0) return [...documents];
  const shown = new Map(documents.map((document) => [String(document.id), document]));
  for (const { id, change } of live) {
    if (change.kind === 'delete') shown.delete(id);
    else if (change.kind === 'set') shown.set(id, { ...change.data, id });
    else {
      const before = shown.get(id);
      if (!before) continue;
      const after: DocumentData = { ...before, ...change.data, id };
      for (const field of change.removed) delete after[field];
      shown.set(id, after);
    }
  }
  return [...shown.values()].sort(byId);
}

/** Whether a document meets a one-field condition, as the database compares texts and numbers. */
export function meets(document: DocumentData, { field, operator, value }: QueryCondition): boolean {
  const held = document[field] as string | number;
  const wanted = value as string | number;
  switch (operator) {
    case '==':
      return held === wanted;
    case '!=':
      return held !== undefined && held !== wanted;
    case '<':
      return held < wanted;
    case '<=':
      return held <= wanted;
    case '>':
      return held > wanted;
    case '>=':
      return held >= wanted;
  }
}
