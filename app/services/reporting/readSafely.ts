import type { Result } from "@shared/kernel";

interface SafeRead<T> {
  readonly readable: boolean;
  readonly value: T | undefined;
}

/** A reader's value, or unreadable when it failed or threw: analytics never break on a slice. */
export function readSafely<T>(read: () => Result<T, unknown>): SafeRead<T> {
  try {
    const result = read();
    return result.isOk
      ? { readable: true, value: result.value }
      : { readable: false, value: undefined };
  } catch {
    return { readable: false, value: undefined };
  }
}
