import { useMemo } from 'react';
import type { SerializedTransfer } from '../../../domain/Transfer';
import type { SerializedWallet } from '../../../domain/Wallet';
import { useAccountView, useAppSelector } from '../../../state/hooks';
import { processTransfers } from '../../../utils/grouping';

/**
 * The transfers of the active wallets, newest first, in day groups. A transfer between two active
 * wallets is held by both and listed once.
 */
export function transferHistory(activeWallets: readonly SerializedWallet[]) {
  const byId = new Map<string, SerializedTransfer>();
  for (const wallet of activeWallets) {
    for (const transfer of wallet.transfers) if (!byId.has(transfer.id)) byId.set(transfer.id, transfer);
  }
  const newestFirst = [...byId.values()].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return processTransfers(newestFirst);
}

export function ViewModel() {
  const { activeWallets } = useAppSelector(useAccountView().selectWallet);
  const allWallets = useAppSelector((state) => state.wallets.walletsObject);
  const DATA = useMemo(() => transferHistory(activeWallets), [activeWallets]);
  return { DATA, allWallets };
}
