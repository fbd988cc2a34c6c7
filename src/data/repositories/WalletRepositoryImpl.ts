/*
 * Stands between domain code and the wallet service, turning wallets, transactions and transfers
 * into models and the answers back into domain objects. Being `async`, the converting methods turn
 * an exception thrown by `fromDomain` into a rejected promise.
 */
import type { Transaction } from '../../domain/Transaction';
import type { Transfer } from '../../domain/Transfer';
import type { Wallet } from '../../domain/Wallet';
import { TransactionModel } from '../models/TransactionModel';
import { TransferModel } from '../models/TransferModel';
import { WalletModel } from '../models/WalletModel';
import type { WalletService } from '../services/WalletService';
import type { WalletRepository } from './WalletRepository';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(readonly service: WalletService) {}

  async createTransaction(transaction: Transaction): Promise<Transaction> {
    return (await this.service.postTransaction(TransactionModel.fromDomain(transaction))).toDomain();
  }

  deleteTransaction(id: string): Promise<void> {
    return this.service.deleteTransaction(id);
  }

  /**
   * The service also tells the store which fields the edit ends, so a whole transaction saved
   * without a recurrency clears the stored one.
   */
  async updateTransaction(transaction: Transaction, id: string): Promise<Transaction> {
    return (await this.service.updateTransaction(TransactionModel.fromDomain(transaction), id)).toDomain();
  }

  async createTransfer(transfer: Transfer): Promise<Transfer> {
    return (await this.service.postTransfer(TransferModel.fromDomain(transfer))).toDomain();
  }

  async create(wallet: Wallet): Promise<Wallet> {
    return (await this.service.postWallet(WalletModel.fromDomain(wallet))).toDomain();
  }

  async getWallets(): Promise<Wallet[]> {
    return (await this.service.getWallets()).map((model) => model.toDomain());
  }

  /**
   * The lists on the wallet are not stored; they come back as given.
   */
  async update(wallet: Wallet, id: string): Promise<Wallet> {
    return (await this.service.updateWallet(WalletModel.fromDomain(wallet), id)).toDomain();
  }

  /**
   * Transactions of the wallet are not deleted with it, but `getWallets` stops returning them.
   */
  delete(id: string): Promise<void> {
    return this.service.deleteWallet(id);
  }
}
