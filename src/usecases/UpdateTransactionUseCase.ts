import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Transaction } from '../domain/Transaction';

/** The transaction may carry only the fields that change; it is passed on untouched. */
export class UpdateTransactionUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ transaction, id }: { transaction: Transaction; id: string }): Promise<{ transaction: Transaction }> {
    return { transaction: await this.repository.updateTransaction(transaction, id) };
  }
}
