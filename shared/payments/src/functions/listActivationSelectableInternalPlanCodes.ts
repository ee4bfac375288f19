import { PAYMENT_INTERNAL_PLAN_CODES, ROLE_NAMES, type PaymentInternalPlanCode } from "@shared/constants";

import { PAYMENT_PLAN_CATALOG } from "../constants/PAYMENT_PLAN_CATALOG";

/**
 * The plans a member may choose at activation, in catalogue order. An external family member is
 * offered only the extended-family-member plan, and nobody else is offered it.
 */
export function listActivationSelectableInternalPlanCodes(
  options: { readonly roles?: readonly string[] } = {},
): PaymentInternalPlanCode[] {
  const externalMember = options.roles?.includes(ROLE_NAMES.EXTERNAL_FAMILY_MEMBER) ?? false;
  return Object.values(PAYMENT_PLAN_CATALOG)
    .filter((entry) => entry.selectableInActivation)
    .map((entry) => entry.internalPlanCode)
    .filter((code) => (code === PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY) === externalMember);
}
