/*
 * Checks how day groups become numbered lines, and the key, height and offset of each line. It
 * calls the list's plain functions without rendering anything.
 */
import { DAY_HEADING_HEIGHT, ROW_HEIGHT } from '../../../components/DailyTransactions';
import { plainTransaction } from '../../../../state/testing/fixtures';
import { layoutAt, lineAt, toLines } from './TransactionList';

describe('the home list made line by line', () => {
  const items = [
    plainTransaction({ id: 'C', date: '2026-03-18T10:00:00.000Z' }),
    plainTransaction({ id: 'A', date: '2026-03-20T10:00:00.000Z' }),
    plainTransaction({ id: 'B', date: '2026-03-20T09:00:00.000Z' }),
  ];
  // Two days: 20 March (A, B), then 18 March (C).
  const rows = [[1, 2], [0]];
  // The numbers in rows are places in items, which is deliberately out of date order: [1, 2] gives
  // A and B.
  const days = rows.map((places) => ({ total: -places.length, size: places.length }));
  const lines = toLines({ days, rowAt: (g, row) => items[rows[g][row]] });

  it('gives each line its kind, key and place', () => {
    const all = Array.from({ length: 5 }, (_, i) => ({ key: lineAt(lines, i).key, ...layoutAt(lines, i) }));
    expect(all).toEqual([
      { key: 'day-2026-03-20', length: DAY_HEADING_HEIGHT, offset: 0 },
      { key: 'A-2026-03-20', length: ROW_HEIGHT, offset: DAY_HEADING_HEIGHT },
      { key: 'B-2026-03-20', length: ROW_HEIGHT, offset: DAY_HEADING_HEIGHT + ROW_HEIGHT },
      { key: 'day-2026-03-18', length: DAY_HEADING_HEIGHT, offset: DAY_HEADING_HEIGHT + 2 * ROW_HEIGHT },
      { key: 'C-2026-03-18', length: ROW_HEIGHT, offset: 2 * DAY_HEADING_HEIGHT + 2 * ROW_HEIGHT },
    ]);
  });
});
