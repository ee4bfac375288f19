import { describeThrown, isAppError } from "@shared/kernel";

/** The text of a failure for a message: an error's message, an application error's message, else the value as text. */
export function describeFailure(failure: unknown): string {
  if (!(failure instanceof Error) && isAppError(failure)) return failure.errorMessage;
  return describeThrown(failure);
}
