/*
 * Hands on the repository's wallets as a bare array; a failure reaches the caller.
 */
import type { WalletRepository } from '../data/repositories/WalletRepository';
import type { Wallet } from '../domain/Wallet';

export class GetWalletsUseCase {
  constructor(readonly repository: WalletRepository) {}

  run(): Promise<Wallet[]> {
    return this.repository.getWallets();
  }
}
