/*
 * Stores a new transaction; this goes through the wallet repository, and the transaction it
 * returns is the answer.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Transaction } from '../domain/Transaction';

export class CreateTransactionUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ transaction }: { transaction: Transaction }): Promise<{ transaction: Transaction }> {
    return { transaction: await this.repository.createTransaction(transaction) };
  }
}
