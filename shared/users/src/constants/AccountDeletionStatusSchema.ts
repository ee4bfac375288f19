import { z } from "zod";

/**
 * Whether the signed-in account is scheduled for deletion, as "/api/account/deletion" answers it at
 * the top level of the body: the scheduled time, or null when nothing is scheduled. An answer that
 * leaves the field out counts as nothing scheduled. The time stays text: the lock screen shows a
 * value it cannot read as a date unchanged rather than hiding the lock.
 */
export const AccountDeletionStatusSchema = z
  .object({ pendingDeletionAt: z.string().min(1).nullish() })
  .transform(({ pendingDeletionAt }) => ({ pendingDeletionAt: pendingDeletionAt ?? null }));

export type AccountDeletionStatus = z.output<typeof AccountDeletionStatusSchema>;
