import type { SerializedTransaction } from '../../../domain/Transaction';
import type { SerializedWallet } from '../../../domain/Wallet';
import { localDayNumber } from '../../../domain/dates';
import { firstWhere } from '../../../domain/search';
import { filterTransactions, periodBounds, type PeriodKind } from '../../../utils/filters';
import { daysOf, moneyTotals, type MoneyTotals } from '../../../utils/grouping';
import { runsBetween, sharedEnds, type RunList, type ScreenRuns } from '../../../utils/occurrenceIndex';
import type { FilterKey } from './filters';

export type HomeTotals = MoneyTotals;

/** The totals of the whole screen-ready list, whatever the filter. */
export const homeTotals: (runs: ScreenRuns) => HomeTotals = moneyTotals;

/**
 * The repaid debts of the active wallets as the store holds them: wallet order, stored order,
 * one entry per stored transaction (a series once, at its stored date), without exchange and
 * whatever their category now is.
 */
export function repaidList(activeWallets: readonly SerializedWallet[]): SerializedTransaction[] {
  return activeWallets.flatMap((wallet) => wallet.transactions.filter((t) => t.repaid));
}

export interface HomeFilter {
  activeFilter: FilterKey;
  activeType: string;
  activeDate: Date;
  activeCategoryId: string;
  activeSubcategoryId: string;
  debtorsStatus: string;
}

/**
 * What the list shows for a filter: the days of the transactions it keeps, newest first, with
 * their totals, and the transaction of each row, made when the list draws it. A day's newest row
 * names it.
 */
export interface HomeDays {
  days: readonly { total: number; size: number }[];
  /** The transaction of row `row` of day `g`, rows newest first. */
  rowAt(g: number, row: number): SerializedTransaction;
}

const isRepaidList = (filter: HomeFilter) => filter.activeFilter === 'debtors' && filter.debtorsStatus === 'repaid';

function keptFor(list: RunList, filter: HomeFilter): RunList {
  return filterTransactions(filter.activeFilter, list, {
    categoryId: filter.activeCategoryId,
    date: filter.activeDate,
    debtorsStatus: filter.debtorsStatus,
    subcategoryId: filter.activeSubcategoryId,
    type: filter.activeType,
  });
}

/** The days of a plain list: a day's rows are its items. */
function listDays(list: readonly SerializedTransaction[]): HomeDays {
  const days = daysOf(list).map((day) => ({ ...day, size: day.positions.length }));
  return { days, rowAt: (g, row) => list[days[g].positions[row]] };
}

/*
 * The list behind the home tab is long (every occurrence of every transaction of the active
 * wallets) and a drawing happens at every change of the store. Grouping it by day costs far more
 * than a frame, so each filter's last days stay with the runs they came from. The same runs and
 * filter give back the same days; runs that differ from those in a short stretch (a
 * transaction added, deleted or edited, a series with a new occurrence) have only that stretch's
 * occurrences taken out of or put into the days they fall in. A day holds its rows' places in the
 * runs; the places after the changed stretch move by what it changed. Rewriting every day for
 * that would cost a pass over the whole list at each change, so a day keeps its places as they
 * stood when it was last rewritten, and the days record each move since: a row's place goes
 * through them when the row is drawn. A day the change does not reach stays the same object. The
 * result is always the days a full grouping gives.
 */

/** A change of the runs: the places from `from` to `to` were replaced, and those after them moved by `shift`. */
interface Move {
  from: number;
  to: number;
  shift: number;
}

/**
 * Moves one after another, as one: a place (as it stood before the first) at or after
 * `thresholds[k]`, and before the next threshold, moves by `shifts[k]`; before the first
 * threshold it stays. The replaced places of each move are never asked about: no row stands there.
 */
interface Moves {
  thresholds: number[];
  shifts: number[];
}

/** For each `e` up to the number of moves, the moves from `e` on as one. */
function composed(moves: readonly Move[]): Moves[] {
  const all: Moves[] = new Array(moves.length + 1);
  all[moves.length] = { thresholds: [], shifts: [] };
  for (let e = moves.length - 1; e >= 0; e--) {
    const { from, to, shift } = moves[e];
    const later = all[e + 1];
    const thresholds: number[] = [];
    const shifts: number[] = [];
    // A place before the replaced ones stands where it stood until the later moves take it.
    let k = 0;
    for (; k < later.thresholds.length && later.thresholds[k] < from; k++) {
      thresholds.push(later.thresholds[k]);
      shifts.push(later.shifts[k]);
    }
    // A place from `to` on lands `shift` further on, where the later moves take it from.
    const landing = to + shift;
    while (k < later.thresholds.length && later.thresholds[k] <= landing) k++;
    thresholds.push(to);
    shifts.push(shift + (later.thresholds[k - 1] <= landing ? later.shifts[k - 1] : 0));
    for (; k < later.thresholds.length; k++) {
      thresholds.push(later.thresholds[k] - shift);
      shifts.push(shift + later.shifts[k]);
    }
    all[e] = { thresholds, shifts };
  }
  return all;
}

/** Where `place` stands after `moves`. */
function moved(place: number, { thresholds, shifts }: Moves): number {
  let k = thresholds.length - 1;
  while (k >= 0 && thresholds[k] > place) k--;
  return k < 0 ? place : place + shifts[k];
}

/** One day of a filter over the runs: its rows newest first (equal instants in list order). */
interface RunDay {
  number: number;
  size: number;
  /** The place in the runs of each row, as it stood after the days' first `movesDone` moves. */
  places: Int32Array;
  movesDone: number;
  instants: Float64Array;
  /** What the rows are worth in the main currency, added up in their order. */
  values: Float64Array;
  total: number;
}

// Past this many moves, every day is rewritten at the next change: the moves stay few to go through.
const MOST_MOVES = 64;

class RunDays implements HomeDays {
  private composedMoves: Moves[] | undefined;

  constructor(
    readonly runs: ScreenRuns,
    readonly days: readonly RunDay[],
    readonly moves: readonly Move[],
  ) {}

  /** The moves a day has yet to go through, as one. */
  movesOf(day: RunDay): Moves {
    this.composedMoves ??= composed(this.moves);
    return this.composedMoves[day.movesDone];
  }

  readonly rowAt = (g: number, row: number): SerializedTransaction => {
    const day = this.days[g];
    return this.runs.occurrenceAt(moved(day.places[row], this.movesOf(day)));
  };
}

/**
 * Room that days are written into one after another: a few long columns rather than one short
 * one per day and column.
 */
class DayColumns {
  private used = 0;
  private readonly places: Int32Array;
  private readonly instants: Float64Array;
  private readonly values: Float64Array;

  constructor(size: number) {
    this.places = new Int32Array(size);
    this.instants = new Float64Array(size);
    this.values = new Float64Array(size);
  }

  /** Takes a row. */
  put(place: number, instant: number, value: number): void {
    const k = this.used++;
    this.places[k] = place;
    this.instants[k] = instant;
    this.values[k] = value;
  }

  /** The day of the rows taken since `start`, or none when there are none. */
  dayFrom(start: number, number: number, movesDone: number): RunDay | undefined {
    const end = this.used;
    if (end === start) return undefined;
    const values = this.values.subarray(start, end);
    let total = 0;
    for (let i = 0; i < values.length; i++) total += values[i];
    const [places, instants] = [this.places.subarray(start, end), this.instants.subarray(start, end)];
    return { number, size: end - start, places, movesDone, instants, values, total };
  }

  get size(): number {
    return this.used;
  }
}

/** The days of a list over `runs`, newest first. */
function runDaysOf(runs: ScreenRuns, list: RunList): RunDay[] {
  const listDays = daysOf(list);
  // Each item's place in the runs, and what it is worth, in list order.
  const placeOf = new Int32Array(list.size);
  const valueOf = new Float64Array(list.size);
  for (let j = 0; j < list.signs.length; j++) {
    const [start, end] = [list.starts[j], list.starts[j + 1]];
    for (let i = start; i < end; i++) placeOf[i] = list.places[j] + i - start;
    valueOf.fill(list.values[j], start, end);
  }
  const columns = new DayColumns(list.size);
  const days: RunDay[] = [];
  for (const { number, positions } of listDays) {
    const start = columns.size;
    for (const i of positions) columns.put(placeOf[i], list.instants[i], valueOf[i]);
    days.push(columns.dayFrom(start, number, 0) as RunDay);
  }
  return days;
}

/** The filter's days over the runs, grouped afresh. */
const groupedAfresh = (runs: ScreenRuns, filter: HomeFilter) =>
  new RunDays(runs, runDaysOf(runs, keptFor(runs, filter)), []);

/** What the list shows for a filter over the screen-ready runs, grouped afresh. */
export function homeDays(runs: ScreenRuns, activeWallets: readonly SerializedWallet[], filter: HomeFilter): HomeDays {
  return isRepaidList(filter) ? listDays(repaidList(activeWallets)) : groupedAfresh(runs, filter);
}

/** A change this large is grouped again from scratch: patching it would cost more. */
const tooLarge = (removed: number, added: number, size: number) => removed + added > Math.max(512, size / 8);

/** The local days of the occurrences of `runs` from run `first` to `last`, or none if one is unreadable. */
function localDaysOf(runs: ScreenRuns, first: number, last: number): Set<number> | undefined {
  const days = new Set<number>();
  const date = new Date();
  for (let r = first; r < last; r++)
    for (const instant of runs.expansions[r].instants) {
      date.setTime(instant);
      const day = localDayNumber(date);
      if (Number.isNaN(day)) return undefined;
      days.add(day);
    }
  return days;
}

/**
 * Writes a day, brought through the moves it has yet to go through (`pending`) and then
 * through `move`, into `columns`: its rows on the replaced places left out, and the `added` ones
 * (of the same day, places after the move) merged in. Both are newest first with equal instants in
 * place order (the list's order), and so is what is written.
 */
function writeChangedDay(
  columns: DayColumns,
  day: RunDay,
  pending: Moves,
  { from, to, shift }: Move,
  added: RunDay | undefined,
): void {
  const extra = added?.size ?? 0;
  let j = 0;
  for (let i = 0; i < day.size; i++) {
    let place = moved(day.places[i], pending);
    if (place >= from) {
      if (place < to) continue;
      place += shift;
    }
    const at = day.instants[i];
    for (; j < extra; j++) {
      const [other, otherAt] = [added!.places[j], added!.instants[j]];
      if (at > otherAt || (at === otherAt && place < other)) break;
      columns.put(other, otherAt, added!.values[j]);
    }
    columns.put(place, at, day.values[i]);
  }
  for (; j < extra; j++) columns.put(added!.places[j], added!.instants[j], added!.values[j]);
}

/** The last days brought to `runs`, or undefined when the change is too large to be worth it. */
function patch(last: RunDays, runs: ScreenRuns, filter: HomeFilter): RunDays | undefined {
  const old = last.runs;
  // The runs know the ones they were built from; any other pair of runs is compared run by run.
  const change = runs.change?.before === old ? runs.change : undefined;
  const { head, tail } = change
    ? { head: change.at, tail: old.expansions.length - change.at - change.removed }
    : sharedEnds(old.expansions, runs.expansions);
  const [oldEnd, end] = [old.expansions.length - tail, runs.expansions.length - tail];
  const move = { from: old.starts[head], to: old.starts[oldEnd], shift: runs.starts[end] - old.starts[oldEnd] };
  if (tooLarge(move.to - move.from, runs.starts[end] - move.from, runs.size)) return undefined;
  // The days the replaced runs stood in, and the days of what the new runs put in.
  const left = localDaysOf(old, head, oldEnd);
  const added = runDaysOf(runs, keptFor(runsBetween(runs, head, end), filter));
  if (!left || !added.every(readable)) return undefined;
  // Now and then every day is rewritten, so that the moves stay few.
  const rewriteAll = last.moves.length >= MOST_MOVES;
  const moves = rewriteAll ? [] : [...last.moves, move];
  // Each day with the added one of the same day, and each added day of its own, newest first.
  const pairs: [RunDay | undefined, RunDay | undefined][] = [];
  let a = 0;
  for (const day of last.days) {
    while (a < added.length && added[a].number > day.number) pairs.push([undefined, added[a++]]);
    pairs.push([day, added[a]?.number === day.number ? added[a++] : undefined]);
  }
  while (a < added.length) pairs.push([undefined, added[a++]]);
  // A day out of the change's reach stays as it is: its places go through the move when drawn.
  const reached = ([day, merged]: (typeof pairs)[number]) => !!day && (!!merged || left.has(day.number) || rewriteAll);
  let size = 0;
  for (const pair of pairs) if (reached(pair)) size += pair[0]!.size + (pair[1]?.size ?? 0);
  const columns = new DayColumns(size);
  const days: RunDay[] = [];
  for (const pair of pairs) {
    const [day, merged] = pair;
    if (!reached(pair)) days.push(day ?? { ...merged!, movesDone: moves.length });
    else {
      const start = columns.size;
      writeChangedDay(columns, day!, last.movesOf(day!), move, merged);
      const next = columns.dayFrom(start, day!.number, moves.length);
      if (next) days.push(next);
    }
  }
  return new RunDays(runs, days, moves);
}

/** Whether a day is a readable one: only then can the days be searched and patched. */
const readable = (day: { number: number }) => !Number.isNaN(day.number);

const isPeriod = (key: FilterKey): key is FilterKey & PeriodKind => key === 'day' || key === 'week' || key === 'month';

const localDay = (instant: number) => localDayNumber(new Date(instant));

/**
 * A period's days taken from the whole list's last days, made from the same runs. A period keeps
 * whole local days, and a day is the same whichever list keeps it (the same items in the same
 * order, the same first item, the same total), so the period's days are the whole list's from
 * its last day to its first: the same objects, found by halving.
 */
function periodOf(whole: RunDays, kind: PeriodKind, reference: Date): RunDays {
  const [start, end] = periodBounds(kind, reference);
  const { days } = whole;
  const [newest, oldest] = [localDay(end - 1), localDay(start)];
  const from = firstWhere(0, days.length, (i) => days[i].number <= newest);
  const to = firstWhere(0, days.length, (i) => days[i].number < oldest);
  return new RunDays(whole.runs, days.slice(from, to), whole.moves);
}

/** Signature of what a filter's result depends on besides the runs. */
function signature(filter: HomeFilter): string {
  switch (filter.activeFilter) {
    case 'type':
      return `type:${filter.activeType}`;
    case 'day':
    case 'week':
    case 'month':
      return `${filter.activeFilter}:${filter.activeDate.getTime()}`;
    case 'category':
      return `category:${filter.activeCategoryId}`;
    case 'subcategory':
      return `subcategory:${filter.activeCategoryId}:${filter.activeSubcategoryId}`;
    case 'debtors':
      return `debtors:${filter.debtorsStatus}`;
    default:
      return filter.activeFilter;
  }
}

const MOST_FILTERS = 12;

/**
 * The home list's days for a filter, the last ones of each filter: `homeDays`'s result, computed again only
 * where the runs changed. One per home screen.
 */
export function createHomeDays() {
  const lastDays = new Map<string, RunDays>();
  let repaid: { wallets: readonly SerializedWallet[]; shown: HomeDays } | undefined;
  return (runs: ScreenRuns, activeWallets: readonly SerializedWallet[], filter: HomeFilter): HomeDays => {
    if (isRepaidList(filter)) {
      if (repaid?.wallets !== activeWallets)
        repaid = { wallets: activeWallets, shown: homeDays(runs, activeWallets, filter) };
      return repaid.shown;
    }
    // Each series once, or what lies ahead of now: lists of their own, short, built afresh.
    if (filter.activeFilter === 'recurring' || filter.activeFilter === 'upcoming')
      return homeDays(runs, activeWallets, filter);
    const key = signature(filter);
    const before = lastDays.get(key);
    const whole = lastDays.get(signature({ ...filter, activeFilter: 'net-income' }));
    let next: RunDays;
    if (before?.runs === runs) next = before;
    else if (whole?.runs === runs && isPeriod(filter.activeFilter) && whole.days.every(readable))
      next = periodOf(whole, filter.activeFilter, filter.activeDate);
    else next = (before?.days.every(readable) && patch(before, runs, filter)) || groupedAfresh(runs, filter);
    lastDays.delete(key);
    lastDays.set(key, next);
    if (lastDays.size > MOST_FILTERS) lastDays.delete(lastDays.keys().next().value as string);
    return next;
  };
}
