import { deepFreeze } from "../functions/deepFreeze";

// A choice at acceptance is "accepted" or "declined"; "withdrawn" is the later
// withdrawal of a permission that was granted.
export const CONSENT_PERMISSION_ACTIONS = deepFreeze({
  ACCEPTED: "accepted",
  DECLINED: "declined",
  WITHDRAWN: "withdrawn",
} as const);
