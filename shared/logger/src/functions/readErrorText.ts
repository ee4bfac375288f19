/** The message and stack of an error-like value, each only when it carries one as text. */
export function readErrorText(value: unknown): { errorMessage?: string; stack?: string } {
  if (typeof value !== "object" || value === null) return {};
  const texts: { errorMessage?: string; stack?: string } = {};
  try {
    const { message, stack } = value as { message?: unknown; stack?: unknown };
    if (typeof message === "string") texts.errorMessage = message;
    if (typeof stack === "string") texts.stack = stack;
  } catch {
    // A getter that throws leaves the texts absent; a hook must never fail.
  }
  return texts;
}
