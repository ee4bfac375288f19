/**
 * The text of a thrown value or rejection reason, for a message: an error
 * object's message, else the fallback when one is given, else the value's text
 * form. Never throws itself, even for a value whose text conversion throws.
 */
export function describeThrown(thrown: unknown, fallback?: string): string {
  if (thrown instanceof Error) return thrown.message;
  if (fallback !== undefined) return fallback;
  try {
    return String(thrown);
  } catch {
    return "Unknown error";
  }
}
