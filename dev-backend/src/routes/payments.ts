import { randomUUID } from "node:crypto";

import {
  PAYMENT_INTERNAL_PLAN_CODES,
  SUBSCRIPTION_INTERVAL,
  SUBSCRIPTION_STATUS,
  type PaymentInternalPlanCode,
} from "@shared/constants";
import {
  ActivationSubscriptionAnswerSchema,
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
  TrialEligibilitySchema,
} from "@shared/payments/wire";
import type { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { jsonAnswer } from "../functions/jsonAnswer";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Payments and subscriptions as the phone reaches them: the member's subscription and whether it
 * gives access to the paid services now, and the one free trial scan, which the back end alone
 * decides and counts. The user is always the bearer token's. Answers are read by the phone at the
 * top level of the body (the trial eligibility inside `data`, which its reader also takes), with
 * the schemas of `@shared/payments/wire`.
 */

export interface PaymentRoutesOptions {
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
}

type SubscriptionRecord = z.input<typeof ActivationSubscriptionAnswerSchema>["subscription"] & {};

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the back end charges per month for each plan it sells, in cents of rand. */
const PLAN_PRICES: Readonly<Partial<Record<PaymentInternalPlanCode, { readonly label: string; readonly amountMinor: number; readonly providerPlanCode: string }>>> = {
  [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO]: { label: "Individual", amountMinor: 18000, providerPlanCode: "PLN_dev_individual" },
  [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY]: { label: "Family", amountMinor: 48400, providerPlanCode: "PLN_dev_family" },
  [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY]: {
    label: "Extended family member",
    amountMinor: 12000,
    providerPlanCode: "PLN_dev_extended_member",
  },
};

/** One calendar month on from `fromMs`, as a paid period runs (31 January runs to the end of February). */
function oneMonthAfter(fromMs: number): number {
  const from = new Date(fromMs);
  const next = new Date(fromMs);
  next.setUTCMonth(from.getUTCMonth() + 1);
  if (next.getUTCDate() !== from.getUTCDate()) next.setUTCDate(0);
  return next.getTime();
}

function subscriptionRecord(internalPlanCode: PaymentInternalPlanCode, startedAtMs: number): SubscriptionRecord {
  const price = PLAN_PRICES[internalPlanCode];
  const started = new Date(startedAtMs).toISOString();
  return {
    id: randomUUID(),
    externalId: randomUUID(),
    paymentAccountId: randomUUID(),
    internalPlanCode,
    providerPlanCode: price?.providerPlanCode ?? "",
    providerSubscriptionId: `SUB_dev_${randomUUID().replaceAll("-", "").slice(0, 16)}`,
    status: SUBSCRIPTION_STATUS.ACTIVE,
    interval: SUBSCRIPTION_INTERVAL.MONTH,
    inceptionDate: started,
    subscriptionAccessExpiresAt: new Date(oneMonthAfter(startedAtMs)).toISOString(),
    cancelledAt: null,
    appliedPricing: { amountMinor: price?.amountMinor ?? 0, currency: "ZAR", internalPlanCode },
    createdAt: started,
    updatedAt: started,
  };
}

interface PaymentsData {
  /** Each member's latest subscription, by user id. */
  readonly subscriptions: Map<string, SubscriptionRecord>;
}

/**
 * The seed: the demo patient pays for an individual plan (so the consultation waiting room lets
 * them in) and the family payer for the family plan the patients area knows them by; every other
 * account has never subscribed. Both started ten days before the seed, so they renew in about
 * three weeks whatever the day.
 */
function seedPayments(nowMs: number): PaymentsData {
  const startedAtMs = nowMs - 10 * DAY_MS;
  return {
    subscriptions: new Map([
      [DEMO_USERS.patient.id, subscriptionRecord(PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO, startedAtMs)],
      [DEMO_USERS.familyPayer.id, subscriptionRecord(PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY, startedAtMs)],
    ]),
  };
}

/** Whether the subscription gives access at `nowMs`: active, and paid through a time still ahead. */
function givesAccess(subscription: SubscriptionRecord | undefined, nowMs: number): subscription is SubscriptionRecord {
  if (!subscription || subscription.status !== SUBSCRIPTION_STATUS.ACTIVE) return false;
  const expiresAt = subscription.subscriptionAccessExpiresAt;
  return expiresAt === null || expiresAt === undefined || new Date(expiresAt).getTime() > nowMs;
}

const NOT_YET_SCANNED: z.infer<typeof TrialEligibilitySchema> = Object.freeze({
  canStart: true,
  reason: "eligible",
  scansRemaining: 1,
  hasSuccessfulVitalSubmission: false,
});

/** The payments routes, on the clock given (the system's by default). */
export function createPaymentRoutes(options: PaymentRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const payments = defineStoreSlice("payments.billing", () => seedPayments(now()));
  const subscriptionOf = (store: DevStore, userId: string) => store.slice(payments).subscriptions.get(userId);

  return [
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.ACCESS_CONTEXT,
      answer: CommercialAccessContextSchema,
      handle: ({ user, store }) => {
        const subscription = subscriptionOf(store, user.id);
        return jsonAnswer(CommercialAccessContextSchema, {
          hasAccess: givesAccess(subscription, now()),
          subscriptionStatus: subscription?.status ?? null,
          internalPlanCode: subscription?.internalPlanCode ?? null,
          accessExpiresAt: subscription?.subscriptionAccessExpiresAt ?? null,
        });
      },
    }),
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION,
      answer: ActivationSubscriptionAnswerSchema,
      handle: ({ user, store }) =>
        jsonAnswer(ActivationSubscriptionAnswerSchema, { subscription: subscriptionOf(store, user.id) ?? null }),
    }),
    // Nobody has scanned here yet, so every signed-in member may still start the trial scan.
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY,
      answer: TrialEligibilitySchema,
      handle: () => dataReply({ ...NOT_YET_SCANNED }),
    }),
  ];
}
