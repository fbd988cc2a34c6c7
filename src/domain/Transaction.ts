import { fromPlainForm, instant, optional, plain, recordClass, type FieldsOf, type PlainFormOf } from './fields';
import type { RepeatPeriod } from './periods';

export const transactionFields = {
  id: plain<string>(),
  /** Signed, in `currency`: income positive, expense negative. */
  amount: plain<number>(),
  currency: plain<string>(),
  name: plain<string>(),
  description: plain<string>(),
  /** This occurrence; equal to `startDate` for a stored transaction. */
  date: instant,
  startDate: instant,
  endDate: optional(instant),
  /** Absent: it does not repeat (a stored value that is no period reads the same way). */
  recurrency: optional(plain<RepeatPeriod>()),
  repaid: optional(plain<boolean>()),
  categoryId: plain<string>(),
  /** Empty text when none; for a debt, the debtor. */
  subcategoryId: plain<string>(),
  walletId: plain<string>(),
};

export type TransactionFields = FieldsOf<typeof transactionFields>;

/** Plain form: dates as ISO texts in UTC. `exchangeAmount` appears only on read-time copies. */
export type SerializedTransaction = PlainFormOf<typeof transactionFields> & { exchangeAmount?: number };

/** Fields left out stay absent: an update may carry only the fields that change. */
export class Transaction extends recordClass(transactionFields) {
  static fromSerializableObject(plainForm: Partial<SerializedTransaction>): Transaction {
    return new Transaction(fromPlainForm(transactionFields, plainForm));
  }
}

/**
 * The stored fields an update of a transaction takes away. An update carrying the start date is an
 * edit of the whole transaction (the entry screen's): when it sets no recurrence, the stored
 * repetition and its end go. The narrower updates (an end date alone, an amount with `repaid`) keep
 * every field they leave out.
 */
export function fieldsEndedBy(update: { startDate?: unknown; recurrency?: unknown }): ('recurrency' | 'endDate')[] {
  return update.startDate !== undefined && update.recurrency === undefined ? ['recurrency', 'endDate'] : [];
}
