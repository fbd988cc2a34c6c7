// Transactions written straight into the emulator for a fresh account, as the app would store them.
import { encodeFields } from '../src/data/testing/restValues';
import { FIRESTORE, PROJECT_ID } from './harness';

export interface SeedTransaction {
  id: string;
  amount: number;
  startDate: string;
  categoryId: string;
  walletId: string;
  currency?: string;
  subcategoryId?: string;
  description?: string;
  recurrency?: string;
  endDate?: string;
  repaid?: boolean;
}

function fields(transaction: SeedTransaction): Record<string, unknown> {
  const { currency = 'EUR', subcategoryId = '', description = '', amount, ...rest } = transaction;
  return encodeFields({ ...rest, amount: String(amount), currency, name: '', description, subcategoryId });
}

const root = `projects/${PROJECT_ID}/databases/(default)/documents`;

/** Writes the transactions under the person, in commits of 500 (the database's batch limit). */
export async function seedTransactions(uid: string, transactions: SeedTransaction[]): Promise<void> {
  for (let at = 0; at < transactions.length; at += 500) {
    const writes = transactions.slice(at, at + 500).map((transaction) => ({
      update: { name: `${root}/users/${uid}/transactions/${transaction.id}`, fields: fields(transaction) },
    }));
    const response = await fetch(`${FIRESTORE}/v1/${root}:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`Seeding failed: ${response.status} ${await response.text()}`);
  }
}

const DAY = 86_400_000;

/**
 * An instant `days` local days before today (ahead for a negative count), at 12:00; today's is
 * within the last hour instead, so that it is never still ahead. The tests run in the browser's
 * zone (Madrid).
 */
export function daysBefore(days: number, now = new Date()): string {
  if (days === 0) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    return new Date(Math.max(midnight + 60_000, now.getTime() - 3_600_000)).toISOString();
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12, 0).toISOString();
}

/**
 * The benchmark person: `count` transactions over two years, a fifth of them weekly or monthly
 * series, in the two default wallets; the same deterministic draw every run.
 */
export function largeSeed(count: number, now = Date.now()): SeedTransaction[] {
  let seed = 42;
  const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: count }, (_, i) => {
    const series = i % 5 === 0;
    const start = new Date(now - (series ? 730 * DAY * (0.9 + random() * 0.1) : random() * 730 * DAY));
    return {
      id: `TR-${String(i).padStart(5, '0')}`,
      amount: Math.round((random() - 0.7) * 20_000) / 100,
      startDate: start.toISOString(),
      ...(series ? { recurrency: i % 10 === 0 ? 'weekly' : 'monthly' } : {}),
      categoryId: `CAT-0${String(1 + (i % 18)).padStart(2, '0')}`,
      walletId: i % 2 === 0 ? 'W-01' : 'W-02',
    };
  });
}
