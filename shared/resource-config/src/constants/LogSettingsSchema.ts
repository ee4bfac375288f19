import { LOG_LEVELS } from "@shared/logger";
import { z } from "zod";

import { LOG_TRANSPORTS } from "./LOG_TRANSPORTS";

/** The log settings of one deployment environment. */
export const LogSettingsSchema = z.object({
  level: z.enum([LOG_LEVELS.INFO, LOG_LEVELS.WARN, LOG_LEVELS.ERROR]),
  transport: z.enum([LOG_TRANSPORTS.CONSOLE, LOG_TRANSPORTS.SENTRY]),
});
