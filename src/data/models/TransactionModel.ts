import { Transaction, transactionFields } from '../../domain/Transaction';
import type { DocumentData } from './decimal';
import {
  decimalText,
  fromStoredFields,
  isoText,
  modelClass,
  notStored,
  storedTable,
  toStoredFields,
  type ModelOf,
} from './storedFields';

/** There is no stored `date`: a stored transaction is its own first occurrence. */
const stored = storedTable(transactionFields, {
  amount: decimalText,
  date: notStored,
  startDate: isoText,
  endDate: isoText,
});

export type TransactionModelFields = ModelOf<typeof stored>;

export class TransactionModel extends modelClass(stored, Transaction) {
  /** `date` and `startDate` both come from `startDate`. */
  toDomain(): Transaction {
    const fields = fromStoredFields(stored, this);
    return new Transaction({ ...fields, date: fields.startDate && new Date(fields.startDate.getTime()) });
  }

  static fromJson(data: DocumentData): TransactionModel {
    return new TransactionModel(data as Partial<TransactionModelFields>);
  }

  /** Converts only what the record carries, so a partial record updates only those fields. */
  static fromDomain(transaction: Partial<Transaction>): TransactionModel {
    return new TransactionModel(toStoredFields(stored, transaction));
  }
}
