import { z } from "zod";

import { EhrListPaginationSchema } from "./EhrListPaginationSchema";
import { EhrPrescriptionRecordSchema } from "./EhrPrescriptionRecordSchema";

/** The body of GET "/api/ehr/prescriptions": one page of the care profile's prescriptions. */
export const EhrPrescriptionsListAnswerSchema = z.object({
  success: z.boolean(),
  data: z.object({
    prescriptions: z.array(EhrPrescriptionRecordSchema),
    pagination: EhrListPaginationSchema.optional(),
  }),
});

export type EhrPrescriptionsListAnswer = z.output<typeof EhrPrescriptionsListAnswerSchema>;
