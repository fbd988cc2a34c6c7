import type { SerializedWallet } from '../../domain/Wallet';
import { FixedIds } from '../../domain/fixedIds';
import type { PartError, PartStatus } from '../types';

export interface WalletsState {
  status: PartStatus;
  error: PartError;
  walletsObject: SerializedWallet[];
  /** The wallet the home screen and the statistics show, or "W-00" for all of them. */
  activeWallet: string;
}

/** Shown until the first load replaces it; never stored. */
export function placeholderWallet(): SerializedWallet {
  return {
    id: FixedIds.mainWallet,
    initialAmount: 1000,
    balance: 1000,
    transactions: [],
    transfers: [],
    name: 'Main',
    icon: '🏠',
  };
}

export function initialWalletsState(): WalletsState {
  return { status: 'idle', error: null, walletsObject: [placeholderWallet()], activeWallet: FixedIds.allWallets };
}
