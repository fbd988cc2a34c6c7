import { dateFromText, isoFromDate, pickPresent } from './fields';

export interface TransferFields {
  id: string;
  /** Amount moved, positive. */
  amount: number;
  date: Date;
  /** Source wallet's balance just before the transfer. */
  originatingAmount: number;
  originatingId: string;
  /** Destination wallet's balance just before the transfer. */
  destinationAmount: number;
  destinationId: string;
}

export interface SerializedTransfer {
  date: string;
  id: string;
  amount: number;
  originatingAmount: number;
  originatingId: string;
  destinationAmount: number;
  destinationId: string;
}

const PLAIN_TAIL_KEYS = [
  'id',
  'amount',
  'originatingAmount',
  'originatingId',
  'destinationAmount',
  'destinationId',
] as const;

const FIELD_KEYS = [
  'id',
  'amount',
  'date',
  'originatingAmount',
  'originatingId',
  'destinationAmount',
  'destinationId',
] as const;

// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Transfer extends TransferFields {}

export class Transfer {
  constructor(fields: Partial<TransferFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
  }

  toSerializableObject(): SerializedTransfer {
    return {
      ...pickPresent({ date: isoFromDate(this.date) }, ['date']),
      ...pickPresent(this as Partial<TransferFields>, PLAIN_TAIL_KEYS),
    } as SerializedTransfer;
  }

  static fromSerializableObject(plain: Partial<SerializedTransfer>): Transfer {
    return new Transfer({ ...pickPresent(plain, PLAIN_TAIL_KEYS), date: dateFromText(plain.date) });
  }
}
