import { LOG_LEVELS } from "@shared/logger";

import { deepFreeze } from "../functions/deepFreeze";
import type { LogsSection } from "../types/LogsSection";
import { LOG_TRANSPORTS } from "./LOG_TRANSPORTS";

/** Log settings a configuration starts from: everything in development, warnings up in production. */
export const DEFAULT_LOGGING_CONFIG: LogsSection = deepFreeze({
  development: { level: LOG_LEVELS.INFO, transport: LOG_TRANSPORTS.CONSOLE },
  preview: { level: LOG_LEVELS.INFO, transport: LOG_TRANSPORTS.SENTRY },
  production: { level: LOG_LEVELS.WARN, transport: LOG_TRANSPORTS.SENTRY },
});
