import { z } from "zod";

/**
 * One waiting patient as GET "/api/telehealth/queue" lists it, next to be seen first. `queuedAt`
 * is an ISO 8601 time; the phone turns it into whole minutes waited.
 */
export const DoctorQueueEntrySchema = z.object({
  consultationId: z.string().min(1),
  patientName: z.string(),
  reason: z.string().optional(),
  queuedAt: z.string().optional(),
  position: z.number().int().optional(),
  ageYears: z.number().int().nonnegative().nullable().optional(),
  sex: z.string().nullable().optional(),
});

export type DoctorQueueEntry = z.infer<typeof DoctorQueueEntrySchema>;
