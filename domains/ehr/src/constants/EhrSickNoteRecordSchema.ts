import { z } from "zod";

/** One medical certificate (sick note); dates are year-month-day, and lists are ordered by `issuedDate`. */
export const EhrSickNoteRecordSchema = z.looseObject({
  id: z.string().min(1).max(256),
  unfitFrom: z.string().max(64),
  unfitTo: z.string().max(64),
  issuedDate: z.string().max(64),
  doctorDisplayName: z.string().max(256).nullable().optional(),
});

export type EhrSickNoteRecord = z.output<typeof EhrSickNoteRecordSchema>;
