import { deepFreeze } from "../functions/deepFreeze";

/** The `status` texts of the back end's subscription records. */
export const SUBSCRIPTION_STATUS = deepFreeze({
  ACTIVE: "active",
  PENDING: "pending",
  PAST_DUE: "past_due",
  CANCELLED: "cancelled",
} as const);
