import { LOG_LEVELS } from "@shared/logger";
import { MODULE_RESOURCES, ResourceType } from "@shared/kernel";

import { deepFreeze } from "../functions/deepFreeze";
import type { ResourceConfig } from "../types/ResourceConfig";
import { LOG_TRANSPORTS } from "./LOG_TRANSPORTS";
import { REPORTING_TRANSPORTS } from "./REPORTING_TRANSPORTS";

/** The error module's configuration: open to everyone, only errors logged in production. */
export const GLOBAL_ERROR_CONFIG: ResourceConfig = deepFreeze({
  auth: { type: ResourceType.MODULE, resource: MODULE_RESOURCES.ERROR, verbs: [], requireAuth: false },
  logs: {
    development: { level: LOG_LEVELS.INFO, transport: LOG_TRANSPORTS.CONSOLE },
    preview: { level: LOG_LEVELS.INFO, transport: LOG_TRANSPORTS.SENTRY },
    production: { level: LOG_LEVELS.ERROR, transport: LOG_TRANSPORTS.SENTRY },
  },
  reporting: {
    development: { transport: REPORTING_TRANSPORTS.CONSOLE, samplingRate: 1, consoleFormat: "json" },
    preview: { transport: REPORTING_TRANSPORTS.POSTHOG, samplingRate: 1 },
    production: { transport: REPORTING_TRANSPORTS.POSTHOG, samplingRate: 1 },
  },
});
