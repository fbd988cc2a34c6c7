/*
 * Puts the home list's kept days through random but repeatable changes and compares them with a
 * full grouping over a new index. checkChanges carries one index and two keepers of days from
 * round to round, and shape reduces both results to day, total and row ids. The random state and
 * the id counter are shared by the whole file, so the data a test gets depends on the draws made
 * before it.
 */
import type { SerializedTransaction } from '../../../domain/Transaction';
import { daysAgo, NOW, pinClock, plainTransaction } from '../../../state/testing/fixtures';
import { localDayKey } from '../../../domain/dates';
import { OccurrenceIndex } from '../../../utils/occurrenceIndex';
import { createHomeDays, homeDays, type HomeDays, type HomeFilter } from './pipeline';

beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

let seed = 7;
/**
 * Each draw replaces the seed and yields a number from 0 up to but not including 1, so the indexes
 * built from it stay in range. From 7, the next seed is 1,282,168,116 and the draw about 0.597.
 */
const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

let next = 0;
function transaction(): SerializedTransaction {
  // Whole hours over two months, so that several fall on one instant and ties are met; one in
  // eight a weekly series, a run of several days.
  const date = new Date(NOW.getTime() - Math.floor(random() * 60 * 24) * 3_600_000).toISOString();
  return plainTransaction({
    id: `TR-${++next}`,
    date,
    amount: Math.round((random() - 0.6) * 100),
    categoryId: pick(['CAT-001', 'CAT-002', 'CAT-014']),
    ...(random() < 0.125 ? { recurrency: 'weekly' } : {}),
  });
}

const filter = (fields: Partial<HomeFilter>): HomeFilter => ({
  activeFilter: 'net-income',
  activeType: 'income',
  activeDate: NOW,
  activeCategoryId: 'CAT-001',
  activeSubcategoryId: '',
  debtorsStatus: 'pending',
  ...fields,
});

/** What the list draws of the days, each named by its local day. */
const shape = ({ days, rowAt }: HomeDays) =>
  days.map((d, g) => ({
    day: localDayKey(rowAt(g, 0).date),
    total: d.total,
    ids: Array.from({ length: d.size }, (_, row) => rowAt(g, row).id),
  }));

type Change = (list: SerializedTransaction[]) => SerializedTransaction[];
const at = (list: readonly unknown[]) => Math.floor(random() * list.length);
const changes: Record<string, Change> = {
  'one added at the end': (list) => [...list, transaction()],
  'one added in the middle': (list) => {
    const i = at(list);
    return [...list.slice(0, i), transaction(), ...list.slice(i)];
  },
  'one deleted': (list) => list.filter((_, i) => i !== at(list)),
  'one edited (a new object, another date)': (list) => {
    const i = at(list);
    return list.map((t, j) => (j === i ? { ...t, date: daysAgo(Math.floor(random() * 30)) } : t));
  },
  'a run replaced (a series given new occurrence objects)': (list) => {
    // Copies up to five neighbours, fewer near the end. Their contents stay equal, so the days
    // must come out the same although the objects are new.
    const i = at(list);
    return [...list.slice(0, i), ...list.slice(i, i + 5).map((t) => ({ ...t })), ...list.slice(i + 5)];
  },
  'many changed at once': (list) => list.map((t) => (random() < 0.5 ? { ...t } : t)),
};

/**
 * The last period lies 400 days back, before any generated date, so it covers a filter that keeps
 * nothing.
 */
const periods = [
  filter({ activeFilter: 'month', activeDate: new Date(daysAgo(35)) }),
  filter({ activeFilter: 'week' }),
  filter({ activeFilter: 'day', activeDate: new Date(daysAgo(2)) }),
  filter({ activeFilter: 'month', activeDate: new Date(daysAgo(400)) }),
];
/**
 * The unfiltered list must come before the periods: only when its days already belong to the
 * current runs can a period be cut out of them.
 */
const filters = [
  filter({}),
  filter({ activeFilter: 'type', activeType: 'expense' }),
  filter({ activeFilter: 'category', activeCategoryId: 'CAT-014' }),
  ...periods,
];

/**
 * Makes `rounds` changes of one wallet's list, each built from the runs before as the store's
 * are, and checks every `every` rounds that the kept days give what a full grouping of the same
 * list gives: over the filters (the periods then taken from the whole list's days), and over the
 * periods alone (then patched themselves).
 */
function checkChanges(change: Change, rounds: number, every = 1) {
  const [homeDaysOf, periodsOf] = [createHomeDays(), createHomeDays()];
  const index = new OccurrenceIndex();
  // With 300 transactions, a change of one or a few stays below the 512 occurrences that patch
  // accepts, while one spanning nearly the whole list takes out and puts in about 300 each and is
  // grouped afresh.
  let list = Array.from({ length: 300 }, transaction);
  for (let round = 0; round < rounds; round++) {
    const runs = index.screenRuns([list], 'EUR', undefined);
    if (round % every === 0) {
      const cold = new OccurrenceIndex().screenRuns([list], 'EUR', undefined);
      for (const f of filters) expect(shape(homeDaysOf(runs, [], f))).toEqual(shape(homeDays(cold, [], f)));
      for (const f of periods) expect(shape(periodsOf(runs, [], f))).toEqual(shape(homeDays(cold, [], f)));
    } else {
      // Rounds without a check still ask for the days, so that each change is patched in on its
      // own and the recorded moves pile up.
      filters.forEach((f) => homeDaysOf(runs, [], f));
      periods.forEach((f) => periodsOf(runs, [], f));
    }
    // Made after the comparison, so the change of the last round is never read: twenty rounds
    // check the starting list and nineteen changes.
    list = change(list);
  }
}

describe('the home list kept per filter gives what a full grouping gives', () => {
  it.each(Object.keys(changes))('%s, over several filters, twenty times', (name) => {
    checkChanges(changes[name], 20);
  });

  it('past the moves the kept days go through before they are all rewritten', () => {
    // Each insertion records one move. Round 64 reaches the limit of 64, so round 65 rewrites
    // every day, and round 130 does so again; the checks at rounds 70 and 140 come after those
    // rewrites.
    checkChanges(changes['one added in the middle'], 150, 10);
  });

  it('the same list and filter give the same groups; a change keeps the groups it does not touch', () => {
    const homeDaysOf = createHomeDays();
    const index = new OccurrenceIndex();
    const list = Array.from({ length: 200 }, transaction);
    const runs = index.screenRuns([list], 'EUR', undefined);
    const first = homeDaysOf(runs, [], filter({}));
    // The two filters are separate objects with equal fields, so the kept days are found by what
    // the filter says, not by its identity.
    expect(homeDaysOf(runs, [], filter({}))).toBe(first);
    const today = plainTransaction({ id: 'TR-now', date: NOW.toISOString() });
    const second = homeDaysOf(index.screenRuns([[...list, today]], 'EUR', undefined), [], filter({}));
    const untouched = second.days.filter((_, g) => localDayKey(second.rowAt(g, 0).date) !== localDayKey(NOW));
    // every is true for an empty array, so the check after this one needs at least one untouched
    // day.
    expect(untouched.length).toBeGreaterThan(0);
    // includes compares by identity: a day rebuilt with equal contents would fail.
    expect(untouched.every((day) => first.days.includes(day))).toBe(true);
  });
});
