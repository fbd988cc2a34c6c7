/*
 * Prepares the wallet choice: a total row followed by the held wallets, and the handler for a
 * press. The pressed id goes to the store and comes back as activeWallet, which marks the row.
 * Balances of 100 and 50 give a total of 150; no wallets give 0.
 */
import { useCallback, useMemo } from 'react';
import { FixedIds } from '../../../domain/fixedIds';
import { setWallet } from '../../../state/wallets/slice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useTranslation } from '../../hooks/useTranslation';
import type { WalletRow } from '../WalletBox';

interface Args {
  toggleModal: (show?: unknown) => unknown;
}

export function ViewModel({ toggleModal }: Args) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const wallets = useAppSelector((state) => state.wallets.walletsObject);
  const activeWallet = useAppSelector((state) => state.wallets.activeWallet);

  // Built at each drawing, never stored: the held balances added as they are, with no exchange.
  const rows = useMemo<WalletRow[]>(
    () => [
      {
        balance: wallets.reduce((sum, wallet) => sum + wallet.balance, 0),
        icon: '💼',
        id: FixedIds.allWallets,
        name: t('all-wallets'),
      },
      ...wallets,
    ],
    [wallets, t],
  );

  // The total row passes through here too, so the id may be FixedIds.allWallets rather than a held
  // wallet's.
  const onPressWallet = useCallback(
    (id: string) => {
      dispatch(setWallet({ id }));
      void toggleModal(false);
    },
    [dispatch, toggleModal],
  );

  return { activeWallet, onPressWallet, rows };
}
