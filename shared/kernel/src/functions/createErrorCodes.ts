/**
 * The code table of a message table: each key maps to its own text, so
 * `CODES.NO_ADAPTERS` is "NO_ADAPTERS" and stays in step with the messages.
 */
export function createErrorCodes<const TMessages extends Readonly<Record<string, string>>>(
  messages: TMessages,
): { readonly [K in keyof TMessages & string]: K } {
  return Object.freeze(Object.fromEntries(Object.keys(messages).map((key) => [key, key]))) as {
    readonly [K in keyof TMessages & string]: K;
  };
}
