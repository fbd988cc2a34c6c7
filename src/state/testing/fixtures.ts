import type { SerializedTransaction } from '../../domain/Transaction';
import type { SerializedTransfer } from '../../domain/Transfer';
import { Wallet } from '../../domain/Wallet';
import { createMemoryDevice, memoryLocale } from '../../platform/device/memory';
import type { DeviceLocale } from '../../platform/device/types';
import { makeStore } from '../store';
import { createFakeContainer, testUser, type FakeBackend } from './fakeContainer';

/** Every test that uses these runs at this instant, in the zone jest pins. */
export const NOW = new Date('2026-03-15T11:00:00.000Z');

export function pinClock(at: Date = NOW) {
  jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

const DAY = 86400000;
export const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

/** A plain stored transaction: an expense of 10 EUR dated now unless told otherwise. */
export function plainTransaction(fields: Partial<SerializedTransaction> & { id: string }): SerializedTransaction {
  const date = fields.startDate ?? fields.date ?? NOW.toISOString();
  return {
    date,
    startDate: date,
    amount: -10,
    currency: 'EUR',
    name: '',
    description: '',
    categoryId: 'CAT-001',
    subcategoryId: '',
    walletId: 'W-A',
    ...fields,
  };
}

export function plainTransfer(
  fields: Partial<SerializedTransfer> & { id?: string; amount: number; originatingId: string; destinationId: string },
): SerializedTransfer {
  return { date: NOW.toISOString(), id: 'TF-0', originatingAmount: 0, destinationAmount: 0, ...fields };
}

export function walletRecord(id: string, initialAmount: number, transactions: SerializedTransaction[] = []): Wallet {
  return Wallet.fromSerializableObject({ id, initialAmount, name: id, icon: '💼', transactions, transfers: [] });
}

export interface TestStoreOptions {
  locales?: DeviceLocale[];
  version?: string;
  /** The device's scheme when the store is made (light unless told; null: the device reports none). */
  colorScheme?: 'light' | 'dark' | null;
}

export function setUpStore(seed: Partial<FakeBackend> = {}, options: TestStoreOptions = {}) {
  const fake = createFakeContainer(seed);
  const device = createMemoryDevice({
    locales: options.locales ?? [memoryLocale('en-US', { currencyCode: 'USD' })],
    version: options.version,
    colorScheme: options.colorScheme,
  });
  const store = makeStore({ container: fake.container, device });
  return { store, fake, device };
}

export { memoryLocale, testUser };

/** A `failWhen` condition that holds for the first run only: the failure, then a retry that works. */
export function onlyFirstRun(): () => boolean {
  let first = true;
  return () => {
    const now = first;
    first = false;
    return now;
  };
}
