import { deepFreeze } from "../functions/deepFreeze";

/**
 * Internal plan codes. They travel in the back end's plan lists, subscription
 * records and activation requests, so they must equal the back end's codes.
 */
export const PAYMENT_INTERNAL_PLAN_CODES = deepFreeze({
  SUBSCRIPTION_MONTHLY_DEFAULT: "subscription_monthly_default",
  SUBSCRIPTION_MONTHLY_SOLO: "subscription_monthly_solo",
  SUBSCRIPTION_MONTHLY_FAMILY: "subscription_monthly_family",
  SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY: "subscription_monthly_extended_family",
  SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY: "subscription_monthly_external_family",
  SUBSCRIPTION_MONTHLY_ZELK_STANDARD: "subscription_monthly_zelk_standard",
} as const);

export type PaymentInternalPlanCode =
  (typeof PAYMENT_INTERNAL_PLAN_CODES)[keyof typeof PAYMENT_INTERNAL_PLAN_CODES];
