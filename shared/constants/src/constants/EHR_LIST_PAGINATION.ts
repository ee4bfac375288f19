import { deepFreeze } from "../functions/deepFreeze";

// Entries per page of a health-record list: the default when a request names no
// limit, and the ceiling every requested limit is clamped to.
export const EHR_LIST_PAGINATION = deepFreeze({
  DEFAULT_LIMIT: 50,
  MAX_LIMIT: 200,
} as const);
