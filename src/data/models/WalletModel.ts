import { Wallet, walletFields } from '../../domain/Wallet';
import { fromDecimalText, toDecimalText, type DocumentData } from './decimal';
import { modelClass, modelList, storedTable, toStoredFields, type ModelOf } from './storedFields';
import { TransactionModel } from './TransactionModel';
import { TransferModel } from './TransferModel';

/**
 * The initial amount as stored: its decimal text, then "EUR". The second entry is always
 * "EUR", whatever the person's currency, and nothing reads it. The database keeps the pair as
 * a map keyed "0" and "1".
 */
export type InitialAmountPair = [string, string] | { '0': string; '1'?: string };

export const INITIAL_AMOUNT_CURRENCY = 'EUR';

const stored = storedTable(walletFields, {
  initialAmount: {
    toStored: (amount: number, key: string): InitialAmountPair => [toDecimalText(amount, key), INITIAL_AMOUNT_CURRENCY],
    // A list and a map keyed "0" both answer [0].
    fromStored: (pair: InitialAmountPair) => fromDecimalText((pair as Record<string, string>)[0]),
  },
  /** Not written with the wallet: each is a document of its own. */
  transactions: modelList(TransactionModel.fromDomain, (model: TransactionModel) => model.toDomain()),
  transfers: modelList(TransferModel.fromDomain, (model: TransferModel) => model.toDomain()),
});

export type WalletModelFields = ModelOf<typeof stored>;

export class WalletModel extends modelClass(stored, Wallet) {
  /** `transactions` and `transfers` are taken as the caller gives them (lists of models). */
  static fromJson(data: DocumentData): WalletModel {
    return new WalletModel(data as Partial<WalletModelFields>);
  }

  /** The balance is not kept: it is computed whenever the record is built. */
  static fromDomain(wallet: Partial<Wallet>): WalletModel {
    return new WalletModel(toStoredFields(stored, wallet));
  }
}
