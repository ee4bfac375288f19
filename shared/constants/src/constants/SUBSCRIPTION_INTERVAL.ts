import { deepFreeze } from "../functions/deepFreeze";

/** Billing-interval texts of plan records. */
export const SUBSCRIPTION_INTERVAL = deepFreeze({
  MONTH: "month",
  YEAR: "year",
} as const);
