/*
 * Carries wallet, transaction and transfer changes to use cases looked up in the thunk's container
 * and hands plain serialized objects back as payloads. The held lists change when the wallets
 * reducer meets a fulfilled action, so a rejected call leaves them as they were. The two updates
 * also read the held copy, after the use case has answered, and combine the answer with it. The
 * two bulk deletions dispatch the single deletion for each transaction in turn, so each removal
 * reaches the reducer by the same path as a lone one.
 */
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { fieldsEndedBy, Transaction, type SerializedTransaction } from '../../domain/Transaction';
import { Transfer, type SerializedTransfer } from '../../domain/Transfer';
import { Wallet, type SerializedWallet } from '../../domain/Wallet';
import { ID_PREFIXES } from '../../domain/ids';
import { WrappedError } from '../../utils/errors';
import { afterUpdate, forCreate, type CreateArgument } from '../plain';
import type { ThunkExtra } from '../types';
import { lookUp } from '../usecases';
import type { WalletsState } from './state';

type WithExtra<More = object> = { extra: ThunkExtra } & More;

export interface TransactionArgument {
  transaction: SerializedTransaction;
}

/**
 * Reads the state at the moment of the call, so a thunk that calls it after an await sees changes
 * made while it waited.
 */
const walletsOf = (getState: () => unknown) => (getState() as { wallets: WalletsState }).wallets.walletsObject;

/**
 * Searches the wallets in order and stops at the first match; undefined means no held wallet lists
 * the id.
 */
function heldTransaction(getState: () => unknown, id: string): SerializedTransaction | undefined {
  for (const wallet of walletsOf(getState)) {
    const held = wallet.transactions.find((t) => t.id === id);
    if (held) return held;
  }
  return undefined;
}

/**
 * Marks a dispatch that threw, not a deletion that was rejected; the deletions finished before it
 * stay done.
 */
export const BULK_DISPATCH_FAILURE = 'Failed to delete all transactions. No rollback in this case.';

export const fetchWalletsData = createAsyncThunk<SerializedWallet[], void, WithExtra>(
  'wallets/fetchWalletsData',
  async (_, { extra }) => {
    const wallets = await lookUp(extra.container, 'GetWalletsUseCase').run();
    return wallets.map((wallet) => wallet.toSerializableObject());
  },
);

export const createTransaction = createAsyncThunk<
  TransactionArgument,
  CreateArgument<'transaction', SerializedTransaction>,
  WithExtra
>('wallets/createTransaction', async ({ transaction, id }, { extra }) => {
  // An id that forCreate refuses rejects the thunk here, before the use case runs.
  const record = Transaction.fromSerializableObject(forCreate(transaction, ID_PREFIXES.transaction, id));
  const result = await lookUp(extra.container, 'CreateTransactionUseCase').run({ transaction: record });
  return { transaction: result.transaction.toSerializableObject() };
});

/**
 * Gives its argument back as the payload, and the reducer finds the list to shorten by that
 * transaction's walletId, so callers must pass the transaction with the wallet that holds it.
 */
export const deleteTransaction = createAsyncThunk<TransactionArgument, TransactionArgument, WithExtra>(
  'wallets/deleteTransaction',
  async ({ transaction }, { extra }) => {
    await lookUp(extra.container, 'DeleteTransactionUseCase').run({ id: transaction.id });
    return { transaction };
  },
);

export const updateTransaction = createAsyncThunk<
  TransactionArgument,
  { id: string; transaction: Partial<SerializedTransaction> },
  WithExtra
>('wallets/updateTransaction', async ({ id, transaction }, { extra, getState }) => {
  const record = Transaction.fromSerializableObject(transaction);
  const result = await lookUp(extra.container, 'UpdateTransactionUseCase').run({ transaction: record, id });
  const held = heldTransaction(getState, id);
  // The ended fields are worked out from the edit as requested, not from the answer: an edit of
  // the amount alone keeps a series' repetition and end date, while a whole edit without a
  // repetition drops both.
  return { transaction: afterUpdate(held, result.transaction.toSerializableObject(), fieldsEndedBy(transaction)) };
});

/**
 * Deletes one after another, each started when the one before has ended, so every deletion's
 * reactions (balance, count) have run before the next. A failed deletion leaves its transaction
 * in the store and the others carry on; the whole then fails naming how many did not go.
 */
async function deleteOneByOne(
  transactions: SerializedTransaction[],
  dispatch: ThunkDispatch<unknown, ThunkExtra, UnknownAction>,
): Promise<string | undefined> {
  let failed = 0;
  for (const transaction of transactions) {
    let outcome;
    try {
      // A thunk's dispatch resolves even when the thunk fails, so a failed deletion arrives as a
      // rejected action and is counted below. The catch is for a throw from the dispatch itself,
      // which ends the loop.
      outcome = await dispatch(deleteTransaction({ transaction }));
    } catch (error) {
      throw new WrappedError(BULK_DISPATCH_FAILURE, error);
    }
    if (deleteTransaction.rejected.match(outcome)) failed += 1;
  }
  // An empty list also gives undefined, which both callers take as success; one failure among
  // three gives "1 of 3 transactions could not be deleted".
  return failed > 0 ? bulkFailureMessage(failed, transactions.length) : undefined;
}

export function bulkFailureMessage(failed: number, total: number): string {
  return `${failed} of ${total} transactions could not be deleted`;
}

export const deleteTransactionsByCategory = createAsyncThunk<
  SerializedTransaction[],
  string,
  WithExtra<{ rejectValue: string }>
>('wallets/deleteTransactionsByCategory', async (categoryId, { dispatch, getState, rejectWithValue }) => {
  // Collected in full before the first deletion, because each deletion gives its wallet a new
  // list.
  const listed = walletsOf(getState).flatMap((wallet) =>
    wallet.transactions.filter((t) => t.categoryId === categoryId),
  );
  const failure = await deleteOneByOne(listed, dispatch);
  return failure ? rejectWithValue(failure) : listed;
});

export const deleteTransactionsByWallet = createAsyncThunk<
  SerializedTransaction[] | undefined,
  string,
  WithExtra<{ rejectValue: string }>
>('wallets/deleteTransactionsByWallet', async (walletId, { dispatch, getState, rejectWithValue }) => {
  const wallet = walletsOf(getState).find((w) => w.id === walletId);
  // An unknown wallet fulfils with undefined, which differs from a known wallet without
  // transactions, whose payload is an empty list.
  if (!wallet) return undefined;
  const failure = await deleteOneByOne(wallet.transactions, dispatch);
  return failure ? rejectWithValue(failure) : wallet.transactions;
});

export const createTransfer = createAsyncThunk<
  { transfer: SerializedTransfer },
  CreateArgument<'transfer', SerializedTransfer>,
  WithExtra
>('wallets/createTransfer', async ({ transfer, id }, { extra }) => {
  const record = Transfer.fromSerializableObject(forCreate(transfer, ID_PREFIXES.transfer, id));
  const result = await lookUp(extra.container, 'CreateTransferUseCase').run({ transfer: record });
  // One transfer is returned even though two wallets may list it; the reducer adds it to both
  // ends.
  return { transfer: result.transfer.toSerializableObject() };
});

export const createWallet = createAsyncThunk<
  { wallet: SerializedWallet },
  CreateArgument<'wallet', SerializedWallet>,
  WithExtra
>('wallets/createWallet', async ({ wallet, id }, { extra }) => {
  const record = Wallet.fromSerializableObject(forCreate(wallet, ID_PREFIXES.wallet, id));
  const result = await lookUp(extra.container, 'CreateWalletUseCase').run({ wallet: record });
  // The wallet comes from the answer, so the id and balance typed into the argument do not reach
  // the store by themselves.
  return { wallet: result.wallet.toSerializableObject() };
});

export const updateWallet = createAsyncThunk<
  { wallet: SerializedWallet },
  { id: string; wallet: Partial<SerializedWallet> },
  WithExtra
>('wallets/updateWallet', async ({ id, wallet }, { extra, getState }) => {
  const result = await lookUp(extra.container, 'UpdateWalletUseCase').run({
    wallet: Wallet.fromSerializableObject(wallet),
    id,
  });
  // The sheet writes the wallet's own fields with its lists, so the balance computed for the answer stands.
  const held = walletsOf(getState).find((w) => w.id === id);
  return { wallet: afterUpdate(held, result.wallet.toSerializableObject()) };
});

export const deleteWallet = createAsyncThunk<{ walletId: string }, { walletId: string }, WithExtra>(
  'wallets/deleteWallet',
  async ({ walletId }, { extra }) => {
    await lookUp(extra.container, 'DeleteWalletUseCase').run({ walletId });
    return { walletId };
  },
);
