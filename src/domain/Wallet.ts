import { walletBalance } from './balance';
import { derived, fromPlainForm, plain, recordClass, records, type FieldsOf, type PlainFormOf } from './fields';
import { Transaction } from './Transaction';
import { Transfer } from './Transfer';

export const walletFields = {
  id: plain<string>(),
  initialAmount: plain<number>(),
  transactions: records(Transaction.fromSerializableObject),
  /** Every transfer leaving or entering the wallet; one between two wallets sits in both. */
  transfers: records(Transfer.fromSerializableObject),
  name: plain<string>(),
  icon: plain<string>(),
  /** Computed once at construction; never taken from the caller (a plain form's is ignored). */
  balance: derived<number>(),
};

export type WalletFields = Omit<FieldsOf<typeof walletFields>, 'balance'>;
export type SerializedWallet = PlainFormOf<typeof walletFields>;

export class Wallet extends recordClass(walletFields) {
  constructor(fields: Partial<WalletFields>) {
    super(fields);
    // A partial wallet (an update carrying a few fields) has no amount to start from.
    if (this.initialAmount !== undefined) this.balance = this.computeBalance();
  }

  /**
   * Initial amount, plus every occurrence of every transaction up to now (a one-off counts
   * whatever its date, a repaid debt counts nothing), plus transfers in, less transfers out.
   * Amounts add as they stand, without exchange rates.
   */
  computeBalance(): number {
    return walletBalance(this).balance;
  }

  static fromSerializableObject(plainForm: Partial<SerializedWallet>): Wallet {
    return new Wallet(fromPlainForm(walletFields, plainForm));
  }
}
