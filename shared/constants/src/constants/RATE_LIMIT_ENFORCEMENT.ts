import { deepFreeze } from "../functions/deepFreeze";

export const RATE_LIMIT_ENFORCEMENT = deepFreeze({
  /** Number of locally held rate-limit windows at which stale ones are swept. */
  LOCAL_WINDOWS_SWEEP_THRESHOLD: 10000,
} as const);
