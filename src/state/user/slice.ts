/*
 * Holds the signed-in person's record, the outcome of the start checks, a transaction count and
 * one status and error shared by the operations. For each action the matching case runs first and
 * writes the data the result carries; then every matcher that fits runs, in the order written, and
 * sets status and error. Whatever depends on the device arrives in an action's meta, so the
 * reducer itself reads nothing outside its arguments.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SerializedUser } from '../../domain/User';
import { checkUpdate } from '../../utils/versions';
import type { PartError, PartStatus } from '../types';
import { createTransaction, deleteTransaction, fetchWalletsData } from '../wallets/operations';
import {
  deleteUser,
  fetchUserData,
  isLoggedIn,
  logOut,
  minimumVersionRequired,
  signedOut,
  signIn,
  updateUser,
} from './operations';

export interface UserState {
  status: PartStatus;
  /**
   * Absent until a check or a sign-in settles, so undefined means "not known yet", as distinct
   * from false.
   */
  isLoggedIn?: boolean;
  isUpdateRequired?: boolean;
  userObject: SerializedUser;
  metrics: { transactions: number };
  error: PartError;
}

/** No screen dispatches it. */
export const setUser = createAction<SerializedUser>('user/setUser');

// The two start checks never touch `error`; signing out and deleting the account leave it as it was.
const ruledOperations = [fetchUserData, logOut, signIn, updateUser, deleteUser] as const;
/**
 * leaveDeletedAccount is in neither list: its start and its failure change nothing here, and its
 * success is handled through signedOut.
 */
const everyOperation = [minimumVersionRequired, isLoggedIn, ...ruledOperations] as const;

export function initialUserState(initialUser: SerializedUser): UserState {
  return { status: 'idle', userObject: initialUser, metrics: { transactions: 0 }, error: null };
}

/** Built per store: the initial person record comes from the device read when the store is made. */
export function createUserReducer(initialUser: SerializedUser) {
  return createReducer(initialUserState(initialUser), (builder) => {
    builder
      .addCase(setUser, (state, { payload }) => {
        state.isLoggedIn = true;
        state.userObject = payload;
      })
      .addCase(minimumVersionRequired.fulfilled, (state, { payload, meta }) => {
        state.isUpdateRequired = checkUpdate(meta.installedVersion, payload.minimumVersion);
      })
      .addCase(minimumVersionRequired.rejected, (state) => {
        // A minimum that cannot be read does not hold the person back: it counts as no update
        // required.
        state.isUpdateRequired = false;
      })
      .addCase(isLoggedIn.fulfilled, (state, { payload }) => {
        state.isLoggedIn = payload;
      })
      .addCase(isLoggedIn.rejected, (state) => {
        state.isLoggedIn = false;
      })
      .addCase(fetchUserData.fulfilled, (state, { payload: { user }, meta }) => {
        // The device wins over the stored values: a record stored with "es" on an en-US device
        // ends with language "en" and locale "en-US".
        state.userObject = { ...user, settings: { ...user.settings, language: meta.language, locale: meta.tag } };
      })
      .addCase(updateUser.fulfilled, (state, { payload: { user }, meta }) => {
        // Only the word "system" is replaced, for instance by "en-ES"; a stored "es" stays "es",
        // and the language is left as stored, unlike after a load.
        const locale = user.settings?.locale === 'system' ? meta.systemLocale : user.settings?.locale;
        state.userObject = user.settings ? { ...user, settings: { ...user.settings, locale } } : user;
      })
      .addCase(signIn.fulfilled, (state) => {
        state.isLoggedIn = true;
      })
      .addCase(fetchWalletsData.fulfilled, (state, { payload }) => {
        // A full recount that replaces the running value: wallets with 3 and 2 transactions give
        // 5, whatever was added or subtracted before.
        state.metrics.transactions = payload.reduce((count, wallet) => count + wallet.transactions.length, 0);
      })
      .addCase(createTransaction.fulfilled, (state) => {
        state.metrics.transactions += 1;
      })
      .addCase(deleteTransaction.fulfilled, (state) => {
        state.metrics.transactions -= 1;
      })
      .addMatcher(isAnyOf(...signedOut), (state) => {
        // A load of the person who left, dropped when it lands, must not leave the part loading.
        state.status = 'idle';
        state.isLoggedIn = false;
        state.userObject = initialUser;
        // The count belongs to the person who left, like their wallets.
        state.metrics.transactions = 0;
      })
      .addMatcher(isAnyOf(...everyOperation.map((op) => op.pending)), (state) => {
        state.status = 'loading';
      })
      .addMatcher(
        isAnyOf(...everyOperation.map((op) => op.fulfilled), minimumVersionRequired.rejected, isLoggedIn.rejected),
        (state) => {
          // The two checks' rejections are listed here because the last matcher covers only the
          // ruled operations; without them a failed check would leave the status at "loading".
          state.status = 'idle';
        },
      )
      .addMatcher(isAnyOf(fetchUserData.fulfilled, signIn.fulfilled, updateUser.fulfilled), (state) => {
        state.error = null;
      })
      .addMatcher(isAnyOf(...ruledOperations.map((op) => op.rejected)), (state, action) => {
        state.status = 'idle';
        // The value given to rejectWithValue, such as the sign-out message; an operation that
        // simply throws has no payload, so error becomes undefined, not null.
        state.error = action.payload;
      });
  });
}
