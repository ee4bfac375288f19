/** An error for a log context: message and stack of an exception, else the value as it came. */
export function describeOutboxFailure(failure: unknown): unknown {
  return failure instanceof Error ? { message: failure.message, stack: failure.stack } : failure;
}
