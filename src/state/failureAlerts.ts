import { isRejected, type UnknownAction } from '@reduxjs/toolkit';

/*
 * A change to the person's stored data that fails must be told to them, whichever screen started
 * it. The store's middleware sees every such rejection and hands its type to whoever listens (the
 * app's one alert); loads, the sign-in checks and the sign-in itself have their own ways of telling.
 */

const CHANGE = /^(wallets|categories|budgets)\/(create|update|delete)[A-Za-z]*\/rejected$/;
const OTHER_CHANGES = new Set(['user/updateUser/rejected']);

type Listener = (type: string) => void;
const listeners = new Set<Listener>();

/** Whether the action reports a failed change that the person is told of. */
export function isToldFailure(action: unknown): action is UnknownAction {
  if (!isRejected(action)) return false;
  // An operation its own condition declined never ran.
  if ((action.meta as { condition?: boolean } | undefined)?.condition) return false;
  return CHANGE.test(action.type) || OTHER_CHANGES.has(action.type);
}

export function tellFailure(type: string): void {
  for (const listener of [...listeners]) listener(type);
}

/** Calls `listener` with the action type of each told failure; returns the way to stop. */
export function onToldFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
