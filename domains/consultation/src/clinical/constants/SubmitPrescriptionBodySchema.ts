import { z } from "zod";

import { IsoCalendarDateSchema } from "./IsoCalendarDateSchema";

/**
 * POST "/api/ehr/prescriptions/submit": a medication the doctor prescribed in the consultation,
 * recorded in the patient's health record. Members not filled in are left out.
 */
export const SubmitPrescriptionBodySchema = z.object({
  consultationId: z.string().min(1).max(128),
  prescription: z.object({
    title: z.string().trim().min(1).max(300),
    begdate: IsoCalendarDateSchema,
    diagnosis: z.string().max(64).optional(),
    frequency: z.string().max(64).optional(),
    duration: z.string().max(64).optional(),
  }),
});

export type SubmitPrescriptionBody = z.input<typeof SubmitPrescriptionBodySchema>;
