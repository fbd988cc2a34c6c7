import { useCallback, useRef, useState } from 'react';
import type { SerializedTransfer } from '../../../domain/Transfer';
import type { SerializedWallet } from '../../../domain/Wallet';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { createTransfer } from '../../../state/wallets/operations';
import { amountValue, cleanAmount, normalizeAmount } from '../../../utils/amount';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useKeptId } from '../../hooks/useKeptId';
import { tellFailure } from '../FailureAlert';

interface Choice {
  fromId: string;
  toId: string;
}

/** The first wallet gives, the second receives; with a single wallet, it stands on both sides. */
export function defaultChoice(wallets: readonly SerializedWallet[]): Choice | undefined {
  if (wallets.length === 0) return undefined;
  return { fromId: wallets[0].id, toId: (wallets[1] ?? wallets[0]).id };
}

/** The transfer as stored: each side's balance as held just before this transfer counts. */
export function transferToSave(
  amount: number,
  from: SerializedWallet,
  to: SerializedWallet,
  now: Date,
): SerializedTransfer {
  return {
    amount,
    date: now.toJSON(),
    destinationAmount: to.balance,
    destinationId: to.id,
    originatingAmount: from.balance,
    originatingId: from.id,
  } as SerializedTransfer;
}

interface Args {
  toggleModal: (show?: unknown) => unknown;
}

export function ViewModel({ toggleModal }: Args) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const wallets = useAppSelector((state) => state.wallets.walletsObject);
  const [value, setValue] = useState('');
  // Chosen at the first opening rather than the first drawing: the sheet is drawn with the wallet
  // choice, perhaps before the wallets have loaded, and the defaults must come from the real list.
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const saving = useRef(false);
  // The retry of a failed save lands on the same document instead of moving the money twice.
  const transferId = useKeptId('transfer');

  const fallback = defaultChoice(wallets);
  const held = (id: string | undefined) => wallets.find((w) => w.id === id);
  // The balances come from the store as it is now, whenever the choice was made.
  const selectedFromWallet = held(choice?.fromId) ?? held(fallback?.fromId);
  const selectedToWallet = held(choice?.toId) ?? held(fallback?.toId);

  const chooseDefaults = useCallback(() => {
    setChoice((current) => current ?? defaultChoice(wallets));
  }, [wallets]);

  const separator = device.decimalSeparator();
  const handleTextChange = useCallback((typed: string) => setValue(cleanAmount(typed, separator)), [separator]);

  const setSelectedFromWallet = useCallback(
    (wallet: SerializedWallet) =>
      setChoice((current) => ({ fromId: wallet.id, toId: current?.toId ?? fallback?.toId ?? wallet.id })),
    [fallback?.toId],
  );
  const setSelectedToWallet = useCallback(
    (wallet: SerializedWallet) =>
      setChoice((current) => ({ fromId: current?.fromId ?? fallback?.fromId ?? wallet.id, toId: wallet.id })),
    [fallback?.fromId],
  );

  const amount = amountValue(normalizeAmount(value, separator));
  // A move of nothing is not a transfer: Save shows disabled and the sheet stays open with what was typed.
  const canSave = amount > 0 && !!selectedFromWallet && !!selectedToWallet;

  const onSave = useCallback(async () => {
    if (saving.current || !canSave || !selectedFromWallet || !selectedToWallet) return;
    saving.current = true;
    const transfer = transferToSave(amount, selectedFromWallet, selectedToWallet, new Date());
    void toggleModal();
    try {
      const stored = await transferId.create(async (id) =>
        createTransfer.fulfilled.match(await dispatch(createTransfer({ transfer, id }))),
      );
      // The sheet has closed: the app's alert tells of a failure, and the amount stays for another try.
      if (!stored) {
        tellFailure();
        return;
      }
      setValue('');
      logEvent('Transfer Money Save Pressed');
    } finally {
      saving.current = false;
    }
  }, [amount, canSave, dispatch, logEvent, selectedFromWallet, selectedToWallet, toggleModal, transferId]);

  return {
    canSave,
    chooseDefaults,
    handleTextChange,
    onSave,
    selectedFromWallet,
    selectedToWallet,
    setSelectedFromWallet,
    setSelectedToWallet,
    value,
    wallets,
  };
}
