import { z } from "zod";

import { ClinicianDashboardSchema } from "./ClinicianDashboardSchema";

/**
 * The whole body of GET "/api/telehealth/clinician-dashboard", at the top level: the phone takes
 * `data` only when `success` is true, and only a dashboard that lists `activeItems` can tell it
 * that a call has ended.
 */
export const ClinicianDashboardAnswerSchema = z.object({
  success: z.boolean(),
  data: ClinicianDashboardSchema,
});

export type ClinicianDashboardAnswer = z.input<typeof ClinicianDashboardAnswerSchema>;
