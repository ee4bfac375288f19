import { z } from "zod";

/** The answer to scheduling a deletion, at the top level of the body: when everything will be removed. */
export const AccountDeletionScheduledSchema = z.object({ scheduledDeletionAt: z.string().min(1) });

export type AccountDeletionScheduled = z.output<typeof AccountDeletionScheduledSchema>;
