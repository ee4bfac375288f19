import { z } from "zod";

import { EhrListPaginationSchema } from "./EhrListPaginationSchema";
import { ConsultationHistoryItemSchema } from "./ConsultationHistoryItemSchema";

/** The body of GET "/api/telehealth/consultations": one page of the account's past visits, latest first. */
export const ConsultationHistoryListAnswerSchema = z.object({
  success: z.boolean(),
  data: z.object({
    consultations: z.array(ConsultationHistoryItemSchema),
    pagination: EhrListPaginationSchema.optional(),
  }),
});

export type ConsultationHistoryListAnswer = z.output<typeof ConsultationHistoryListAnswerSchema>;
