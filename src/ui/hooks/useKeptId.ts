import { useMemo, useRef } from 'react';
import { newRecordId, type RecordKind } from '../../state';

/**
 * The id of a record a screen creates, kept until the create succeeds: a create that failed is
 * retried on the same document instead of making a second record. `create` runs the store's create with that id and tells whether it was stored.
 */
export function useKeptId(kind: RecordKind) {
  const kept = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      async create(store: (id: string) => Promise<boolean>): Promise<boolean> {
        kept.current ??= newRecordId(kind);
        const stored = await store(kept.current);
        if (stored) kept.current = undefined;
        return stored;
      },
    }),
    [kind],
  );
}
