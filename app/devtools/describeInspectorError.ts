/**
 * The text shown for an error: its `errorMessage`, else its `message` when that is text, else its
 * text form; null when there is no error.
 */
export function describeInspectorError(error: unknown): string | null {
  if (error === null || error === undefined) {
    return null;
  }
  if (typeof error === "object") {
    const { errorMessage, message } = error as { readonly errorMessage?: unknown; readonly message?: unknown };
    if (errorMessage !== undefined && errorMessage !== null) {
      return String(errorMessage);
    }
    if (typeof message === "string") {
      return message;
    }
  }
  try {
    return String(error);
  } catch {
    return "Unknown error";
  }
}
