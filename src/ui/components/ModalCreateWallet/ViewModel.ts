import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { SerializedWallet } from '../../../domain/Wallet';
import { useAppDispatch } from '../../../state/hooks';
import { useKeptId } from '../../hooks/useKeptId';
import { createWallet, updateWallet } from '../../../state/wallets/operations';
import { cleanAmount } from '../../../utils/amount';
import { getRandomEmoji } from '../../../utils/emoji';
import { useAnalytics } from '../../hooks/useAnalytics';
import { tellFailure } from '../FailureAlert';
import { useEmojiChoice } from '../EditorParts/choices';

export type WalletSource = 'modal' | 'settings';

interface Args {
  existingWallet?: SerializedWallet;
  source: WalletSource;
  toggleModal: (show?: unknown) => unknown;
}

const REFUSAL_MS = 1000;
const RESET_MS = 100;
const SIGNED_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The balance field as its owner shows it: two decimals and a point, -20 as -20.00. */
export const balanceText = (balance: number) => balance.toFixed(2);

/**
 * The number a cleaned balance text stands for. An empty field is 0 for a new wallet; a text with
 * no number in it ("5-", ".", "-") is no balance at all, so the save is refused rather than
 * storing 0 in its place.
 */
export function readBalance(text: string, isEdit: boolean): number | undefined {
  if (text === '') return isEdit ? undefined : 0;
  if (!SIGNED_DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The wallet sent on save. An edit moves the starting amount by the difference between the typed
 * balance and the held one, so that the balance computed from it, the transactions and the
 * transfers comes out as typed.
 */
export function walletToSave(text: string, emoji: string, balance: number, existing?: SerializedWallet) {
  return {
    balance,
    icon: emoji,
    initialAmount: existing ? existing.initialAmount - existing.balance + balance : balance,
    name: text,
    transactions: existing ? existing.transactions : [],
    transfers: existing ? existing.transfers : [],
  } as SerializedWallet;
}

function useTimedFlag(): [boolean, () => void, (value: boolean) => void] {
  const [flag, setFlag] = useState(false);
  const raise = useCallback(() => {
    setFlag(true);
    setTimeout(() => setFlag(false), REFUSAL_MS);
  }, []);
  return [flag, raise, setFlag];
}

export function ViewModel({ existingWallet, source, toggleModal }: Args) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const isEdit = existingWallet !== undefined;
  const [text, setText] = useState(existingWallet?.name ?? '');
  const [amount, setAmount] = useState(existingWallet ? balanceText(existingWallet.balance) : '');
  const [isFocusText, setIsFocusText] = useState(false);
  const [isFocusAmount, setIsFocusAmount] = useState(false);
  const [errorVoidText, refuseName, setErrorVoidText] = useTimedFlag();
  const [errorAmount, refuseAmount] = useTimedFlag();
  const onEmojiPicked = useCallback(() => logEvent('Create Wallet Emoji Added'), [logEvent]);
  const { emoji, setEmoji, handlePick, isEmojisVisible, isOpen, onPressEmoji, toggleModalEmojis } = useEmojiChoice(
    existingWallet?.icon,
    onEmojiPicked,
  );
  const saving = useRef(false);
  const walletId = useKeptId('wallet');

  // An edit starts from the wallet as it is now, not as it was when the sheet was first drawn: a
  // balance moved since by a transfer or a transaction must not be written back.
  const fillFromWallet = useCallback(() => {
    if (!existingWallet) return;
    setText(existingWallet.name);
    setAmount(balanceText(existingWallet.balance));
    setEmoji(existingWallet.icon);
  }, [existingWallet, setEmoji]);

  const handleAmountChange = useCallback(
    (typed: string) => setAmount(cleanAmount(typed, '.', { allowMinus: isEdit })),
    [isEdit],
  );

  const onSave = useCallback(async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    if (text === '') {
      refuseName();
      return;
    }
    const balance = readBalance(amount, isEdit);
    if (balance === undefined) {
      refuseAmount();
      return;
    }
    const wallet = walletToSave(text, emoji, balance, existingWallet);
    saving.current = true;
    void toggleModal();
    try {
      if (existingWallet) {
        const outcome = await dispatch(updateWallet({ id: existingWallet.id, wallet }));
        if (!updateWallet.fulfilled.match(outcome)) {
          tellFailure();
          return;
        }
        logEvent('Wallet Edited', {
          'Edit Wallet Source': source,
          'Wallet Id': existingWallet.id,
          'Wallet Type': false,
        });
        return;
      }
      const stored = await walletId.create(async (id) =>
        createWallet.fulfilled.match(await dispatch(createWallet({ wallet, id }))),
      );
      // The sheet has closed: the app's alert tells of a failure, and what was typed stays for the next opening.
      if (!stored) {
        tellFailure();
        return;
      }
      logEvent('Wallet Created', { 'Create Wallet Source': source, 'Wallet Type': false });
      setTimeout(() => {
        setText('');
        setAmount('');
        setEmoji(getRandomEmoji());
      }, RESET_MS);
    } finally {
      saving.current = false;
    }
  }, [
    amount,
    dispatch,
    emoji,
    existingWallet,
    isEdit,
    logEvent,
    refuseAmount,
    refuseName,
    setEmoji,
    source,
    text,
    toggleModal,
    walletId,
  ]);

  const onCancel = useCallback(async () => {
    await toggleModal(false);
    logEvent('Create Wallet Cancel Pressed');
  }, [logEvent, toggleModal]);

  return {
    amount,
    emoji,
    errorAmount,
    errorVoidText,
    fillFromWallet,
    handleAmountChange,
    handlePick,
    isEmojisVisible,
    isFocusAmount,
    isFocusText,
    isOpen,
    onCancel,
    onChangeText: setText,
    onPressEmoji,
    onSave,
    setEmoji,
    setErrorVoidText,
    setIsFocusAmount,
    setIsFocusText,
    text,
    toggleModalEmojis,
  };
}
