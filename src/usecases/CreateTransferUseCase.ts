/*
 * Stores a new transfer through the wallet repository, in one call, and answers with the transfer
 * it returns.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Transfer } from '../domain/Transfer';

export class CreateTransferUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ transfer }: { transfer: Transfer }): Promise<{ transfer: Transfer }> {
    return { transfer: await this.repository.createTransfer(transfer) };
  }
}
