/*
 * Deletes the wallet with that id; its transactions are not handled here.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';

export class DeleteWalletUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ walletId }: { walletId: string }): Promise<void> {
    await this.repository.delete(walletId);
  }
}
