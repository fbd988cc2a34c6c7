/*
 * A list over the screen-ready runs, as one value with what is known of it: it comes in runs,
 * each a stretch of one screen-ready run (one transaction's occurrences, in date order), with
 * what a run's items share and the instant of each item. Filters, day groups and totals take it
 * and hand it on, reading numbers once per run where they can; its items are made only when
 * something reads them.
 */
import type { SerializedTransaction } from '../../domain/Transaction';
import { firstWhere } from '../../domain/search';
import type { Runs, ScreenRuns } from './screenRuns';

export interface RunList extends Runs {
  /** The screen-ready runs whose occurrences the items are. */
  readonly source: ScreenRuns;
  /** For each run, the screen-ready run it is a stretch of. */
  readonly sourceRuns: Readonly<ArrayLike<number>>;
  /** For each run, the place of its first item among the screen-ready runs' occurrences. */
  readonly places: Readonly<ArrayLike<number>>;
  /** The instant of each item's date, in list order (NaN for an unreadable one). */
  readonly instants: Float64Array;
  /** How many items the list holds. */
  readonly size: number;
}

/**
 * The instants of the list's items: a column of them all, or, for the screen-ready runs before
 * that column is made (it is made only for a reader of all of them), each run's expansion.
 */
function instantsSource(list: RunList): { column?: Float64Array; expansions: ScreenRuns['expansions'] } {
  return {
    column: list === list.source ? list.source.instantsMade : list.instants,
    expansions: list.source.expansions,
  };
}

/** A list of plain items, or a list over the runs. */
export const isRunList = (list: object): list is RunList => !Array.isArray(list);

/**
 * The list of the given stretches of `list`'s runs, in the order given: of run `runs[k]`, its
 * items from `firsts[k]` to `ends[k]` (positions in `list`). Empty stretches are left out.
 */
export function stretchesOf(
  list: RunList,
  runs: Readonly<ArrayLike<number>>,
  firsts: Readonly<ArrayLike<number>>,
  ends: Readonly<ArrayLike<number>>,
): RunList {
  let size = 0;
  let count = 0;
  for (let k = 0; k < runs.length; k++)
    if (ends[k] > firsts[k]) {
      size += ends[k] - firsts[k];
      count++;
    }
  const starts = new Int32Array(count + 1);
  const signs = new Int8Array(count);
  const values = new Float64Array(count);
  const amounts = new Float64Array(count);
  const pairs = new Int32Array(count);
  const sourceRuns = new Int32Array(count);
  const places = new Int32Array(count);
  const instants = new Float64Array(size);
  const { column, expansions } = instantsSource(list);
  let r = 0;
  let position = 0;
  for (let k = 0; k < runs.length; k++) {
    const [j, first, end] = [runs[k], firsts[k], ends[k]];
    if (end <= first) continue;
    starts[r] = position;
    signs[r] = list.signs[j];
    values[r] = list.values[j];
    amounts[r] = list.amounts[j];
    pairs[r] = list.pairs[j];
    sourceRuns[r] = list.sourceRuns[j];
    places[r] = list.places[j] + first - list.starts[j];
    if (column) instants.set(column.subarray(first, end), position);
    else {
      const own = expansions[j].instants;
      for (let i = first; i < end; i++) instants[position + i - first] = own[i - list.starts[j]];
    }
    position += end - first;
    r++;
  }
  starts[count] = position;
  const { source, pairOf } = list;
  return { source, sourceRuns, places, starts, signs, values, amounts, pairs, pairOf, instants, size };
}

/** The given runs of `list`, whole, in the order given. */
function wholeRuns(list: RunList, runs: readonly number[]): RunList {
  const { starts } = list;
  return stretchesOf(
    list,
    runs,
    runs.map((j) => starts[j]),
    runs.map((j) => starts[j + 1]),
  );
}

/** The runs of `list` whose transaction passes `test`, whole. */
export function keepRuns(list: RunList, test: (transaction: SerializedTransaction) => boolean): RunList {
  const runs: number[] = [];
  const { transactions } = list.source;
  for (let j = 0; j < list.signs.length; j++) if (test(transactions[list.sourceRuns[j]])) runs.push(j);
  return wholeRuns(list, runs);
}

/**
 * The items dated from `from` (included) to `to` (excluded), in list order, of the runs whose
 * sign is `sign` when one is given. A run's dates ascend: each run is searched, not read.
 */
export function within(list: RunList, from: number, to: number, sign?: number): RunList {
  const { starts } = list;
  const count = list.signs.length;
  const runs = new Int32Array(count);
  const firsts = new Int32Array(count);
  const ends = new Int32Array(count);
  const { column, expansions } = instantsSource(list);
  for (let j = 0; j < count; j++) {
    runs[j] = j;
    if (sign !== undefined && list.signs[j] !== sign) continue;
    // Searched in the run's own instants, which start at 0, or in the column.
    const [base, instants] = column ? [0, column] : [starts[j], expansions[j].instants];
    const stop = starts[j + 1] - base;
    const first = firstWhere(starts[j] - base, stop, (i) => instants[i] >= from);
    // An unreadable date (NaN) is never within.
    let end = first;
    while (end < stop && instants[end] < to) end++;
    firsts[j] = first + base;
    ends[j] = end + base;
  }
  return stretchesOf(list, runs, firsts, ends);
}

/** The list's items, made (or taken, where they were made) from the runs' expansions. */
export function itemsOf(list: RunList): SerializedTransaction[] {
  const { source } = list;
  const items: SerializedTransaction[] = [];
  for (let j = 0; j < list.signs.length; j++) {
    const length = list.starts[j + 1] - list.starts[j];
    if (length === 0) continue;
    const run = list.sourceRuns[j];
    const offset = list.places[j] - source.starts[run];
    const { occurrences } = source.expansions[run];
    for (let i = 0; i < length; i++) items.push(occurrences[offset + i]);
  }
  return items;
}

/** The runs of `list` from `first` to `last` (excluded), whole. */
export function runsBetween(list: RunList, first: number, last: number): RunList {
  return wholeRuns(
    list,
    Array.from({ length: Math.max(0, last - first) }, (_, k) => first + k),
  );
}
