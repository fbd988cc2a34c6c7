import { FixedIds } from '../../domain/fixedIds';
import { INITIAL_AMOUNT_CURRENCY } from '../models/WalletModel';

export interface DefaultWallet {
  readonly id: string;
  /** Seed name, also its translation key under "onboarding:default-values.". */
  readonly name: string;
  readonly icon: string;
  readonly initialAmount: readonly [string, string];
  /** Stored beside the pair; nothing reads it. */
  readonly currency: string;
}

/** The wallets seeded into an empty wallets collection, in writing order. */
export const defaultWallets: readonly DefaultWallet[] = [
  {
    id: FixedIds.mainWallet,
    name: 'main',
    icon: '\u{1F3E0}',
    initialAmount: ['0', INITIAL_AMOUNT_CURRENCY],
    currency: INITIAL_AMOUNT_CURRENCY,
  },
  {
    id: FixedIds.cashWallet,
    name: 'cash',
    icon: '\u{1F4B5}',
    initialAmount: ['0', INITIAL_AMOUNT_CURRENCY],
    currency: INITIAL_AMOUNT_CURRENCY,
  },
];
