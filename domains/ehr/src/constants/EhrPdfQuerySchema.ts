import { z } from "zod";

/** The query of a record PDF: the care profile the record belongs to (absent: one's own). */
export const EhrPdfQuerySchema = z.object({
  profileId: z.string().max(64).optional(),
});

export type EhrPdfQuery = z.output<typeof EhrPdfQuerySchema>;
