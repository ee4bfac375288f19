import { z } from "zod";

/** Where the patient's consultation stands in the queue, as the journey classifies it. */
export const ConsultationQueueStateSchema = z.object({
  status: z.enum(["waiting", "ready", "cancelled", "completed", "idle"]),
  consultationId: z.string().nullable(),
});

export type ConsultationQueueState = z.infer<typeof ConsultationQueueStateSchema>;
