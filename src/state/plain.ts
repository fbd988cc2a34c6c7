/** A create sends the record without an id: the data service gives it a new one. */
export function withoutId<T extends { id?: string }>(plain: T): Omit<T, 'id'> {
  const { id: _cleared, ...rest } = plain;
  return rest;
}
