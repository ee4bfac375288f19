/** A thrown value as a log context entry: message and stack of an exception, else the value itself. */
export function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) {
    return { message: failure.message, stack: failure.stack };
  }
  return failure;
}
