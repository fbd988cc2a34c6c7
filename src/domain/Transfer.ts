import { fromPlainForm, instant, plain, recordClass, type FieldsOf, type PlainFormOf } from './fields';

export const transferFields = {
  id: plain<string>(),
  /** Amount moved, positive. */
  amount: plain<number>(),
  date: instant,
  /** Source wallet's balance just before the transfer. */
  originatingAmount: plain<number>(),
  originatingId: plain<string>(),
  /** Destination wallet's balance just before the transfer. */
  destinationAmount: plain<number>(),
  destinationId: plain<string>(),
};

export type TransferFields = FieldsOf<typeof transferFields>;
export type SerializedTransfer = PlainFormOf<typeof transferFields>;

export class Transfer extends recordClass(transferFields) {
  static fromSerializableObject(plainForm: Partial<SerializedTransfer>): Transfer {
    return new Transfer(fromPlainForm(transferFields, plainForm));
  }
}
