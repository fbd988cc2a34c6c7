import { useCallback, useRef, useState } from 'react';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { selectCategoryById, selectWalletById } from '../../../../state/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { deleteTransaction, updateTransaction } from '../../../../state/wallets/operations';
import { readDate, readInstant } from '../../../../domain/dates';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { tellFailure } from '../../FailureAlert';

type Toggle = (show?: unknown) => unknown;
type DateUpdate = Date | ((previous: Date) => Date);

interface Args {
  isCalendarOpen: boolean;
  toggleDeleteTransaction: Toggle;
  toggleModal: Toggle;
  transaction: SerializedTransaction;
}

/**
 * End-date updates go out one after another, each once the one before has ended, and only the
 * latest pick waits: so the end date that stays stored is the last one picked, whatever order
 * the answers would have come back in. A pick equal to the last one asked for (or, when none is
 * pending, to the stored one) sends nothing.
 */
function useEndDateUpdates(id: string, storedEnd: number | undefined) {
  const dispatch = useAppDispatch();
  const waiting = useRef<Date | null>(null);
  const running = useRef(false);
  const asked = useRef<number | undefined>(undefined);
  return useCallback(
    async (endDate: Date) => {
      if (endDate.getTime() === (asked.current ?? storedEnd)) return;
      asked.current = endDate.getTime();
      waiting.current = endDate;
      if (running.current) return;
      running.current = true;
      try {
        while (waiting.current) {
          const next = waiting.current;
          waiting.current = null;
          const outcome = await dispatch(updateTransaction({ id, transaction: { endDate: next.toISOString() } }));
          // A failure leaves the store as it was; a later pick of the same day tries again.
          if (updateTransaction.rejected.match(outcome)) {
            tellFailure();
            if (!waiting.current) asked.current = undefined;
          }
        }
      } finally {
        running.current = false;
      }
    },
    [dispatch, id, storedEnd],
  );
}

export function ViewModel({ isCalendarOpen, toggleDeleteTransaction, toggleModal, transaction }: Args) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const category = useAppSelector((state) => selectCategoryById(state, transaction.categoryId));
  const wallet = useAppSelector((state) => selectWalletById(state, transaction.walletId));

  // The held end date: the stored one, else the instant the row was first drawn.
  const [endDate, setHeldEndDate] = useState<Date>(() =>
    transaction.endDate ? readDate(transaction.endDate) : new Date(),
  );
  const held = useRef(endDate);
  const storedEnd = transaction.endDate ? readInstant(transaction.endDate) : undefined;
  const sendEndDate = useEndDateUpdates(transaction.id, storedEnd);

  const setEndDate = useCallback(
    (update: DateUpdate) => {
      const next = typeof update === 'function' ? update(held.current) : update;
      if (Number.isNaN(next.getTime())) return;
      held.current = next;
      setHeldEndDate(next);
      // Every other pick is stored at once, while the sheet is still open.
      void sendEndDate(next);
    },
    [sendEndDate],
  );

  const minimumDate = isCalendarOpen ? readDate(transaction.startDate) : undefined;

  const deleting = useRef(false);
  const onDelete = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      void toggleDeleteTransaction(false);
      // The row owns both sheets and goes with the transaction: they are hidden first.
      await toggleModal(false);
      const outcome = await dispatch(deleteTransaction({ transaction }));
      if (deleteTransaction.fulfilled.match(outcome))
        logEvent('Transaction Deleted', { 'Transaction Id': transaction.id });
      else tellFailure();
    } finally {
      deleting.current = false;
    }
  }, [dispatch, logEvent, toggleDeleteTransaction, toggleModal, transaction]);

  return { category, wallet, endDate, minimumDate, setEndDate, onDelete };
}
