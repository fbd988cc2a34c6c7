/*
 * Hands a wallet and its id to the repository; a rejection there reaches the caller as it is.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Wallet } from '../domain/Wallet';

export class UpdateWalletUseCase {
  constructor(readonly repository: WalletRepository) {}

  async run({ wallet, id }: { wallet: Wallet; id: string }): Promise<{ wallet: Wallet }> {
    return { wallet: await this.repository.update(wallet, id) };
  }
}
