import { PAYMENT_INTERNAL_PLAN_CODES, PAYMENT_PROVIDER, SUBSCRIPTION_INTERVAL, type PaymentInternalPlanCode } from "@shared/constants";

import type { PaymentPlanCatalogEntry } from "../types/PaymentPlanCatalogEntry";
import type { PerDeploymentValue } from "../types/PerDeploymentValue";
import { PAYSTACK_PLAN_CODES } from "./PAYSTACK_PLAN_CODES";

const CODES = PAYMENT_INTERNAL_PLAN_CODES;
const ZAR = "ZAR";

function sameEverywhere(amountMinor: number): PerDeploymentValue<number> {
  return { development: amountMinor, production: amountMinor };
}

function paystack(providerPlanCodes: PerDeploymentValue<string>): PaymentPlanCatalogEntry["providers"] {
  return { [PAYMENT_PROVIDER.PAYSTACK]: { providerPlanCodes } };
}

function monthly(entry: Omit<PaymentPlanCatalogEntry, "interval" | "currency">): PaymentPlanCatalogEntry {
  return Object.freeze({ ...entry, interval: SUBSCRIPTION_INTERVAL.MONTH, currency: ZAR });
}

/**
 * The system's subscription plans, keyed by internal plan code, in the order shown to users. The
 * prices members actually pay come from the back end; the phone uses this catalogue to name a
 * subscription's plan and to price one that carries no applied price.
 */
export const PAYMENT_PLAN_CATALOG: Readonly<Record<PaymentInternalPlanCode, PaymentPlanCatalogEntry>> = Object.freeze({
  [CODES.SUBSCRIPTION_MONTHLY_DEFAULT]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_DEFAULT,
    displayLabel: "Monthly",
    defaultAmountMinor: sameEverywhere(18000),
    selectableInActivation: false,
    providers: paystack(PAYSTACK_PLAN_CODES.PLAN_A),
  }),
  [CODES.SUBSCRIPTION_MONTHLY_SOLO]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_SOLO,
    displayLabel: "Individual",
    defaultAmountMinor: sameEverywhere(18000),
    selectableInActivation: true,
    providers: paystack(PAYSTACK_PLAN_CODES.PLAN_A),
  }),
  [CODES.SUBSCRIPTION_MONTHLY_FAMILY]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_FAMILY,
    displayLabel: "Family",
    defaultAmountMinor: sameEverywhere(48400),
    selectableInActivation: true,
    providers: paystack(PAYSTACK_PLAN_CODES.PLAN_B),
  }),
  [CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY,
    displayLabel: "Extended family",
    defaultAmountMinor: { development: 59900, production: 49900 },
    selectableInActivation: false,
    providers: paystack(PAYSTACK_PLAN_CODES.PLAN_B),
  }),
  [CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY,
    displayLabel: "Extended family member",
    defaultAmountMinor: sameEverywhere(12000),
    // Offered only to the role "External Family Member" (listActivationSelectableInternalPlanCodes).
    selectableInActivation: true,
    providers: paystack(PAYSTACK_PLAN_CODES.PLAN_C),
  }),
  [CODES.SUBSCRIPTION_MONTHLY_ZELK_STANDARD]: monthly({
    internalPlanCode: CODES.SUBSCRIPTION_MONTHLY_ZELK_STANDARD,
    displayLabel: "ZELK Standard",
    // Sponsored by the partner bank: nothing to pay, no card-provider plan.
    defaultAmountMinor: 0,
    selectableInActivation: false,
    providers: {
      [PAYMENT_PROVIDER.PARTNER]: {
        providerPlanCodes: { development: "partner_zelk_standard", production: "partner_zelk_standard" },
      },
    },
  }),
});
