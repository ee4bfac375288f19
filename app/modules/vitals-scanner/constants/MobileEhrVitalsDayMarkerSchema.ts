import { z } from "zod";

/** A day on which the care profile's vitals reached the health record. */
export const MobileEhrVitalsDayMarkerSchema = z.object({ id: z.string(), date: z.string() });

export type MobileEhrVitalsDayMarker = z.output<typeof MobileEhrVitalsDayMarkerSchema>;
