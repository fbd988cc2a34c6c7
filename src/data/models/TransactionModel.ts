import { dateFromText, isoFromDate, pickPresent } from '../../domain/fields';
import { Transaction } from '../../domain/Transaction';
import { fromDecimalText, toDecimalText, type DocumentData } from './decimal';

export interface TransactionModelFields {
  id: string;
  /** Decimal text. */
  amount: string;
  currency: string;
  name: string;
  description: string;
  /** ISO text; there is no stored `date`. */
  startDate: string;
  endDate?: string;
  recurrency?: string;
  repaid?: boolean;
  categoryId: string;
  subcategoryId: string;
  walletId: string;
}

const KEYS = [
  'id',
  'amount',
  'currency',
  'name',
  'description',
  'startDate',
  'endDate',
  'recurrency',
  'repaid',
  'categoryId',
  'subcategoryId',
  'walletId',
] as const;
const COPIED = [
  'id',
  'currency',
  'name',
  'description',
  'recurrency',
  'repaid',
  'categoryId',
  'subcategoryId',
  'walletId',
] as const;

export interface TransactionModel extends TransactionModelFields {}

export class TransactionModel {
  constructor(fields: Partial<TransactionModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  /** A stored transaction is its own first occurrence: `date` and `startDate` both come from `startDate`. */
  toDomain(): Transaction {
    const startDate = dateFromText(this.startDate);
    return new Transaction({
      ...pickPresent(this as TransactionModel, COPIED),
      amount: this.amount === undefined ? undefined : fromDecimalText(this.amount),
      date: startDate && new Date(startDate.getTime()),
      startDate,
      endDate: dateFromText(this.endDate),
    });
  }

  static fromJson(data: DocumentData): TransactionModel {
    return new TransactionModel(data as Partial<TransactionModelFields>);
  }

  /** Converts only what the record carries, so a partial record updates only those fields. */
  static fromDomain(transaction: Partial<Transaction>): TransactionModel {
    return new TransactionModel({
      ...pickPresent(transaction, COPIED),
      amount: transaction.amount === undefined ? undefined : toDecimalText(transaction.amount),
      startDate: isoFromDate(transaction.startDate),
      endDate: isoFromDate(transaction.endDate),
    });
  }
}
