import { deepFreeze } from "../functions/deepFreeze";

// Must equal the partner provider's code for this plan in the plan catalogue.
export const PARTNER_PROVIDER_PLAN_CODES = deepFreeze({
  ZELK_STANDARD: "partner_zelk_standard",
} as const);
