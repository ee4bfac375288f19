/**
 * What the signed-in area knows of a scheduled deletion: "unknown" until the first answer, then
 * "pending" with the scheduled time or "clear" (also when the status could not be read).
 */
export interface AccountDeletionGate {
  readonly status: "unknown" | "pending" | "clear";
  readonly scheduledAt: string | null;
  /** After a cancellation from the lock screen: clear at once, without asking the back end again. */
  readonly markCancelled: () => void;
}
