import { walletBalance } from './balance';
import { pickPresent } from './fields';
import { Transaction, type SerializedTransaction } from './Transaction';
import { Transfer, type SerializedTransfer } from './Transfer';

export interface WalletFields {
  id: string;
  initialAmount: number;
  transactions: Transaction[];
  /** Every transfer leaving or entering the wallet; one between two wallets sits in both. */
  transfers: Transfer[];
  name: string;
  icon: string;
}

export interface SerializedWallet {
  transactions: SerializedTransaction[];
  transfers: SerializedTransfer[];
  id: string;
  initialAmount: number;
  name: string;
  icon: string;
  balance: number;
}

const FIELD_KEYS = ['id', 'initialAmount', 'transactions', 'transfers', 'name', 'icon'] as const;
const PLAIN_TAIL_KEYS = ['id', 'initialAmount', 'name', 'icon', 'balance'] as const;

// Fields are typed through this merged interface and set only by the constructor, so a field
// the caller leaves out never becomes an own `undefined` key.
export interface Wallet extends WalletFields {
  /** Computed once at construction; never taken from the caller. */
  balance: number;
}

export class Wallet {
  constructor(fields: Partial<WalletFields>) {
    Object.assign(this, pickPresent(fields, FIELD_KEYS));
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

  toSerializableObject(): SerializedWallet {
    return {
      ...pickPresent(
        {
          transactions: this.transactions?.map((t) => t.toSerializableObject()),
          transfers: this.transfers?.map((t) => t.toSerializableObject()),
        },
        ['transactions', 'transfers'],
      ),
      ...pickPresent(this as Wallet, PLAIN_TAIL_KEYS),
    } as SerializedWallet;
  }

  /** A `balance` in the plain form is ignored: the record computes its own. */
  static fromSerializableObject(plain: Partial<SerializedWallet>): Wallet {
    return new Wallet({
      ...pickPresent(plain, ['id', 'initialAmount', 'name', 'icon'] as const),
      transactions: plain.transactions?.map((t) => Transaction.fromSerializableObject(t)),
      transfers: plain.transfers?.map((t) => Transfer.fromSerializableObject(t)),
    });
  }
}
