import { deepFreeze } from "../functions/deepFreeze";

// Switches for local debugging sessions; everything is off in shipped builds.
export const DEBUG_CONSTANTS = deepFreeze({
  LOG_STATE_TRANSITIONS: false,
  LOG_NETWORK_TIMINGS: false,
  LOG_PREFIX: "[debug]",
} as const);
