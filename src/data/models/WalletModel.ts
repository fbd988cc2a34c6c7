import { pickPresent } from '../../domain/fields';
import { Wallet } from '../../domain/Wallet';
import { fromDecimalText, toDecimalText, type DocumentData } from './decimal';
import { TransactionModel } from './TransactionModel';
import { TransferModel } from './TransferModel';

/**
 * The initial amount as stored: its decimal text, then "EUR". The second entry is always
 * "EUR", whatever the person's currency, and nothing reads it. The database keeps the pair as
 * a map keyed "0" and "1".
 */
export type InitialAmountPair = [string, string] | { '0': string; '1'?: string };

export const INITIAL_AMOUNT_CURRENCY = 'EUR';

export interface WalletModelFields {
  id: string;
  initialAmount: InitialAmountPair;
  /** Not written with the wallet: each is a document of its own. */
  transactions: TransactionModel[];
  transfers: TransferModel[];
  name: string;
  icon: string;
}

const KEYS = ['id', 'initialAmount', 'transactions', 'transfers', 'name', 'icon'] as const;
const COPIED = ['id', 'name', 'icon'] as const;

export interface WalletModel extends WalletModelFields {}

export class WalletModel {
  constructor(fields: Partial<WalletModelFields>) {
    Object.assign(this, pickPresent(fields, KEYS));
  }

  /** The record computes its balance from what it is given. */
  toDomain(): Wallet {
    // A list and a map keyed "0" both answer [0].
    const pair = this.initialAmount as Record<string, string> | undefined;
    return new Wallet({
      ...pickPresent(this as WalletModel, COPIED),
      initialAmount: pair === undefined ? undefined : fromDecimalText(pair[0]),
      transactions: this.transactions?.map((t) => t.toDomain()),
      transfers: this.transfers?.map((t) => t.toDomain()),
    });
  }

  /** `transactions` and `transfers` are taken as the caller gives them (lists of models). */
  static fromJson(data: DocumentData): WalletModel {
    return new WalletModel(data as Partial<WalletModelFields>);
  }

  /** The balance is not kept: it is computed whenever the record is built. */
  static fromDomain(wallet: Partial<Wallet>): WalletModel {
    return new WalletModel({
      ...pickPresent(wallet, COPIED),
      initialAmount:
        wallet.initialAmount === undefined
          ? undefined
          : [toDecimalText(wallet.initialAmount, 'initialAmount'), INITIAL_AMOUNT_CURRENCY],
      transactions: wallet.transactions?.map((t) => TransactionModel.fromDomain(t)),
      transfers: wallet.transfers?.map((t) => TransferModel.fromDomain(t)),
    });
  }
}
