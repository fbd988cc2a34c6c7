import { isAnyOf, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { deleteUser, isLoggedIn, logOut, minimumVersionRequired, signedOut, signIn } from './user/operations';

// Operations that belong to no one person's data: the start checks, signing in and signing out.
const sessionless = [minimumVersionRequired, isLoggedIn, signIn, logOut, deleteUser] as const;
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
