import { MODULE_RESOURCES, ResourceType } from "@shared/kernel";

import { deepFreeze } from "../functions/deepFreeze";
import type { ResourceConfig } from "../types/ResourceConfig";
import { DEFAULT_LOGGING_CONFIG } from "./DEFAULT_LOGGING_CONFIG";
import { DEFAULT_REPORTING_CONFIG } from "./DEFAULT_REPORTING_CONFIG";

/** The configuration at the root of the phone's screen tree: the app module, open to everyone. */
export const DEFAULT_MOBILE_RESOURCE_CONFIG: ResourceConfig = deepFreeze({
  auth: { type: ResourceType.MODULE, resource: MODULE_RESOURCES.MOBILE, verbs: [], requireAuth: false },
  logs: DEFAULT_LOGGING_CONFIG,
  reporting: DEFAULT_REPORTING_CONFIG,
});
