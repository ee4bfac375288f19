import { z } from "zod";

import { EhrListPaginationSchema } from "./EhrListPaginationSchema";
import { EhrVitalsRecordSchema } from "./EhrVitalsRecordSchema";

/** The body of GET "/api/ehr/vitals": one page of the care profile's vitals, latest `date` first. */
export const EhrVitalsListAnswerSchema = z.object({
  success: z.boolean(),
  data: z.object({
    vitals: z.array(EhrVitalsRecordSchema),
    pagination: EhrListPaginationSchema.optional(),
  }),
});

export type EhrVitalsListAnswer = z.output<typeof EhrVitalsListAnswerSchema>;
