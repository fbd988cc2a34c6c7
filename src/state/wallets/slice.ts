import { createAction, createReducer, current, freeze, isAnyOf, isDraft, type Draft } from '@reduxjs/toolkit';
import type { SerializedTransaction } from '../../domain/Transaction';
import type { SerializedWallet } from '../../domain/Wallet';
import { FixedIds } from '../../domain/fixedIds';
import type { OccurrenceIndex } from '../../utils/occurrenceIndex';
import { partReactions } from '../partReactions';
import { signedOut } from '../user/operations';
import {
  createTransaction,
  createTransfer,
  createWallet,
  deleteTransaction,
  deleteTransactionsByCategory,
  deleteWallet,
  fetchWalletsData,
  updateTransaction,
  updateWallet,
} from './operations';
import { initialWalletsState, type WalletsState } from './state';

// "wallets/deleteTransactionsByWallet" is left out: only its inner deletions react.
const operations = [
  fetchWalletsData,
  createTransaction,
  deleteTransaction,
  updateTransaction,
  deleteTransactionsByCategory,
  createTransfer,
  createWallet,
  updateWallet,
  deleteWallet,
] as const;

const walletWithId = (state: WalletsState, id: string): SerializedWallet | undefined =>
  state.walletsObject.find((w) => w.id === id);

/** Occurrences fell due: every balance (and every list read from the wallets) follows the clock. */
export const occurrencesFellDue = createAction('wallets/occurrencesFellDue');

export const setWallet = createAction<{ id: string }>('wallets/setWallet');
export const clearWallet = createAction('wallets/clearWallet');

/**
 * What a draft holds, as plain objects: reading a long list through its draft makes a draft of
 * every item read, which costs more than a frame with thousands of transactions.
 */
const plainOf = <T extends object>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/**
 * Gives the wallet a new transaction list, frozen as the store freezes what it holds. A list
 * handed over frozen is taken as it is; a draft's list would be walked item by item when the
 * change ends, thousands of items for one changed.
 */
function setTransactions(wallet: SerializedWallet, transactions: SerializedTransaction[]) {
  wallet.transactions = freeze(transactions);
}

/** The wallet's list with `transaction` put at `index` (its end when none is given). */
function putTransaction(wallet: SerializedWallet, transaction: SerializedTransaction, index?: number) {
  const next = plainOf(wallet.transactions).slice();
  next[index ?? next.length] = freeze(transaction, true);
  setTransactions(wallet, next);
}

function dropTransaction(wallet: SerializedWallet, id: string) {
  setTransactions(
    wallet,
    plainOf(wallet.transactions).filter((t) => t.id !== id),
  );
}

function findHeld(state: WalletsState, id: string): SerializedTransaction | undefined {
  for (const wallet of plainOf(state.walletsObject)) {
    const held = wallet.transactions.find((t) => t.id === id);
    if (held) return held;
  }
  return undefined;
}

/**
 * Built per store: balances come from the occurrence index of the signed-in session, which
 * `indexOf` gives at each change.
 */
export function createWalletsReducer(indexOf: () => OccurrenceIndex) {
  /**
   * A held balance is always the one its lists give now: the starting amount, every occurrence
   * due by now and the transfers. Moving it by what a change added when it was made would fall
   * behind as occurrences fall due, and a series deleted later would take away more than it ever
   * added.
   */
  function settle(wallet: SerializedWallet, now: number = Date.now()) {
    // The original objects, not drafts, so what each unchanged transaction adds is remembered.
    const { balance } = indexOf().balanceOf(plainOf(wallet), now);
    if (wallet.balance !== balance) wallet.balance = balance;
  }

  return createReducer(initialWalletsState, (builder) => {
    builder
      .addCase(setWallet, (state, action) => {
        state.activeWallet = action.payload.id;
      })
      .addCase(clearWallet, (state) => {
        state.walletsObject = [];
      })
      .addCase(fetchWalletsData.fulfilled, (state, { payload }) => {
        state.walletsObject = payload;
        // A wallet chosen before (perhaps by the previous person) that this load lacks shows all wallets.
        if (state.activeWallet !== FixedIds.allWallets && !payload.some((w) => w.id === state.activeWallet)) {
          state.activeWallet = FixedIds.allWallets;
        }
      })
      .addCase(createTransaction.fulfilled, (state, { payload: { transaction } }) => {
        const wallet = walletWithId(state, transaction.walletId);
        if (!wallet) return;
        putTransaction(wallet, transaction);
        settle(wallet);
      })
      .addCase(deleteTransaction.fulfilled, (state, { payload: { transaction } }) => {
        const wallet = walletWithId(state, transaction.walletId);
        if (!wallet) return;
        dropTransaction(wallet, transaction.id);
        settle(wallet);
      })
      .addCase(updateTransaction.fulfilled, (state, { payload: { transaction: updated } }) => {
        const target = walletWithId(state, updated.walletId);
        if (!target) return;
        // Most edits stay in their wallet: its own list is searched first.
        const targetList = plainOf(target.transactions);
        const index = targetList.findIndex((t) => t.id === updated.id);
        const held = index >= 0 ? targetList[index] : findHeld(state, updated.id);
        if (held && held.walletId === updated.walletId) {
          // Held under its own wallet id but not in that wallet's list: nothing to replace there.
          putTransaction(target, updated, index >= 0 ? index : undefined);
          settle(target);
          return;
        }
        if (held) {
          const source = walletWithId(state, held.walletId);
          if (source) {
            dropTransaction(source, updated.id);
            settle(source);
          }
        }
        // No earlier copy anywhere: the stored transaction joins its wallet as a new one would.
        putTransaction(target, updated);
        settle(target);
      })
      .addCase(createTransfer.fulfilled, (state, { payload: { transfer } }) => {
        const origin = walletWithId(state, transfer.originatingId);
        if (origin) origin.transfers.push(transfer);
        const destination = walletWithId(state, transfer.destinationId);
        if (destination) destination.transfers.push(transfer);
        if (origin) settle(origin);
        if (destination && destination !== origin) settle(destination);
      })
      .addCase(createWallet.fulfilled, (state, { payload: { wallet } }) => {
        state.walletsObject.push(wallet);
      })
      .addCase(updateWallet.fulfilled, (state, { payload: { wallet } }) => {
        const index = state.walletsObject.findIndex((w) => w.id === wallet.id);
        if (index >= 0) state.walletsObject[index] = wallet;
      })
      .addCase(deleteWallet.fulfilled, (state, { payload: { walletId } }) => {
        const index = state.walletsObject.findIndex((w) => w.id === walletId);
        if (index >= 0) state.walletsObject.splice(index, 1);
      })
      .addCase(occurrencesFellDue, (state) => {
        const now = Date.now();
        for (const wallet of state.walletsObject) settle(wallet, now);
        // A new list even when no balance moved: the lists and budgets read from it gain the
        // occurrences that fell due.
        state.walletsObject = [...state.walletsObject];
      })
      .addMatcher(isAnyOf(...signedOut), () => initialWalletsState());
    partReactions(builder, operations);
  });
}
