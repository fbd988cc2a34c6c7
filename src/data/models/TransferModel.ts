/*
 * Converts transfers between record and document: the three amounts are stored as decimal text and
 * the date as ISO text. A partial record gives a model with only its own fields, and a non-finite
 * amount throws before a model exists.
 */
import { Transfer, transferFields } from '../../domain/Transfer';
import type { DocumentData } from './decimal';
import { decimalText, isoText, modelClass, storedTable, toStoredFields, type ModelOf } from './storedFields';

const stored = storedTable(transferFields, {
  amount: decimalText,
  date: isoText,
  originatingAmount: decimalText,
  destinationAmount: decimalText,
});

export type TransferModelFields = ModelOf<typeof stored>;

export class TransferModel extends modelClass(stored, Transfer) {
  static fromJson(data: DocumentData): TransferModel {
    return new TransferModel(data as Partial<TransferModelFields>);
  }

  static fromDomain(transfer: Partial<Transfer>): TransferModel {
    return new TransferModel(toStoredFields(stored, transfer));
  }
}
