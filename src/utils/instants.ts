import { readInstant, type DateInput } from '../domain/dates';

/*
 * Reading a date text costs more than all the rest a filter or a grouping does with an item,
 * and the screens pass the same long list through them at every filter change. So whoever
 * builds a list whose instants it already knows (the store's expanded list, a filter's result)
 * leaves them here beside the list. A known instant serves only while the very item it was read
 * from is still at its place, so a list reordered or changed afterwards is read afresh wherever
 * it changed. The items themselves never change in place: the store's lists are made of new
 * objects at every change.
 */

interface Dated {
  date: DateInput;
}

interface KnownInstants {
  items: readonly Dated[];
  instants: Readonly<ArrayLike<number>>;
}

const known = new WeakMap<readonly Dated[], KnownInstants>();

/** Records the instants of the items' dates, in list order. */
export function rememberInstants(items: readonly Dated[], instants: Readonly<ArrayLike<number>>): void {
  known.set(items, { items: items.slice(), instants });
}

/** The instant of each item's date, in list order (NaN for an unreadable one). Read only: it may be the kept one. */
export type Instants = Readonly<ArrayLike<number>>;

function checked(items: readonly Dated[], kept: KnownInstants): Instants {
  let same = 0;
  while (same < items.length && items[same] === kept.items[same]) same++;
  if (same === items.length && same === kept.items.length) return kept.instants;
  const out = new Float64Array(items.length);
  for (let i = 0; i < items.length; i++)
    out[i] = items[i] === kept.items[i] ? kept.instants[i] : readInstant(items[i].date);
  return out;
}

export function instantsOf(items: readonly Dated[]): Instants {
  const kept = known.get(items);
  if (kept) return checked(items, kept);
  const out = new Float64Array(items.length);
  for (let i = 0; i < items.length; i++) out[i] = readInstant(items[i].date);
  return out;
}

/** As `instantsOf`, for a list whose instants were recorded; none for any other list (nothing is read). */
export function knownInstantsOf(items: readonly Dated[]): Instants | undefined {
  const kept = known.get(items);
  return kept && checked(items, kept);
}
