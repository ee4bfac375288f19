import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";

import { FAMILY_MANAGED_DEPENDANT_LIMIT } from "./FAMILY_MANAGED_DEPENDANT_LIMIT";

/** Managed-dependant limit by internal plan code; a plan without an entry holds no dependants. */
export const FAMILY_PLAN_DEPENDANT_LIMITS: Readonly<Record<string, number>> = Object.freeze({
  [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY]: FAMILY_MANAGED_DEPENDANT_LIMIT,
  [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY]: FAMILY_MANAGED_DEPENDANT_LIMIT,
});
