/*
 * Stores a new wallet and answers with the wallet the repository returns, wrapped in an object.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Wallet } from '../domain/Wallet';

export class CreateWalletUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ wallet }: { wallet: Wallet }): Promise<{ wallet: Wallet }> {
    return { wallet: await this.repository.create(wallet) };
  }
}
