export interface CatchContext {
  operationName: string;
  details?: Record<string, unknown>;
}

/** Logs a failed operation with its details and fails with a message naming the operation and the cause. */
export function handleCatchError(error: unknown, context?: CatchContext): never {
  const operationName = context?.operationName ?? 'Unknown Operation';
  const details = context?.details ?? {};
  if (!(error instanceof Error)) {
    console.error(`${operationName} failed with unknown error:`, { error, ...details });
    throw new Error(`${operationName} failed. Reason: Unknown error`);
  }
  console.error(`${operationName} failed:`, { error: error.message, ...details });
  throw new Error(`${operationName} failed. Reason: ${error.message}`);
}
