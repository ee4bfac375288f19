import { z } from "zod";

/**
 * Where a consultation stands (one of `CONSULTATION_STATUS` of `@shared/constants`: "waiting",
 * "in_progress", "completed", "cancelled", "scheduled"). GET ".../status" answers it at the top
 * level of the body; start, end and leave answer it inside `data`. The phone counts any status
 * other than completed or cancelled as a call still running, so the field stays open text.
 */
export const ConsultationQueueStatusSchema = z.object({
  consultationId: z.string().min(1),
  status: z.string().min(1),
});

export type ConsultationQueueStatus = z.infer<typeof ConsultationQueueStatusSchema>;
