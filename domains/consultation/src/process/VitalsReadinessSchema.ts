import { z } from "zod";

/** Whether the care profile the patient acts for has a vitals record dated today. */
export const VitalsReadinessSchema = z.object({ hasVitalsToday: z.boolean() });

export type VitalsReadiness = z.infer<typeof VitalsReadinessSchema>;
