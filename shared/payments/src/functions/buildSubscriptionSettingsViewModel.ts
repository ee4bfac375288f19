/*
 * Turns a member's latest subscription and saved cards into the ready-made texts and action flags
 * of the subscription settings card. A missing subscription ends early with a fixed record;
 * otherwise small helpers each work out one label, and the status together with the cancellation
 * date decides the actions. The price comes from what the back end applied if that is usable, else
 * from the plan catalogue for the current deployment. Unknown codes, statuses or environments lead
 * to a fallback text or null, not to an exception here.
 */
import { PAYMENT_PROVIDER, SUBSCRIPTION_INTERVAL, SUBSCRIPTION_STATUS } from "@shared/constants";

import { NO_SUBSCRIPTION_PLAN_LABEL } from "../constants/NO_SUBSCRIPTION_PLAN_LABEL";
import { PAYMENT_PLAN_CATALOG } from "../constants/PAYMENT_PLAN_CATALOG";
import type { SubscriptionSettingsViewModel } from "../types/SubscriptionSettingsViewModel";
import { describePaymentMethod } from "./describePaymentMethod";
import { formatAmountMinor } from "./formatAmountMinor";
import { formatDisplayDate } from "./formatDisplayDate";
import { isPaymentInternalPlanCode } from "./isPaymentInternalPlanCode";
import { resolveCatalogPlanForDeployment } from "./resolveCatalogPlanForDeployment";
import { resolvePaymentDeploymentEnvironment } from "./resolvePaymentDeploymentEnvironment";

/**
 * The fields of a subscription record the card depends on. Dates may still be the ISO texts of an
 * HTTP reply, or dates once the billing cache has parsed them.
 */
interface SubscriptionFacts {
  readonly internalPlanCode: string;
  /**
   * A plain string, not a closed set, so a status this build does not know can still be shown.
   */
  readonly status: string;
  readonly interval?: string | null;
  readonly subscriptionAccessExpiresAt?: Date | string | number | null;
  readonly cancelledAt?: Date | string | number | null;
  /**
   * Left unknown because its shape is checked at run time before it is used.
   */
  readonly appliedPricing?: unknown;
}

interface CardFacts {
  readonly isDefault: boolean;
  readonly brand?: string | null;
  readonly last4?: string | null;
}

interface ResolvedSubscriptionPrice {
  readonly amountMinor: number;
  readonly currency: string;
  readonly internalPlanCode: string;
}

/**
 * Frozen because the same object is handed to each caller without a subscription. Its status is
 * CANCELLED, as for an ended subscription, and just the label tells the two apart.
 */
const NO_SUBSCRIPTION: SubscriptionSettingsViewModel = Object.freeze({
  planLabel: NO_SUBSCRIPTION_PLAN_LABEL,
  status: SUBSCRIPTION_STATUS.CANCELLED,
  statusLabel: "Not subscribed",
  priceLabel: null,
  billingIntervalLabel: "Monthly",
  renewalLabel: null,
  cancelledLabel: null,
  defaultPaymentMethodLabel: null,
  canActivate: true,
  canCancel: false,
  canUpdatePaymentMethod: false,
});

/**
 * All three fields must have the right type, or the record is ignored as a whole. An amount of 0
 * passes, so a free price is shown as such.
 */
function isResolvedSubscriptionPrice(value: unknown): value is ResolvedSubscriptionPrice {
  // The null test is needed because typeof null is "object" and the field reads below would throw.
  if (typeof value !== "object" || value === null) {
    return false;
  }
  const price = value as Record<string, unknown>;
  return typeof price.amountMinor === "number" && typeof price.currency === "string" && typeof price.internalPlanCode === "string";
}

function formatStatusLabel(status: string): string {
  switch (status) {
    case SUBSCRIPTION_STATUS.ACTIVE:
      return "Active";
    case SUBSCRIPTION_STATUS.PENDING:
      return "Pending";
    case SUBSCRIPTION_STATUS.PAST_DUE:
      return "Past due";
    case SUBSCRIPTION_STATUS.CANCELLED:
      return "Cancelled";
    default:
      // An unknown status is shown as it came: "suspended" reads "suspended".
      return status;
  }
}

function formatIntervalLabel(interval: string | null | undefined): "Monthly" | "Yearly" {
  return interval === SUBSCRIPTION_INTERVAL.YEAR ? "Yearly" : "Monthly";
}

function resolvePlanLabel(internalPlanCode: string): string {
  // Also narrows the plain string to a plan code, which makes the catalogue lookup below
  // type-correct.
  if (!isPaymentInternalPlanCode(internalPlanCode)) {
    return "Subscription";
  }
  // With || an empty display label falls back as well, not just a missing one.
  return PAYMENT_PLAN_CATALOG[internalPlanCode]?.displayLabel || "Subscription";
}

function resolvePriceLabel(subscription: SubscriptionFacts): string | null {
  // Tried before the environment is read, so an applied price shows even in a build whose
  // deployment is unknown. For example, 12000 with ZAR gives "120.00 ZAR".
  if (isResolvedSubscriptionPrice(subscription.appliedPricing)) {
    return formatAmountMinor(subscription.appliedPricing.amountMinor, subscription.appliedPricing.currency);
  }
  const code = subscription.internalPlanCode;
  const planEntry = isPaymentInternalPlanCode(code) ? PAYMENT_PLAN_CATALOG[code] : undefined;
  if (!planEntry) {
    return null;
  }
  const deployment = resolvePaymentDeploymentEnvironment();
  // Prices differ between deployments, so with an unknown one no price is shown in place of a
  // possibly wrong one.
  if (deployment.isErr) {
    return null;
  }
  // The provider is fixed, since the subscription facts carry none. For the extended family plan
  // in preview this gives 59900, shown as "599.00 ZAR".
  const resolved = resolveCatalogPlanForDeployment({ planEntry, provider: PAYMENT_PROVIDER.PAYSTACK, deployment: deployment.value });
  return formatAmountMinor(resolved.defaultAmountMinor, resolved.currency);
}

/**
 * The subscription card's record for the member's latest subscription and saved cards. Without a
 * subscription the cards are not looked at: the member is offered the plans.
 */
export function buildSubscriptionSettingsViewModel({
  subscription,
  paymentMethods,
}: {
  readonly subscription: SubscriptionFacts | null | undefined;
  readonly paymentMethods: readonly CardFacts[];
}): SubscriptionSettingsViewModel {
  if (!subscription) {
    return NO_SUBSCRIPTION;
  }
  // The first card flagged as default, else the first in the list. An empty list gives undefined,
  // which later becomes a null label.
  const payingCard = paymentMethods.find((card) => card.isDefault) ?? paymentMethods[0];
  const isActive = subscription.status === SUBSCRIPTION_STATUS.ACTIVE;
  const hasEnded = subscription.status === SUBSCRIPTION_STATUS.CANCELLED;
  // Tests presence, not readability: a text that is no date still marks the subscription as
  // cancelled, though its date label is then null.
  const hasCancelledAt = subscription.cancelledAt !== null && subscription.cancelledAt !== undefined;
  // Cancelled but still running until access ends. An active subscription with a cancellation date
  // is labelled Cancelled and can neither be cancelled again nor bought anew; buying returns when
  // the status itself becomes CANCELLED.
  const cancelPending = isActive && hasCancelledAt;

  return {
    planLabel: resolvePlanLabel(subscription.internalPlanCode),
    status: subscription.status,
    statusLabel: hasEnded || cancelPending ? "Cancelled" : formatStatusLabel(subscription.status),
    priceLabel: resolvePriceLabel(subscription),
    billingIntervalLabel: formatIntervalLabel(subscription.interval),
    renewalLabel: formatDisplayDate(subscription.subscriptionAccessExpiresAt),
    cancelledLabel: hasCancelledAt ? formatDisplayDate(subscription.cancelledAt) : null,
    defaultPaymentMethodLabel: payingCard ? describePaymentMethod(payingCard) : null,
    canActivate: hasEnded,
    canCancel: isActive && !cancelPending,
    canUpdatePaymentMethod: subscription.status === SUBSCRIPTION_STATUS.PAST_DUE,
  };
}
