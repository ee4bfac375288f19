import type { Result } from "@shared/kernel";

/** A reader's value, or undefined when it failed or threw: analytics never break on a slice. */
export function readSafely<T>(read: () => Result<T, unknown>): T | undefined {
  try {
    const result = read();
    return result.isOk ? result.value : undefined;
  } catch {
    return undefined;
  }
}
