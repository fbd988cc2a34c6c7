export interface CatchContext {
  operationName: string;
  details?: Record<string, unknown>;
}

// A cause chain is short; the bound only guards against one that loops.
const CAUSE_DEPTH = 8;

/**
 * The reason code of a failure: the SDK's own ("unavailable", "permission-denied",
 * "auth/network-request-failed") on the error itself or, for one retold in our own words, on its
 * nearest cause that has one. Only a text counts, as the SDKs give it.
 */
export function errorCode(error: unknown): string | undefined {
  let at = error;
  for (let depth = 0; depth < CAUSE_DEPTH && typeof at === 'object' && at !== null; depth += 1) {
    const { code, cause } = at as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') return code;
    at = cause;
  }
  return undefined;
}

/**
 * A failure retold in our own words: the message is ours, `cause` is the original error and `code`
 * its reason code, so a layer above tells "offline" from "permission denied" without digging. It
 * keeps the plain name "Error", so what the store records of it gains only the code.
 */
export class WrappedError extends Error {
  readonly code?: string;

  constructor(message: string, cause: unknown) {
    super(message, { cause });
    const code = errorCode(cause);
    if (code !== undefined) this.code = code;
  }
}

/** Logs a failed operation with its details and fails with a message naming the operation and the cause. */
export function handleCatchError(error: unknown, context?: CatchContext): never {
  const operationName = context?.operationName ?? 'Unknown Operation';
  const details = context?.details ?? {};
  if (!(error instanceof Error)) {
    console.error(`${operationName} failed with unknown error:`, { error, ...details });
    throw new WrappedError(`${operationName} failed. Reason: Unknown error`, error);
  }
  console.error(`${operationName} failed:`, { error: error.message, ...details });
  throw new WrappedError(`${operationName} failed. Reason: ${error.message}`, error);
}
