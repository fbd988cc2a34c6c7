import type { Transaction } from '../../domain/Transaction';
import type { Transfer } from '../../domain/Transfer';
import type { Wallet } from '../../domain/Wallet';

export interface WalletRepository {
  createTransaction(transaction: Transaction): Promise<Transaction>;
  deleteTransaction(id: string): Promise<void>;
  /** The transaction may carry only the fields that change; it comes back whole. */
  updateTransaction(transaction: Transaction, id: string): Promise<Transaction>;
  createTransfer(transfer: Transfer): Promise<Transfer>;
  create(wallet: Wallet): Promise<Wallet>;
  getWallets(): Promise<Wallet[]>;
  /** The wallet must be whole; its id travels beside it. */
  update(wallet: Wallet, id: string): Promise<Wallet>;
  delete(id: string): Promise<void>;
}
