import { useCallback, useMemo, useRef, useState } from 'react';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { selectCategoryById, selectWalletById } from '../../../../state/selectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { deleteTransaction, updateTransaction } from '../../../../state/wallets/operations';
import { isAbsentDate, readDate } from '../../../../domain/dates';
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
 * pending, to the stored one) sends nothing. `pending` is the last pick while its updates run.
 */
function useEndDateUpdates(id: string, storedEnd: number | undefined) {
  const dispatch = useAppDispatch();
  const waiting = useRef<Date | null>(null);
  const running = useRef(false);
  const asked = useRef<number | undefined>(undefined);
  const [pending, setPending] = useState<Date | null>(null);
  const send = useCallback(
    async (endDate: Date) => {
      if (endDate.getTime() === (asked.current ?? storedEnd)) return;
      asked.current = endDate.getTime();
      waiting.current = endDate;
      setPending(endDate);
      if (running.current) return;
      running.current = true;
      try {
        while (waiting.current) {
          const next = waiting.current;
          waiting.current = null;
          const outcome = await dispatch(updateTransaction({ id, transaction: { endDate: next.toISOString() } }));
          // A failure leaves the store as it was; a later pick of the same day tries again.
          if (updateTransaction.rejected.match(outcome)) tellFailure();
        }
      } finally {
        running.current = false;
        // From here the stored end date is what there is to show.
        asked.current = undefined;
        setPending(null);
      }
    },
    [dispatch, id, storedEnd],
  );
  return { send, pending };
}

export function ViewModel({ isCalendarOpen, toggleDeleteTransaction, toggleModal, transaction }: Args) {
  const dispatch = useAppDispatch();
  const { logEvent } = useAnalytics();
  const category = useAppSelector((state) => selectCategoryById(state, transaction.categoryId));
  const wallet = useAppSelector((state) => selectWalletById(state, transaction.walletId));

  // The end date shown: the pick on its way to the store, else the stored one (from whichever
  // occurrence's sheet or device it was set), else the instant the row was first drawn.
  const stored = useMemo(
    () => (isAbsentDate(transaction.endDate) ? undefined : readDate(transaction.endDate)),
    [transaction.endDate],
  );
  const [drawnAt] = useState(() => new Date());
  const { send, pending } = useEndDateUpdates(transaction.id, stored?.getTime());
  const endDate = pending ?? stored ?? drawnAt;
  const hasEndDate = pending !== null || stored !== undefined;

  const setEndDate = useCallback(
    (update: DateUpdate) => {
      const next = typeof update === 'function' ? update(endDate) : update;
      if (Number.isNaN(next.getTime())) return;
      // Every pick is stored at once, while the sheet is still open.
      void send(next);
    },
    [endDate, send],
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

  return { category, wallet, endDate, hasEndDate, minimumDate, setEndDate, onDelete };
}
