import { z } from "zod";

import { MobileEhrVitalsDayMarkerSchema } from "./MobileEhrVitalsDayMarkerSchema";

/** The stored vitals-today entry: markers newest first, and when it was last written (epoch ms). */
export const MobileEhrVitalsCacheEntrySchema = z.object({
  data: z.array(MobileEhrVitalsDayMarkerSchema),
  fetchedAt: z.number(),
});

export type MobileEhrVitalsCacheEntry = z.output<typeof MobileEhrVitalsCacheEntrySchema>;
