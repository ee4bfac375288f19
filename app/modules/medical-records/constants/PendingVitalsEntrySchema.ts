import { EhrVitalsRecordSchema, VitalsDataSchema } from "@domains/ehr/wire";
import { z } from "zod";

/**
 * One outbox entry as stored: the row to show, the payload still to send (null: shown only, never
 * sent again), when it was last written, and the user whose scan it is. Only that user's reads,
 * deletes and drains see it.
 */
export const PendingVitalsEntrySchema = z.object({
  record: EhrVitalsRecordSchema,
  submitPayload: VitalsDataSchema.nullable(),
  createdAt: z.string(),
  ownerUserId: z.string().min(1).optional(),
});

export type PendingVitalsEntry = z.output<typeof PendingVitalsEntrySchema>;
