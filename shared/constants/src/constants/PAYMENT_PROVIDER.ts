import { deepFreeze } from "../functions/deepFreeze";

/** Provider keys of plan-catalogue entries; PAYSTACK also names the card provider's adapter. */
export const PAYMENT_PROVIDER = deepFreeze({
  PAYSTACK: "paystack",
  PARTNER: "partner",
} as const);
