/*
 * Checks that instants recorded for a list are not reused once its items move or are replaced,
 * comparing the results with freshly parsed dates.
 */
import { filterTransactions } from './filters';
import { processTransactions } from './grouping';
import { instantsOf, rememberInstants } from './instants';

const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();
const item = (id: string, date: string) => ({ id, amount: -1, currency: 'EUR', date });
const ids = (list: Array<{ id: string }>) => list.map((x) => x.id);

describe('instants kept beside a list', () => {
  it('serve only while the same items stay at their places', () => {
    const list = [item('a', at(1, 10)), item('b', at(2, 10)), item('c', at(3, 10))];
    rememberInstants(
      list,
      list.map((x) => Date.parse(x.date)),
    );
    list.reverse();
    // Reversing three items leaves the middle one in place, so it is replaced too: no position
    // still holds its recorded item.
    list[1] = { ...list[1], date: at(5, 10) };
    expect(Array.from(instantsOf(list))).toEqual(list.map((x) => Date.parse(x.date)));
    // The recorded 2 March would miss this day; only the new date matches.
    expect(ids(filterTransactions('day', list, { date: at(5, 12) }))).toEqual(['b']);
    expect(processTransactions(list)).toEqual(processTransactions([...list]));
  });
});
