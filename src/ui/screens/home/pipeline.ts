import type { SerializedTransaction } from '../../../domain/Transaction';
import type { SerializedWallet } from '../../../domain/Wallet';
import { localDayNumber, readInstant } from '../../../domain/dates';
import { firstWhere } from '../../../domain/search';
import { moneyValue } from '../../../utils/exchange';
import { filterTransactions, periodBounds, type PeriodKind } from '../../../utils/filters';
import {
  dayGroupsWithValues,
  moneyTotals,
  processTransactions,
  sumInOrder,
  type DayGroup,
  type MoneyTotals,
} from '../../../utils/grouping';
import { sharedEnds, type Expansion, type ScreenRuns } from '../../../utils/occurrenceIndex';
import type { FilterKey } from './filters';

export type HomeTotals = MoneyTotals;

/** The screen-ready runs, or a list of occurrences. */
export type HomeSource = readonly SerializedTransaction[] | ScreenRuns;

/** The totals of the whole screen-ready list, whatever the filter. */
export const homeTotals: (list: HomeSource) => HomeTotals = moneyTotals;

const itemsOf = (source: HomeSource): readonly SerializedTransaction[] =>
  Array.isArray(source) ? source : (source as ScreenRuns).list;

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

export type HomeDays = DayGroup<SerializedTransaction>[];

/** What the list shows for a filter: the kept transactions of the screen-ready list, grouped by day. */
export function homeDays(list: HomeSource, activeWallets: readonly SerializedWallet[], filter: HomeFilter): HomeDays {
  if (filter.activeFilter === 'debtors' && filter.debtorsStatus === 'repaid') {
    return processTransactions(repaidList(activeWallets));
  }
  return processTransactions(keptFor(itemsOf(list), filter));
}

/*
 * The list behind the home tab is long (every occurrence of every transaction of the active
 * wallets) and a drawing happens at every change of the store. Grouping it by day costs far more
 * than a frame, so each filter's groups are kept with the list they came from. The same list
 * and filter give back the same groups; a list that differs from the kept one in a short run
 * (a transaction added, deleted or edited, a series with a new occurrence) has only that run
 * taken out of or put into its days. The groups it does not touch stay the same objects, so
 * their drawing is skipped too. The result is always the groups a full grouping gives, each
 * group's `day` being one of that day's instants.
 */

type Listed = SerializedTransaction;

interface Kept {
  list: HomeSource;
  groups: HomeDays;
  /** The local day of each group, newest first (as the groups). */
  days: number[];
  /** What each group's members are worth, in member order: a touched day adds them up without reading every member. */
  values: number[][];
  /** The instant of each group's members, in member order: a new member is placed without reading their dates. */
  instants: number[][];
}

const localDay = (instant: number) => localDayNumber(new Date(instant));

function keptFor(list: readonly Listed[], filter: HomeFilter): Listed[] {
  return filterTransactions(filter.activeFilter, list, {
    categoryId: filter.activeCategoryId,
    date: filter.activeDate,
    debtorsStatus: filter.debtorsStatus,
    subcategoryId: filter.activeSubcategoryId,
    type: filter.activeType,
  });
}

function build(list: HomeSource, filter: HomeFilter): Kept {
  const { groups, values, instants } = dayGroupsWithValues(keptFor(itemsOf(list), filter));
  return { list, groups, days: groups.map((group) => localDay(readInstant(group.day))), values, instants };
}

/** Where `day` stands among the groups (newest first), or where it would go. */
function placeOf(days: readonly number[], day: number): { at: number; found: boolean } {
  const at = firstWhere(0, days.length, (i) => days[i] <= day);
  return { at, found: days[at] === day };
}

/** What differs between two sources: the items taken out and put in, at one place. */
interface Difference {
  removed: readonly Listed[];
  added: readonly Listed[];
  /** Whether an item of the new source that this change did not put in stands after the change. */
  standsAfter: (item: Listed) => boolean;
}

/** A change this large is grouped again from scratch: patching it would cost more. */
const tooLarge = (removed: number, added: number, size: number) => removed + added > Math.max(512, size / 8);

/** The difference, or undefined when there is none to patch with (the change is too large). */
function differenceOf(before: HomeSource, after: HomeSource): Difference | undefined {
  if (Array.isArray(before) && Array.isArray(after)) {
    const list = after as readonly Listed[];
    const n = before.length;
    const m = list.length;
    const { head, tail } = sharedEnds(before, list);
    if (tooLarge(n - tail - head, m - tail - head, m)) return undefined;
    return {
      removed: before.slice(head, n - tail),
      added: list.slice(head, m - tail),
      standsAfter: (item) => list.indexOf(item) >= head,
    };
  }
  if (Array.isArray(before) || Array.isArray(after)) return undefined;
  const [old, runs] = [before as ScreenRuns, after as ScreenRuns];
  // The runs know the ones they were built from; any other pair of runs is compared run by run.
  const change = runs.change;
  const { head, tail } =
    change?.before === old
      ? { head: change.at, tail: old.expansions.length - change.at - change.removed }
      : sharedEnds(old.expansions, runs.expansions);
  const [oldEnd, end] = [old.expansions.length - tail, runs.expansions.length - tail];
  const size = runs.size;
  if (tooLarge(old.starts[oldEnd] - old.starts[head], runs.starts[end] - runs.starts[head], size)) return undefined;
  const occurrencesOf = (expansions: readonly Expansion[]) => expansions.flatMap((e) => e.occurrences);
  return {
    removed: occurrencesOf(old.expansions.slice(head, oldEnd)),
    added: occurrencesOf(runs.expansions.slice(head, end)),
    standsAfter: (item) => runs.runOf(item) >= head,
  };
}

/** The kept groups brought to `list`, or undefined when the change is too large to be worth it. */
function patch(kept: Kept, list: HomeSource, filter: HomeFilter): Kept | undefined {
  const difference = differenceOf(kept.list, list);
  if (!difference) return undefined;
  const { removed, added, standsAfter } = difference;

  const groups = kept.groups.slice();
  const days = kept.days.slice();
  const values = kept.values.slice();
  const instants = kept.instants.slice();
  // Each touched group gets new lists of its own once; the untouched keep theirs.
  const touched = new Map<number, { members: Listed[]; worth: number[]; times: number[]; dayLeft: boolean }>();
  const touch = (at: number) => {
    let group = touched.get(days[at]);
    if (!group) {
      const [members, worth, times] = [groups[at].transactions.slice(), values[at].slice(), instants[at].slice()];
      group = { members, worth, times, dayLeft: false };
      touched.set(days[at], group);
    }
    return group;
  };

  for (const transaction of removed) {
    const instant = readInstant(transaction.date);
    if (Number.isNaN(instant)) return undefined;
    const { at, found } = placeOf(days, localDay(instant));
    if (!found) continue;
    const group = touch(at);
    const index = group.members.indexOf(transaction);
    if (index < 0) continue;
    group.members.splice(index, 1);
    group.worth.splice(index, 1);
    group.times.splice(index, 1);
    if (transaction.date === groups[at].day) group.dayLeft = true;
  }

  const inserted = new Set<Listed>();
  for (const transaction of keptFor(added, filter)) {
    const instant = readInstant(transaction.date);
    if (Number.isNaN(instant)) return undefined;
    const day = localDay(instant);
    const { at, found } = placeOf(days, day);
    if (!found) {
      groups.splice(at, 0, { day: transaction.date, total: 0, transactions: [] });
      days.splice(at, 0, day);
      values.splice(at, 0, []);
      instants.splice(at, 0, []);
    }
    const { members, worth, times } = touch(at);
    // Newest first; among equal instants the list's order holds: what stands before this run
    // in the list, and what this run put in already, comes first. The newer members are skipped
    // by halving (a day of a long list holds hundreds), the equal ones one by one.
    let place = firstWhere(0, members.length, (i) => times[i] <= instant);
    while (place < members.length) {
      const other = times[place];
      if (other < instant) break;
      if (other === instant && !inserted.has(members[place]) && standsAfter(members[place])) break;
      place++;
    }
    members.splice(place, 0, transaction);
    worth.splice(place, 0, moneyValue(transaction));
    times.splice(place, 0, instant);
    inserted.add(transaction);
  }

  for (const [dayKey, { members, worth, times, dayLeft }] of touched) {
    const { at } = placeOf(days, dayKey);
    if (members.length === 0) {
      groups.splice(at, 1);
      days.splice(at, 1);
      values.splice(at, 1);
      instants.splice(at, 1);
      continue;
    }
    const source = groups[at];
    // Any date of the day serves for its heading; the newest stands in for one that left.
    const day = dayLeft ? members[0].date : source.day;
    groups[at] = { day, total: sumInOrder(worth), transactions: members };
    values[at] = worth;
    instants[at] = times;
  }
  return { list, groups, days, values, instants };
}

/** Whether every kept day is a readable one: only then can its days be searched and patched. */
const readable = (kept: Kept) => kept.days.every((d) => !Number.isNaN(d));

const isPeriod = (key: FilterKey): key is FilterKey & PeriodKind => key === 'day' || key === 'week' || key === 'month';

/**
 * A period's groups taken from those of the whole list, kept for the same list. A period keeps
 * whole local days, and a day's group is the same whichever list keeps it (the same members in
 * the same order, the same first member, the same total), so the period's groups are the whole
 * list's from its last day to its first: the same objects, found by halving.
 */
function periodOf(whole: Kept, kind: PeriodKind, reference: Date): Kept {
  const [start, end] = periodBounds(kind, reference);
  // Day numbers are whole: the one below the first day's is past every day before it.
  const from = placeOf(whole.days, localDay(end - 1)).at;
  const to = placeOf(whole.days, localDay(start) - 1).at;
  const { list, groups, days, values, instants } = whole;
  return {
    list,
    groups: groups.slice(from, to),
    days: days.slice(from, to),
    values: values.slice(from, to),
    instants: instants.slice(from, to),
  };
}

/** Signature of what a filter's result depends on besides the list. */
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

const KEPT_FILTERS = 12;

/**
 * The home list's groups for a filter, kept per filter: `homeDays`'s result, computed again only
 * where the list changed. One per home screen.
 */
export function createHomeDays() {
  const kept = new Map<string, Kept>();
  let repaid: { wallets: readonly SerializedWallet[]; groups: HomeDays } | undefined;
  return (list: HomeSource, activeWallets: readonly SerializedWallet[], filter: HomeFilter): HomeDays => {
    if (filter.activeFilter === 'debtors' && filter.debtorsStatus === 'repaid') {
      if (repaid?.wallets !== activeWallets)
        repaid = { wallets: activeWallets, groups: homeDays(list, activeWallets, filter) };
      return repaid.groups;
    }
    // Each series once, or what lies ahead of now: lists of their own, short, built afresh.
    if (filter.activeFilter === 'recurring' || filter.activeFilter === 'upcoming')
      return homeDays(list, activeWallets, filter);
    const key = signature(filter);
    const before = kept.get(key);
    const whole = kept.get(signature({ ...filter, activeFilter: 'net-income' }));
    let next: Kept;
    if (before?.list === list) next = before;
    else if (whole?.list === list && isPeriod(filter.activeFilter) && readable(whole))
      next = periodOf(whole, filter.activeFilter, filter.activeDate);
    else next = (before && readable(before) && patch(before, list, filter)) || build(list, filter);
    kept.delete(key);
    kept.set(key, next);
    if (kept.size > KEPT_FILTERS) kept.delete(kept.keys().next().value as string);
    return next.groups;
  };
}
