import { z } from "zod";

/** Validated at configuration; nothing on the phone reads the value afterwards. */
export const ConsultationProcessOptionsSchema = z.object({
  scannerRouteKey: z.string().optional(),
});
