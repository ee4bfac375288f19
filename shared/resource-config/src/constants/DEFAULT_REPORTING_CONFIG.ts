import { deepFreeze } from "../functions/deepFreeze";
import type { ReportingSection } from "../types/ReportingSection";
import { REPORTING_TRANSPORTS } from "./REPORTING_TRANSPORTS";

/** Analytics settings a configuration starts from: the console in development, every event kept. */
export const DEFAULT_REPORTING_CONFIG: ReportingSection = deepFreeze({
  development: { transport: REPORTING_TRANSPORTS.CONSOLE, samplingRate: 1 },
  preview: { transport: REPORTING_TRANSPORTS.POSTHOG, samplingRate: 1 },
  production: { transport: REPORTING_TRANSPORTS.POSTHOG, samplingRate: 1 },
});
