import { z } from "zod";

/** The doctor's call availability, as "/api/telehealth/availability" answers it inside `data`. */
export const ClinicianAvailabilitySchema = z.object({ isAvailable: z.boolean() });

export type ClinicianAvailabilityRecord = z.infer<typeof ClinicianAvailabilitySchema>;
