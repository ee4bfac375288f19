/**
 * The card provider's plan codes of the operator's account, per deployment: the settings the plan
 * catalogue bills under. Two catalogue plans may share one provider plan. The back end may override
 * them with its own settings ("PAYMENTS_PAYSTACK_PLAN_…"); the phone only names them. These are
 * the development account's stand-in codes: the operator's codes replace them before release.
 */
export const PAYSTACK_PLAN_CODES = Object.freeze({
  /** Individual (and the plain monthly plan). */
  PLAN_A: Object.freeze({ development: "PLN_vantu_dev_individual", production: "PLN_vantu_live_individual" }),
  /** Family and extended family. */
  PLAN_B: Object.freeze({ development: "PLN_vantu_dev_family", production: "PLN_vantu_live_family" }),
  /** Extended family member. */
  PLAN_C: Object.freeze({ development: "PLN_vantu_dev_family_member", production: "PLN_vantu_live_family_member" }),
} as const);
