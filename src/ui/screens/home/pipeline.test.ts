import type { SerializedTransaction } from '../../../domain/Transaction';
import { daysAgo, NOW, pinClock, plainTransaction } from '../../../state/testing/fixtures';
import { localDayKey } from '../../../domain/dates';
import { createHomeDays, homeDays, type HomeDays, type HomeFilter } from './pipeline';

beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

let seed = 7;
const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

let next = 0;
function transaction(): SerializedTransaction {
  // Whole hours over two months, so that several fall on one instant and ties are met.
  const date = new Date(NOW.getTime() - Math.floor(random() * 60 * 24) * 3_600_000).toISOString();
  return plainTransaction({
    id: `TR-${++next}`,
    date,
    amount: Math.round((random() - 0.6) * 100),
    categoryId: pick(['CAT-001', 'CAT-002', 'CAT-014']),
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

/** What a full grouping gives, with each day named by its local day. */
const shape = (groups: HomeDays) =>
  groups.map((g) => ({ day: localDayKey(g.day), total: g.total, ids: g.transactions.map((t) => t.id) }));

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
    const i = at(list);
    return [...list.slice(0, i), ...list.slice(i, i + 5).map((t) => ({ ...t })), ...list.slice(i + 5)];
  },
  'many changed at once': (list) => list.map((t) => (random() < 0.5 ? { ...t } : t)),
};

describe('the home list kept per filter gives what a full grouping gives', () => {
  it.each(Object.keys(changes))('%s, over several filters, twenty times', (name) => {
    const homeDaysOf = createHomeDays();
    const filters = [
      filter({}),
      filter({ activeFilter: 'type', activeType: 'expense' }),
      filter({ activeFilter: 'category', activeCategoryId: 'CAT-014' }),
      filter({ activeFilter: 'month', activeDate: new Date(daysAgo(35)) }),
      filter({ activeFilter: 'week' }),
      filter({ activeFilter: 'day', activeDate: new Date(daysAgo(2)) }),
      filter({ activeFilter: 'month', activeDate: new Date(daysAgo(400)) }),
    ];
    let list = Array.from({ length: 300 }, transaction);
    for (let round = 0; round < 20; round++) {
      for (const f of filters) expect(shape(homeDaysOf(list, [], f))).toEqual(shape(homeDays(list, [], f)));
      list = changes[name](list);
    }
  });

  it('the same list and filter give the same groups; a change keeps the groups it does not touch', () => {
    const homeDaysOf = createHomeDays();
    const list = Array.from({ length: 200 }, transaction);
    const first = homeDaysOf(list, [], filter({}));
    expect(homeDaysOf(list, [], filter({}))).toBe(first);
    const today = plainTransaction({ id: 'TR-now', date: NOW.toISOString() });
    const second = homeDaysOf([...list, today], [], filter({}));
    const untouched = second.filter((group) => localDayKey(group.day) !== localDayKey(NOW));
    expect(untouched.every((group) => first.includes(group))).toBe(true);
  });
});
