import { dateFromText, isoFromDate, pickPresent } from './fields';

export interface TransactionFields {
  id: string;
  /** Signed, in `currency`: income positive, expense negative. */
  amount: number;
  currency: string;
  name: string;
  description: string;
  /** This occurrence; equal to `startDate` for a stored transaction. */
  date: Date;
  startDate: Date;
  endDate?: Date;
  /** "daily", "weekly", "monthly" or "yearly"; anything else means it does not repeat. */
  recurrency?: string;
  repaid?: boolean;
  categoryId: string;
  /** Empty text when none; for a debt, the debtor. */
  subcategoryId: string;
  walletId: string;
}

/** Plain form: dates as ISO texts in UTC. `exchangeAmount` appears only on read-time copies. */
export interface SerializedTransaction {
  date: string;
  startDate: string;
  endDate?: string;
  id: string;
  amount: number;
  currency: string;
  name: string;
  description: string;
  recurrency?: string;
  repaid?: boolean;
  categoryId: string;
  subcategoryId: string;
  walletId: string;
  exchangeAmount?: number;
}

const FIELD_KEYS = [
  'id',
  'amount',
  'currency',
  'name',
  'description',
  'date',
  'startDate',
  'endDate',
  'recurrency',
  'repaid',
  'categoryId',
  'subcategoryId',
  'walletId',
] as const satisfies readonly (keyof TransactionFields)[];

const PLAIN_TAIL_KEYS = [
  'id',
  'amount',
  'currency',
  'name',
  'description',
  'recurrency',
  'repaid',
  'categoryId',
  'subcategoryId',
  'walletId',
] as const;

// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Transaction extends TransactionFields {}

export class Transaction {
  /** Fields left out stay absent: an update may carry only the fields that change. */
  constructor(fields: Partial<TransactionFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
  }

  toSerializableObject(): SerializedTransaction {
    const dates = pickPresent(
      { date: isoFromDate(this.date), startDate: isoFromDate(this.startDate), endDate: isoFromDate(this.endDate) },
      ['date', 'startDate', 'endDate'],
    );
    return { ...dates, ...pickPresent(this as Partial<TransactionFields>, PLAIN_TAIL_KEYS) } as SerializedTransaction;
  }

  static fromSerializableObject(plain: Partial<SerializedTransaction>): Transaction {
    return new Transaction({
      ...pickPresent(plain, PLAIN_TAIL_KEYS),
      date: dateFromText(plain.date),
      startDate: dateFromText(plain.startDate),
      endDate: dateFromText(plain.endDate),
    });
  }
}
