/** The message of an exception object, else the text form of whatever was thrown. */
export function describeThrownValue(thrown: unknown): string {
  if (thrown instanceof Error) {
    return thrown.message;
  }
  try {
    return String(thrown);
  } catch {
    // A value whose text conversion itself throws (a hostile toString) still needs a message.
    return "Unknown error";
  }
}
