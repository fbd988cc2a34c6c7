// Transactions written straight into the emulator for a fresh account, as the app would store them.
import { createHash } from 'node:crypto';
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

/** Sends the writes to the emulator in commits of 500 (the database's batch limit). */
async function commitAll(writes: object[]): Promise<void> {
  for (let at = 0; at < writes.length; at += 500) {
    const response = await fetch(`${FIRESTORE}/v1/${root}:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: writes.slice(at, at + 500) }),
    });
    if (!response.ok) throw new Error(`Commit failed: ${response.status} ${await response.text()}`);
  }
}

const transactionName = (uid: string, id: string) => `${root}/users/${uid}/transactions/${id}`;

/** Writes the transactions under the person. */
export function seedTransactions(uid: string, transactions: SeedTransaction[]): Promise<void> {
  return commitAll(
    transactions.map((transaction) => ({
      update: { name: transactionName(uid, transaction.id), fields: fields(transaction) },
    })),
  );
}

/**
 * Deletes the transactions again: the emulator answers every query more slowly the more documents it
 * holds (above all of the queried collection's name, in every account), so large seeds must not stay.
 */
export function removeTransactions(uid: string, transactions: SeedTransaction[]): Promise<void> {
  return commitAll(transactions.map(({ id }) => ({ delete: transactionName(uid, id) })));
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

/** The id the app would give a transaction (its prefix and a UUID), drawn from `n` alone. */
export function transactionId(n: number): string {
  const hex = createHash('sha256').update(String(n)).digest('hex');
  return `TR-${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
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
      id: transactionId(i),
      amount: Math.round((random() - 0.7) * 20_000) / 100,
      startDate: start.toISOString(),
      ...(series ? { recurrency: i % 10 === 0 ? 'weekly' : 'monthly' } : {}),
      categoryId: `CAT-0${String(1 + (i % 18)).padStart(2, '0')}`,
      walletId: i % 2 === 0 ? 'W-01' : 'W-02',
    };
  });
}
