import { z } from "zod";

import { REPORTING_TRANSPORTS } from "./REPORTING_TRANSPORTS";

/** The analytics settings of one deployment environment. */
export const ReportingSettingsSchema = z.object({
  transport: z.enum([REPORTING_TRANSPORTS.POSTHOG, REPORTING_TRANSPORTS.CONSOLE]),
  /** Fraction of events kept; 1 keeps all. */
  samplingRate: z.number().min(0).max(1),
  consoleFormat: z.literal("json").optional(),
});
