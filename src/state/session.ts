import { isAnyOf, isRejected, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ACCOUNT_DELETED } from '../data/services/UserService';
import { errorCode } from '../utils/errors';
import type { ThunkExtra } from './types';
import {
  checkAccount,
  deleteUser,
  isLoggedIn,
  leaveDeletedAccount,
  logOut,
  minimumVersionRequired,
  signedOut,
  signIn,
} from './user/operations';

// Operations that belong to no one person's data: the start checks, signing in and signing out.
const sessionless = [minimumVersionRequired, isLoggedIn, signIn, logOut, deleteUser, leaveDeletedAccount] as const;
const isSessionless = isAnyOf(...sessionless.flatMap((op) => [op.pending, op.fulfilled, op.rejected]));
const hasSignedOut = isAnyOf(...signedOut);

interface OperationMeta {
  requestId?: string;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
}

const metaOf = (action: UnknownAction) => (action as { meta?: OperationMeta }).meta;

/**
 * Drops the ending of every operation started for a person who has since signed out (or
 * deleted the account): a slow load, or a write, landing afterwards must not refill the reset
 * parts with that person's data, nor tell the next person of its failure. Whoever awaits the
 * operation still gets its outcome.
 */
export const sessionGuardMiddleware: Middleware = () => {
  let session = 0;
  const startedIn = new Map<string, number>();

  return (next) => (action) => {
    const plain = action as UnknownAction;
    const meta = metaOf(plain);
    if (meta?.requestId && meta.requestStatus && !isSessionless(plain)) {
      if (meta.requestStatus === 'pending') {
        startedIn.set(meta.requestId, session);
      } else {
        const started = startedIn.get(meta.requestId);
        startedIn.delete(meta.requestId);
        if (started !== undefined && started !== session) return action;
      }
    }
    const result = next(action);
    if (hasSignedOut(plain)) session += 1;
    return result;
  };
};

/** The SDK's code for a read or write the database's rules refused. */
const PERMISSION_DENIED = 'permission-denied';

/**
 * The database refuses every write under an account deleted on another device. A refused
 * operation has the account checked (one check at a time); a read that finds the account marked
 * deleted leaves it, once, to the sign-in screens.
 */
export const deletedAccountMiddleware: Middleware<
  object,
  unknown,
  ThunkDispatch<unknown, ThunkExtra, UnknownAction>
> = ({ dispatch }) => {
  let checking = false;
  let leaving = false;

  return (next) => (action) => {
    const result = next(action);
    const plain = action as UnknownAction;
    if (checkAccount.fulfilled.match(plain) || checkAccount.rejected.match(plain)) checking = false;
    if (leaveDeletedAccount.fulfilled.match(plain) || leaveDeletedAccount.rejected.match(plain)) leaving = false;
    if (!isRejected(plain)) return result;
    const code = errorCode(plain.error);
    if (code === ACCOUNT_DELETED && !leaving) {
      leaving = true;
      void dispatch(leaveDeletedAccount());
    } else if (code === PERMISSION_DENIED && !checking && !leaving && !checkAccount.rejected.match(plain)) {
      checking = true;
      void dispatch(checkAccount());
    }
    return result;
  };
};
