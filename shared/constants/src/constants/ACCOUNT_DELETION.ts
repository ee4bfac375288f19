import { deepFreeze } from "../functions/deepFreeze";

// The keyword stays lower case: the delete-account screen trims and lower-cases
// what the user types before comparing, so an upper-case keyword could never match.
export const ACCOUNT_DELETION = deepFreeze({
  GRACE_PERIOD_DAYS: 14,
  CONFIRMATION_KEYWORD: "delete",
} as const);
