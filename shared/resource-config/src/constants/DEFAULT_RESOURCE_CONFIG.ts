import { deepFreeze } from "../functions/deepFreeze";
import type { ResourceConfigSections } from "../types/ResourceConfigSections";
import { DEFAULT_LOGGING_CONFIG } from "./DEFAULT_LOGGING_CONFIG";
import { DEFAULT_REPORTING_CONFIG } from "./DEFAULT_REPORTING_CONFIG";

/** The default log and analytics sections; it names no access rule. */
export const DEFAULT_RESOURCE_CONFIG: ResourceConfigSections = deepFreeze({
  logs: DEFAULT_LOGGING_CONFIG,
  reporting: DEFAULT_REPORTING_CONFIG,
});
