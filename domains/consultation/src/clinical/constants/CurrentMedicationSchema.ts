import { z } from "zod";

/** One medication already prescribed to the patient, as the prescribe form lists it. */
export const CurrentMedicationSchema = z.object({
  medicationTitle: z.string().default(""),
  dosageFrequency: z.string().default(""),
  dosageDuration: z.string().default(""),
  prescribedAt: z.string(),
});

export type CurrentMedication = z.output<typeof CurrentMedicationSchema>;
