import { deepFreeze } from "../functions/deepFreeze";

/** Kinds of subscription lifecycle events in the back end's payment-event ledger. */
export const LIFECYCLE_EVENT_KIND = deepFreeze({
  SUBSCRIPTION_ENDED: "subscription_ended",
} as const);
