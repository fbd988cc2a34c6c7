export type CleanedFields = Record<string, unknown>;

const isMapLike = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !(value instanceof Date);

/**
 * The fields of `value` that carry something, for writing: absent entries are dropped, maps and
 * lists are cleaned the same way (a list becomes a map keyed by positions, an absent element leaving a
 * gap) and dropped when nothing is left. null, false, 0 and "" are kept. The input is not changed.
 */
export function removeUndefinedFields(value: object): CleanedFields {
  const cleaned: CleanedFields = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined) continue;
    if (isMapLike(entry)) {
      const inner = removeUndefinedFields(entry);
      if (Object.keys(inner).length > 0) cleaned[key] = inner;
    } else {
      cleaned[key] = entry;
    }
  }
  return cleaned;
}
