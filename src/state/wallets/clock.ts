import type { Middleware } from '@reduxjs/toolkit';
import type { SerializedWallet } from '../../domain/Wallet';
import type { OccurrenceIndex } from '../../utils/occurrenceIndex';
import { occurrencesFellDue } from './slice';

// The longest delay a timer takes; a later due instant is reached in steps.
const LONGEST_DELAY_MS = 2_147_483_647;

type Timer = ReturnType<typeof setTimeout>;

function nextDueOf(index: OccurrenceIndex, wallets: readonly SerializedWallet[], now: number): number {
  let due = Infinity;
  for (const wallet of wallets) due = Math.min(due, index.balanceOf(wallet, now).nextDue);
  return due;
}

/**
 * Keeps the held wallets in step with the clock while the app is open: whenever the wallets
 * change it finds when the next occurrence of any series falls due and, at that instant,
 * dispatches `occurrencesFellDue`, so balances, lists and budget spending count it without
 * waiting for the next change or load. `indexOf` gives the signed-in session's occurrence index.
 */
export const createOccurrenceClockMiddleware =
  (indexOf: () => OccurrenceIndex): Middleware =>
  (api) => {
    let seen: readonly SerializedWallet[] | undefined;
    let timer: Timer | undefined;
    let dueAt = Infinity;

    const schedule = (due: number) => {
      if (due === dueAt && timer !== undefined) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      dueAt = due;
      if (due === Infinity) return;
      const delay = Math.min(Math.max(due - Date.now(), 0), LONGEST_DELAY_MS);
      timer = setTimeout(() => {
        timer = undefined;
        if (Date.now() >= dueAt) api.dispatch(occurrencesFellDue());
        else schedule(dueAt);
      }, delay);
      // Node (tests, scripts) must not stay alive for a timer of the app's.
      (timer as { unref?: () => void }).unref?.();
    };

    return (next) => (action) => {
      const result = next(action);
      const wallets = (api.getState() as { wallets?: { walletsObject: SerializedWallet[] } }).wallets?.walletsObject;
      if (wallets && wallets !== seen) {
        seen = wallets;
        schedule(nextDueOf(indexOf(), wallets, Date.now()));
      }
      return result;
    };
  };
