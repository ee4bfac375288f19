/** The message of a thrown error object, else the fallback (thrown values need not be errors). */
export function describeThrown(thrown: unknown, fallback: string): string {
  return thrown instanceof Error ? thrown.message : fallback;
}
