import { z } from "zod";

/** What the phone posts to "/api/telehealth/availability" to go online or offline. */
export const SetClinicianAvailabilityBodySchema = z.object({ isAvailable: z.boolean() });

export type SetClinicianAvailabilityBody = z.input<typeof SetClinicianAvailabilityBodySchema>;
