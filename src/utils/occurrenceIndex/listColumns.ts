/*
 * The columns of a list: the instant of each item, and where the list comes in runs of one
 * transaction's occurrences, those runs; with the range filter that reads them. Filters,
 * groupings and totals read these numbers, once per run where they can, instead of every item.
 */
import { readInstant, type DateInput } from '../../domain/dates';
import { firstWhere } from '../../domain/search';
import type { Runs, ScreenRuns } from './screenRuns';

/** The instant of each item's date, in list order (NaN for an unreadable one). Read only: it may be shared. */
export type Instants = Readonly<ArrayLike<number>>;

/** The columns of a list: one number per item, in list order, and its runs where it has them. */
interface Columns {
  instants: Instants;
  runs?: Runs;
}

const columnsOfLists = new WeakMap<object, Columns>();

interface Dated {
  date: DateInput;
}

/** Records the columns of a list's items, in list order. */
export function rememberColumns(items: readonly object[], columns: Columns): void {
  columnsOfLists.set(items, columns);
}

/** The columns recorded for the list, if any (nothing is read). */
export function knownColumnsOf(items: readonly object[]): Columns | undefined {
  const columns = columnsOfLists.get(items);
  return columns && columns.instants.length === items.length ? columns : undefined;
}

/** Records the instants of the items' dates, in list order. */
export function rememberInstants(items: readonly Dated[], instants: Instants): void {
  rememberColumns(items, { instants });
}

export function instantsOf(items: readonly Dated[]): Instants {
  const known = knownColumnsOf(items);
  if (known) return known.instants;
  const out = new Float64Array(items.length);
  for (let i = 0; i < items.length; i++) out[i] = readInstant(items[i].date);
  return out;
}

/** As `instantsOf`, for a list whose instants were recorded; none for any other list. */
export function knownInstantsOf(items: readonly Dated[]): Instants | undefined {
  return knownColumnsOf(items)?.instants;
}

/** The runs of the screen-ready runs themselves, or of a list that knows them. */
export function runsOf(list: readonly object[] | ScreenRuns): Runs | undefined {
  return Array.isArray(list) ? knownColumnsOf(list as readonly object[])?.runs : (list as Runs);
}

/** A list's runs as `keptWithin` reads them: the instants of all their items, and each run's items. */
interface RunSource<T> {
  runs: Runs;
  instants: Instants;
  /** The items of a run, and where in the list its first one stands. */
  items(run: number): readonly T[];
  offset(run: number): number;
}

function runSourceOf<T extends object>(source: readonly T[] | ScreenRuns): RunSource<T> | undefined {
  if (!Array.isArray(source)) {
    const runs = source as ScreenRuns;
    // The list of occurrences, where it was made, is read in order; the runs' own lists are spread out.
    if (runs.listMade) return runSourceOf(runs.list as unknown as readonly T[]);
    return {
      runs,
      instants: runs.instants,
      items: (run) => runs.expansions[run].occurrences as unknown as readonly T[],
      offset: (run) => runs.starts[run],
    };
  }
  const list = source as readonly T[];
  const columns = knownColumnsOf(list);
  const runs = columns?.runs;
  if (!columns || !runs) return undefined;
  return { runs, instants: columns.instants, items: () => list, offset: () => 0 };
}

/**
 * The items of the screen-ready runs, or of a list that knows its runs, dated from `from`
 * (included) to `to` (excluded), in list order, of the runs whose sign is `sign` when one is
 * given; the columns of what is kept are recorded. A run's dates ascend, so each run is searched
 * rather than read item by item. None for a list whose runs are not known.
 */
export function keptWithin<T extends object>(
  list: readonly T[] | ScreenRuns,
  from: number,
  to: number,
  { sign }: { sign?: number } = {},
): T[] | undefined {
  const source = runSourceOf(list);
  if (!source) return undefined;
  const { runs, instants } = source;
  const count = runs.signs.length;
  // Where each run's kept stretch starts and ends, so that the kept lists are sized once.
  const firsts = new Int32Array(count);
  const ends = new Int32Array(count);
  let size = 0;
  let keptRuns = 0;
  const atOrAfterFrom = (i: number) => instants[i] >= from;
  for (let j = 0; j < count; j++) {
    if (sign !== undefined && runs.signs[j] !== sign) continue;
    const stop = runs.starts[j + 1];
    const first = firstWhere(runs.starts[j], stop, atOrAfterFrom);
    // An unreadable date (NaN) is never within.
    let end = first;
    while (end < stop && instants[end] < to) end++;
    firsts[j] = first;
    ends[j] = end;
    if (end > first) {
      size += end - first;
      keptRuns++;
    }
  }
  const kept: T[] = new Array(size);
  const keptInstants = new Float64Array(size);
  const starts = new Int32Array(keptRuns + 1);
  const signs = new Int8Array(keptRuns);
  const values = new Float64Array(keptRuns);
  const amounts = new Float64Array(keptRuns);
  const pairs = new Int32Array(keptRuns);
  let k = 0;
  let r = 0;
  for (let j = 0; j < count; j++) {
    if (ends[j] <= firsts[j]) continue;
    starts[r] = k;
    signs[r] = runs.signs[j];
    values[r] = runs.values[j];
    amounts[r] = runs.amounts[j];
    pairs[r] = runs.pairs[j];
    r++;
    const items = source.items(j);
    const offset = source.offset(j);
    for (let i = firsts[j]; i < ends[j]; i++) {
      keptInstants[k] = instants[i];
      kept[k++] = items[i - offset];
    }
  }
  starts[keptRuns] = k;
  rememberColumns(kept, {
    instants: keptInstants,
    runs: { starts, signs, values, amounts, pairs, pairOf: runs.pairOf },
  });
  return kept;
}
