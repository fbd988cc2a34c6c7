/*
 * Deletes the transaction with that id through the wallet repository, and resolves with nothing.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';

export class DeleteTransactionUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ id }: { id: string }): Promise<void> {
    await this.repository.deleteTransaction(id);
  }
}
