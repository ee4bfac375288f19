import { deepFreeze } from "../functions/deepFreeze";

/** States of a system user's stored webhook signing secret. */
export const SYSTEM_USER_WEBHOOK_SECRET_STATES = deepFreeze({
  ACTIVE: "active",
  PREVIOUS: "previous",
} as const);
