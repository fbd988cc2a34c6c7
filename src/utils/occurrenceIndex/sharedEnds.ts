/*
 * What a build has in common with the build it replaces: the items its input shares with the
 * earlier input at their heads and tails are copied from it, and only the stretch between them is
 * derived again.
 */

/** How many items two lists share at their heads, and then at their tails (the same objects). */
export interface Ends {
  head: number;
  tail: number;
}

export function sharedEnds(before: readonly unknown[], after: readonly unknown[]): Ends {
  const n = before.length;
  const m = after.length;
  let head = 0;
  while (head < n && head < m && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && before[n - 1 - tail] === after[m - 1 - tail]) tail++;
  return { head, tail };
}

type Column = Int8Array | Int32Array | Float64Array;

/**
 * Copies `before`'s first `head` and last `tail` items into the same ends of `after`; `shift` is
 * added to the tail's values (places, moved by what the stretch between them changed).
 */
export function copyEnds<C extends Column>(before: C, after: C, ends: Ends, shift?: number): void;
export function copyEnds<T>(before: readonly T[], after: T[], ends: Ends): void;
export function copyEnds(
  before: Column | readonly unknown[],
  after: Column | unknown[],
  { head, tail }: Ends,
  shift = 0,
): void {
  const from = before.length - tail;
  const to = after.length - tail;
  if (ArrayBuffer.isView(after) && ArrayBuffer.isView(before)) {
    after.set(before.subarray(0, head));
    if (shift === 0) after.set(before.subarray(from), to);
    else for (let i = 0; i < tail; i++) after[to + i] = before[from + i] + shift;
    return;
  }
  // A plain list is filled in place: copying it in slices makes lists of a hundred thousand items.
  const [source, target] = [before as readonly unknown[], after as unknown[]];
  for (let i = 0; i < head; i++) target[i] = source[i];
  for (let i = 0; i < tail; i++) target[to + i] = source[from + i];
}
