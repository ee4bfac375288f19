/** The status line while busy: the message, else the busy label, else "Submitting..."; false hides it. */
export function resolveFormSubmittingMessage(
  submittingMessage: string | false | undefined,
  submittingLabel: string | undefined,
  isSubmitting: boolean,
): string | undefined {
  if (!isSubmitting || submittingMessage === false) {
    return undefined;
  }
  if (typeof submittingMessage === "string") {
    return submittingMessage;
  }
  return submittingLabel ?? "Submitting...";
}
