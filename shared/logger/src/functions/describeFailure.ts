/** The text of a failure for a message: an error's message, else the value as text. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
