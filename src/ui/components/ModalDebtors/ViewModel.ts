import { useCallback, useRef, useState } from 'react';
import type { SerializedTransaction } from '../../../domain/Transaction';
import { deleteTransaction, updateTransaction, useAppDispatch } from '../../../state';
import { useAnalytics } from '../../hooks/useAnalytics';
import { tellFailure } from '../FailureAlert';

type Toggle = (show?: unknown) => unknown;

interface Params {
  toggleDeleteTransaction: Toggle;
  toggleModal: Toggle;
  transaction: SerializedTransaction;
}

/** Marks a pending debt repaid or deletes it; events follow only the store's success. */
export function ViewModel({ toggleDeleteTransaction, toggleModal, transaction }: Params) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const [isRepaid, setIsRepaid] = useState(false);
  const running = useRef(false);

  /** One operation at a time: a second press while one runs does nothing. */
  const once = useCallback(async (operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await operation();
    } finally {
      running.current = false;
    }
  }, []);

  // Only the amount (turned positive) and the flag are written; the debt keeps everything else.
  const onSave = useCallback(
    () =>
      once(async () => {
        const outcome = dispatch(
          updateTransaction({
            id: transaction.id,
            transaction: { amount: Math.abs(transaction.amount), repaid: true },
          }),
        );
        void toggleModal(false);
        if (updateTransaction.fulfilled.match(await outcome)) {
          logEvent('Transaction Edited', { 'Transaction Id': transaction.id });
        } else tellFailure();
      }),
    [dispatch, logEvent, once, toggleModal, transaction],
  );

  // The row owns both sheets and goes with the debt: they are hidden before it is deleted.
  const onDelete = useCallback(
    () =>
      once(async () => {
        void toggleDeleteTransaction(false);
        await toggleModal(false);
        const outcome = await dispatch(deleteTransaction({ transaction }));
        if (deleteTransaction.fulfilled.match(outcome)) {
          logEvent('Transaction Deleted', { 'Transaction Id': transaction.id });
        } else tellFailure();
      }),
    [dispatch, logEvent, once, toggleDeleteTransaction, toggleModal, transaction],
  );

  return { isRepaid, setIsRepaid, onSave, onDelete };
}
