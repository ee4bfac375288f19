import { randomBytes, randomUUID } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

import {
  PAYMENT_INTERNAL_PLAN_CODES,
  PAYMENT_PROVIDER,
  ROLE_NAMES,
  SUBSCRIPTION_INTERVAL,
  SUBSCRIPTION_STATUS,
  type PaymentInternalPlanCode,
} from "@shared/constants";
import {
  ActivationInitializeAnswerSchema,
  ActivationInitializeBodySchema,
  ActivationPaymentMethodsAnswerSchema,
  ActivationSubscriptionAnswerSchema,
  ActivationVerifyAnswerSchema,
  ActivationVerifyBodySchema,
  AvailablePlansAnswerSchema,
  BillingPaymentMethodRecordSchema,
  CancelSubscriptionAnswerSchema,
  CancelSubscriptionBodySchema,
  CardSetupFinishedMessageSchema,
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
  PAYMENTS_WIRE_LIMITS,
  PaymentMethodDeleteAnswerSchema,
  PaymentMethodDeleteBodySchema,
  PaymentMethodInitializeAnswerSchema,
  PaymentMethodInitializeBodySchema,
  PaymentMethodVerifyBodySchema,
  ReconcileAccessAnswerSchema,
  ReconcileAccessBodySchema,
  RecoveryInitializeAnswerSchema,
  RecoveryInitializeBodySchema,
  RecoveryRetryAnswerSchema,
  RecoveryRetryBodySchema,
  RecoveryVerifyAnswerSchema,
  RecoveryVerifyBodySchema,
  TrialCompleteAnswerSchema,
  TrialCompleteBodySchema,
  TrialEligibilitySchema,
  TrialGrantAnswerSchema,
  TrialGrantBodySchema,
  type TrialEligibility,
} from "@shared/payments/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { DEFAULT_CORS_ORIGINS } from "../constants/DEFAULT_CORS_ORIGINS";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { STAND_IN_PAGE_HEADERS } from "../constants/STAND_IN_PAGE_HEADERS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import type { DevUser } from "../types/DevUser";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { StoreSlice } from "../types/StoreSlice";
import type { RawReply } from "../types/RouteReply";

/**
 * Payments and subscriptions as the phone reaches them: the plans a member may buy, checkout
 * through a stand-in of the card provider's hosted page, the verification that turns a paid
 * checkout into a subscription (and the Subscriber role), the member's subscription and saved
 * cards, whether the subscription gives access to the paid services now, and the one free trial
 * scan, which the back end alone decides and counts.
 *
 * The user is always the bearer token's: a body naming another user, a reference another member
 * started or a card another member saved is refused with 403. A checkout's reference is the
 * capability its hosted page is opened with, so it is random, never logged, and only its own
 * member may verify it. Answers are read by the phone at the top level of the body (the trial
 * eligibility inside `data`, which its reader also takes), with the schemas of
 * `@shared/payments/wire`.
 */

export interface PaymentRoutesOptions {
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
  /**
   * Where the checkout page returns to ("<base>/payments/return?ref=…"). Without it, the web app
   * that started the checkout (its page's origin, when it is one of the app's) or else the phone's
   * deep link.
   */
  readonly returnUrlBase?: string | undefined;
  /** The app's browser origins besides the server's own; the Expo dev server's when absent. */
  readonly appWebOrigins?: readonly string[] | undefined;
  /** Checkouts kept at once; the oldest goes when a new one would pass it. */
  readonly maxCheckouts?: number;
}

type SubscriptionRecord = NonNullable<z.input<typeof ActivationSubscriptionAnswerSchema>["subscription"]>;
type CardRecord = z.input<typeof ActivationPaymentMethodsAnswerSchema>["methods"][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The phone's deep link base, where a checkout started without a web page returns. */
const APP_DEEP_LINK_BASE = "vantu://";
/** The app's screen that verifies a returned checkout. */
const RETURN_SCREEN_PATH = "payments/return";
/** The app's screen that verifies a returned card recovery. */
const RECOVERY_RETURN_SCREEN_PATH = "payments/recovery/return";
/** The stand-ins of the card provider's hosted pages, off the app's own route paths. */
const CHECKOUT_PAGE_PATH = "/dev/payments/checkout";
const RECOVERY_PAGE_PATH = "/dev/payments/recovery";
const CARD_SETUP_PAGE_PATH = "/dev/payments/card-setup";
/** Where the card set-up page ends: the app's web view closes its sheet on this address. */
const CARD_SETUP_CALLBACK_PATH = "/dev/payments/card-setup/callback";

/** Bounds on what requests can make the tables hold. */
const DEFAULT_MAX_CHECKOUTS = 10_000;
const MAX_CARDS_PER_MEMBER = 10;

const PAYMENTS_PROBLEM_CODES = {
  USER_FORBIDDEN: "PAYMENTS_USER_FORBIDDEN",
  PLAN_NOT_AVAILABLE: "PAYMENT_PLAN_NOT_AVAILABLE",
  ALREADY_ACTIVE: "SUBSCRIPTION_ALREADY_ACTIVE",
  CARD_NOT_FOUND: "PAYMENT_METHOD_NOT_FOUND",
  CARD_FORBIDDEN: "PAYMENT_METHOD_FORBIDDEN",
  REFERENCE_NOT_FOUND: "PAYMENT_REFERENCE_NOT_FOUND",
  REFERENCE_FORBIDDEN: "PAYMENT_REFERENCE_FORBIDDEN",
  NOT_COMPLETED: "PAYMENT_NOT_COMPLETED",
  SUBSCRIPTION_NOT_FOUND: "SUBSCRIPTION_NOT_FOUND",
  SUBSCRIPTION_FORBIDDEN: "SUBSCRIPTION_FORBIDDEN",
  NOT_CANCELLABLE: "SUBSCRIPTION_NOT_CANCELLABLE",
  RECOVERY_NOT_NEEDED: "PAYMENT_RECOVERY_NOT_NEEDED",
  CALLBACK_NOT_ALLOWED: "PAYMENT_METHOD_CALLBACK_NOT_ALLOWED",
} as const;

interface PlanOffer {
  readonly internalPlanCode: PaymentInternalPlanCode;
  readonly displayLabel: string;
  /** Per month, in cents of rand. */
  readonly amountMinor: number;
  readonly providerPlanCode: string;
}

/** The plans the back end sells, in the order it offers them, and what each costs a month. */
const PLAN_OFFERS: readonly PlanOffer[] = [
  {
    internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO,
    displayLabel: "Individual",
    amountMinor: 18000,
    providerPlanCode: "PLN_dev_individual",
  },
  {
    internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY,
    displayLabel: "Family",
    amountMinor: 48400,
    providerPlanCode: "PLN_dev_family",
  },
  {
    internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY,
    displayLabel: "Extended family member",
    amountMinor: 12000,
    providerPlanCode: "PLN_dev_extended_member",
  },
];

/** An extended family member may buy only their own member plan; everyone else the others. */
function offersFor(user: DevUser): readonly PlanOffer[] {
  const isExtendedMember = user.roles.includes(ROLE_NAMES.EXTERNAL_FAMILY_MEMBER);
  return PLAN_OFFERS.filter(
    (offer) => (offer.internalPlanCode === PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY) === isExtendedMember,
  );
}

function offerOf(internalPlanCode: string): PlanOffer | undefined {
  return PLAN_OFFERS.find((offer) => offer.internalPlanCode === internalPlanCode);
}

/** One calendar month on from `fromMs`, as a paid period runs (31 January runs to the end of February). */
function oneMonthAfter(fromMs: number): number {
  const from = new Date(fromMs);
  const next = new Date(fromMs);
  next.setUTCMonth(from.getUTCMonth() + 1);
  if (next.getUTCDate() !== from.getUTCDate()) next.setUTCDate(0);
  return next.getTime();
}

/** One calendar month before `fromMs`. */
function oneMonthBefore(fromMs: number): number {
  const from = new Date(fromMs);
  const previous = new Date(fromMs);
  previous.setUTCMonth(from.getUTCMonth() - 1);
  if (previous.getUTCDate() !== from.getUTCDate()) previous.setUTCDate(0);
  return previous.getTime();
}

/** The card provider's account of the member, which their subscription and cards belong to. */
function paymentAccountIdOf(userId: string): string {
  return `acct_${userId}`;
}

function providerId(prefix: string): string {
  return `${prefix}_dev_${randomBytes(8).toString("hex")}`;
}

function subscriptionRecord(userId: string, offer: PlanOffer, startedAtMs: number): SubscriptionRecord {
  const started = new Date(startedAtMs).toISOString();
  return {
    id: randomUUID(),
    externalId: randomUUID(),
    paymentAccountId: paymentAccountIdOf(userId),
    internalPlanCode: offer.internalPlanCode,
    providerPlanCode: offer.providerPlanCode,
    providerSubscriptionId: providerId("SUB"),
    status: SUBSCRIPTION_STATUS.ACTIVE,
    interval: SUBSCRIPTION_INTERVAL.MONTH,
    inceptionDate: started,
    subscriptionAccessExpiresAt: new Date(oneMonthAfter(startedAtMs)).toISOString(),
    cancelledAt: null,
    appliedPricing: { amountMinor: offer.amountMinor, currency: "ZAR", internalPlanCode: offer.internalPlanCode },
    createdAt: started,
    updatedAt: started,
  };
}

interface CardSeed {
  readonly brand: string;
  readonly last4: string;
  readonly cardType: string;
}

/** The card the stand-in checkout saves when a member enters a new one: the provider's test card. */
const TEST_CARD: CardSeed = { brand: "Visa", last4: "4081", cardType: "visa" };

/** The provider's other test cards, which the card pages save in turn, so that each saved card reads apart. */
const SETUP_TEST_CARDS: readonly CardSeed[] = [
  { brand: "Mastercard", last4: "5060", cardType: "mastercard" },
  { brand: "Verve", last4: "6666", cardType: "verve" },
  TEST_CARD,
];

function cardRecord(userId: string, card: CardSeed, savedAtMs: number, isDefault: boolean): CardRecord {
  const saved = new Date(savedAtMs);
  return {
    id: randomUUID(),
    externalId: randomUUID(),
    paymentAccountId: paymentAccountIdOf(userId),
    provider: PAYMENT_PROVIDER.PAYSTACK,
    providerAuthorizationId: providerId("AUTH"),
    providerMetadata: { cardType: card.cardType, bank: "Test Bank" },
    brand: card.brand,
    last4: card.last4,
    expMonth: 12,
    expYear: saved.getUTCFullYear() + 3,
    status: "active",
    isDefault,
    createdAt: saved.toISOString(),
    updatedAt: saved.toISOString(),
  };
}

type CheckoutStatus = "pending" | "paid" | "cancelled" | "verified";

/** A checkout started on the card provider's page, by its reference. */
interface Checkout {
  readonly userId: string;
  readonly offer: PlanOffer;
  /** The saved card to charge, or null for a new card entered on the page. */
  readonly cardId: string | null;
  /** The app address the page returns to, `ref` included. */
  readonly returnAddress: string;
  status: CheckoutStatus;
  /** The subscription its verification started. */
  subscription?: SubscriptionRecord;
}

/** A new card for a subscription whose renewal failed, by its reference. */
interface Recovery {
  readonly userId: string;
  readonly subscriptionId: string;
  readonly returnAddress: string;
  status: "pending" | "authorized" | "cancelled" | "verified";
  /** The card its verification saved. */
  paymentMethodId?: string;
}

/** A card being saved on the card set-up page, by its reference. */
interface CardSetup {
  readonly userId: string;
  status: "pending" | "saved" | "cancelled" | "verified";
  /** The card its verification saved. */
  cardId?: string;
}

interface PaymentsData {
  /** Each member's latest subscription, by user id. */
  readonly subscriptions: Map<string, SubscriptionRecord>;
  /** Each member's saved cards, oldest first, by user id. */
  readonly cards: Map<string, CardRecord[]>;
  /** Checkouts by reference, oldest first. */
  readonly checkouts: Map<string, Checkout>;
  /** Card recoveries by reference, oldest first. */
  readonly recoveries: Map<string, Recovery>;
  /** Card set-ups by reference, oldest first. */
  readonly setups: Map<string, CardSetup>;
}

/**
 * The seed: the demo patient pays for an individual plan (so the consultation waiting room lets
 * them in) and the family payer for the family plan the patients area knows them by, each with a
 * saved card; every other account has never subscribed. Both started ten days before the seed, so
 * they renew in about three weeks whatever the day.
 */
function seedPayments(nowMs: number): PaymentsData {
  const startedAtMs = nowMs - 10 * DAY_MS;
  const seeded = [
    { userId: DEMO_USERS.patient.id, code: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO, card: TEST_CARD },
    {
      userId: DEMO_USERS.familyPayer.id,
      code: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY,
      card: { brand: "Mastercard", last4: "5100", cardType: "mastercard" },
    },
  ];
  const data: PaymentsData = {
    subscriptions: new Map(),
    cards: new Map(),
    checkouts: new Map(),
    recoveries: new Map(),
    setups: new Map(),
  };
  for (const { userId, code, card } of seeded) {
    const offer = offerOf(code);
    if (!offer) continue;
    data.subscriptions.set(userId, subscriptionRecord(userId, offer, startedAtMs));
    data.cards.set(userId, [cardRecord(userId, card, startedAtMs, true)]);
  }
  return data;
}

/** Whether the subscription gives access at `nowMs`: active, and paid through a time still ahead. */
function givesAccess(subscription: SubscriptionRecord | undefined, nowMs: number): boolean {
  if (!subscription || subscription.status !== SUBSCRIPTION_STATUS.ACTIVE) return false;
  const expiresAt = subscription.subscriptionAccessExpiresAt;
  return expiresAt === null || expiresAt === undefined || new Date(expiresAt).getTime() > nowMs;
}

/** The user with the Subscriber role given or taken, saved only when it changes. */
function setSubscriberRole(store: DevStore, user: DevUser, subscriber: boolean): void {
  const current = store.findUserById(user.id) ?? user;
  const has = current.roles.includes(ROLE_NAMES.SUBSCRIBER);
  if (has === subscriber) return;
  const roles = subscriber ? [...current.roles, ROLE_NAMES.SUBSCRIBER] : current.roles.filter((role) => role !== ROLE_NAMES.SUBSCRIBER);
  store.saveUser({ ...current, roles });
}

function returnAddressOf(base: string, reference: string, screenPath = RETURN_SCREEN_PATH): string {
  const root = base.endsWith("://") ? base : `${base.replace(/\/+$/, "")}/`;
  return `${root}${screenPath}?ref=${encodeURIComponent(reference)}`;
}

/** Drops the oldest entries of a table until one more fits. */
function makeRoom(table: Map<string, unknown>, max: number): void {
  while (table.size >= max) {
    const oldest = table.keys().next().value;
    if (oldest === undefined) break;
    table.delete(oldest);
  }
}

function newReference(): string {
  return `vtx_${randomBytes(16).toString("hex")}`;
}

/** A link of the checkout page, relative to it: the same page with the member's choice. */
function outcomeLink(reference: string, outcome: "paid" | "cancelled"): string {
  return `?reference=${encodeURIComponent(reference)}&outcome=${outcome}`;
}

function formatRand(amountMinor: number): string {
  return `ZAR ${(amountMinor / 100).toFixed(2)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function checkoutPage(title: string, body: string, status = 200, headers: Readonly<Record<string, string>> = {}): RawReply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #12263a; background: #f5f7fa; }
main { max-width: 420px; margin: 0 auto; background: #ffffff; border-radius: 14px; padding: 24px; box-shadow: 0 2px 10px rgba(18, 38, 58, 0.08); }
h1 { font-size: 22px; margin: 0 0 16px; }
p.amount { font-size: 28px; font-weight: 700; margin: 0; }
p.detail { color: #3d5368; margin: 4px 0 16px; }
a.button { display: block; margin: 12px 0; padding: 14px 16px; border-radius: 10px; text-align: center;
  text-decoration: none; font-weight: 600; background: #0b8a4b; color: #ffffff; }
a.button.secondary { background: transparent; color: #3d5368; border: 1px solid #9fb0c0; }
p.note { color: #3d5368; font-size: 14px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
  return rawReply("text/html; charset=utf-8", html, { status, headers: { ...STAND_IN_PAGE_HEADERS, ...headers } });
}

const STAND_IN_NOTE =
  '<p class="note">Development stand-in for the card provider\'s checkout: no card is charged and nothing leaves this machine.</p>';

/**
 * The checkout page's address carries the reference in its query, which the request log leaves
 * out, as it does the sign-in pages' tokens; its two links add the outcome.
 */
const CheckoutPageQuerySchema = z.object({
  reference: z.string().optional(),
  outcome: z.enum(["paid", "cancelled"]).optional(),
});

/** The initialize body as the phone sends it, and a `userId`, which may only name the bearer. */
const InitializeRequestSchema = ActivationInitializeBodySchema.extend({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

const RecoveryPageQuerySchema = z.object({
  reference: z.string().optional(),
  outcome: z.enum(["authorized", "cancelled"]).optional(),
});

const CardSetupPageQuerySchema = z.object({
  reference: z.string().optional(),
  outcome: z.enum(["saved", "cancelled"]).optional(),
});

const CARD_SET_DEFAULT_PATH = PAYMENTS_API_PATHS.PAYMENT_METHOD_SET_DEFAULT.replace("[id]", ":id");

const CARD_STAND_IN_NOTE =
  '<p class="note">Development stand-in for the card provider\'s card page: no card is charged and nothing leaves this machine.</p>';

/** Only origins that parse, in their canonical form: a setting cannot widen the frame rule. */
function canonicalOrigins(origins: readonly string[]): string[] {
  const canonical = new Set<string>();
  for (const candidate of origins) {
    try {
      const parsed = new URL(candidate).origin;
      if (parsed !== "null") canonical.add(parsed);
    } catch {
      // An origin setting that is not an address allows nothing.
    }
  }
  return [...canonical];
}

/** Whether `address` is an http(s) address on one of `origins`. */
function isOwnAddress(address: string, origins: readonly string[]): boolean {
  try {
    const parsed = new URL(address);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && canonicalOrigins(origins).includes(parsed.origin);
  } catch {
    return false;
  }
}

/**
 * One member's free trial scan. A trial is let in by a grant and used up either by the first
 * vitals of a member without a subscription that reach the health record, or by the completion
 * the trial-scan process records when it ends without them.
 */
interface TrialScanRecord {
  grantedAt: string | null;
  usedAt: string | null;
  /** What used the trial up: its vitals, or a completion without them. */
  usedBy: "vitals" | "completion" | null;
}

/**
 * The trial scans by user id, one entry per account at most. Nobody has scanned at the seed. The
 * slice is the one store of the trial: the health-record routes reach it only through
 * `faceScanAccessOf` and `spendTrialScanOnVitals`.
 */
const trialScans = defineStoreSlice("payments.trialScans", () => new Map<string, TrialScanRecord>());

function trialOf(store: DevStore, userId: string): TrialScanRecord {
  const held = store.slice(trialScans);
  let trial = held.get(userId);
  if (!trial) {
    trial = { grantedAt: null, usedAt: null, usedBy: null };
    held.set(userId, trial);
  }
  return trial;
}

/** Whether the member's subscription gives access now, as the app's gate reads the access context. */
export function hasPaidAccess(store: DevStore, userId: string, now: () => number = Date.now): boolean {
  return givesAccess(store.slice(paymentsSliceFor(now)).subscriptions.get(userId), now());
}

/** The trial as the phone reads it: open to a member without a subscription until it is used. */
function trialEligibilityOf(store: DevStore, userId: string, now: () => number): TrialEligibility {
  const trial = store.slice(trialScans).get(userId);
  const hasSuccessfulVitalSubmission = trial?.usedBy === "vitals";
  if (hasPaidAccess(store, userId, now)) {
    return { canStart: false, reason: "has_paid_subscription", scansRemaining: 0, hasSuccessfulVitalSubmission };
  }
  if (trial?.usedAt) return { canStart: false, reason: "trial_exhausted", scansRemaining: 0, hasSuccessfulVitalSubmission };
  return { canStart: true, reason: trial?.grantedAt ? "already_active_trial" : "eligible", scansRemaining: 1, hasSuccessfulVitalSubmission: false };
}

/**
 * Whether the member may run a face scan now: with a subscription that gives access, on the free
 * trial while it is unused, or not at all once it is used.
 */
export function faceScanAccessOf(store: DevStore, userId: string, now: () => number = Date.now): "subscription" | "trial" | "none" {
  if (hasPaidAccess(store, userId, now)) return "subscription";
  return store.slice(trialScans).get(userId)?.usedAt ? "none" : "trial";
}

/**
 * Called after vitals reached the health record: for a member without a subscription they use the
 * free trial up (the first time only). Answers whether this submission used it.
 */
export function spendTrialScanOnVitals(store: DevStore, userId: string, now: () => number = Date.now): boolean {
  if (hasPaidAccess(store, userId, now)) return false;
  const trial = trialOf(store, userId);
  if (trial.usedAt) return false;
  trial.usedAt = new Date(now()).toISOString();
  trial.usedBy = "vitals";
  return true;
}

const otherUserProblem = () =>
  problemReply(403, PAYMENTS_PROBLEM_CODES.USER_FORBIDDEN, "A payment can only be made for the signed-in account.");

/**
 * The module's data, one slice per clock, so that the routes and the test controls made with the
 * same clock share it and the seed is dated by that clock.
 */
const slicesByClock = new WeakMap<() => number, StoreSlice<PaymentsData>>();
function paymentsSliceFor(now: () => number): StoreSlice<PaymentsData> {
  let slice = slicesByClock.get(now);
  if (!slice) {
    slice = defineStoreSlice("payments.billing", () => seedPayments(now()));
    slicesByClock.set(now, slice);
  }
  return slice;
}

const PastDueBodySchema = z.object({ email: z.string().max(320).optional() });
const PastDueAnswerSchema = z.object({ userId: z.string(), subscriptionId: z.string(), status: z.string() });
const TrialControlBodySchema = z.object({
  email: z.string().max(320).optional(),
  /** "unused" opens the trial again; "scanned" uses it up with vitals, "completed" without them. */
  state: z.enum(["unused", "scanned", "completed"]),
});

/**
 * Test controls: a member's latest subscription becomes past due, as a failed renewal charge
 * leaves it (the demo patient's by default); a member who never subscribed gets a lapsed
 * individual plan. Access ends with it. And a member's free trial scan is put in a given state.
 */
export function createPaymentTestControls(options: { readonly now?: () => number } = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const payments = paymentsSliceFor(now);
  return [
  defineRoute({
    method: "POST",
    path: "/__test__/payments/past-due",
    body: PastDueBodySchema,
    answer: PastDueAnswerSchema,
    handle: ({ body, store }) => {
      const user = body.email === undefined ? store.findUserById(DEMO_USERS.patient.id) : store.findUserByEmail(body.email);
      if (!user) return problemReply(404, "USER_NOT_FOUND", "No account has that address.");
      const subscriptions = store.slice(payments).subscriptions;
      const nowMs = now();
      let subscription = subscriptions.get(user.id);
      if (!subscription) {
        const offer = offerOf(PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO);
        if (!offer) return problemReply(500, "PLAN_MISSING", "The individual plan is not on offer.");
        subscription = subscriptionRecord(user.id, offer, oneMonthBefore(nowMs));
      }
      const pastDue: SubscriptionRecord = {
        ...subscription,
        status: SUBSCRIPTION_STATUS.PAST_DUE,
        subscriptionAccessExpiresAt: new Date(nowMs - DAY_MS).toISOString(),
        cancelledAt: null,
        updatedAt: new Date(nowMs).toISOString(),
      };
      subscriptions.set(user.id, pastDue);
      setSubscriberRole(store, user, false);
      return dataReply({ userId: user.id, subscriptionId: pastDue.id, status: pastDue.status });
    },
  }),
  defineRoute({
    method: "PUT",
    path: "/__test__/payments/trial",
    body: TrialControlBodySchema,
    answer: TrialEligibilitySchema,
    handle: ({ body, store }) => {
      const user = body.email === undefined ? store.findUserById(DEMO_USERS.patient.id) : store.findUserByEmail(body.email);
      if (!user) return problemReply(404, "USER_NOT_FOUND", "No account has that address.");
      store.slice(trialScans).set(
        user.id,
        body.state === "unused"
          ? { grantedAt: null, usedAt: null, usedBy: null }
          : { grantedAt: null, usedAt: new Date(now()).toISOString(), usedBy: body.state === "scanned" ? "vitals" : "completion" },
      );
      return dataReply(trialEligibilityOf(store, user.id, now));
    },
  }),
  ];
}

/** The test controls on the real clock, as the server mounts them. */
export const testControls: RouteDefinition[] = createPaymentTestControls();

/** The payments routes, with the return base and clock given. */
export function createPaymentRoutes(options: PaymentRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const payments = paymentsSliceFor(now);
  const appWebOrigins = options.appWebOrigins ?? DEFAULT_CORS_ORIGINS;
  const maxCheckouts = options.maxCheckouts ?? DEFAULT_MAX_CHECKOUTS;
  const subscriptionOf = (store: DevStore, userId: string) => store.slice(payments).subscriptions.get(userId);
  const cardsOf = (store: DevStore, userId: string) => store.slice(payments).cards.get(userId) ?? [];

  /**
   * The base a checkout returns to: the setting when there is one; otherwise the page that asked,
   * when it is the app on this server's own origin or one of the app's web origins (a web build
   * stays in its tab); otherwise the phone's deep link. A page of any other origin is not followed.
   */
  const returnBaseOf = (headers: IncomingHttpHeaders): string => {
    if (options.returnUrlBase) return options.returnUrlBase;
    const pageOrigin = headers.origin;
    if (typeof pageOrigin !== "string") return APP_DEEP_LINK_BASE;
    const allowed = new Set<string>();
    for (const origin of [`http://${headers.host ?? "127.0.0.1"}`, ...appWebOrigins]) {
      try {
        allowed.add(new URL(origin).origin);
      } catch {
        // An origin setting that is not an address allows nothing.
      }
    }
    return allowed.has(pageOrigin) ? pageOrigin : APP_DEEP_LINK_BASE;
  };

  const addCard = (store: DevStore, userId: string, card: CardRecord): void => {
    const cards = store.slice(payments).cards;
    const held = cards.get(userId) ?? [];
    while (held.length >= MAX_CARDS_PER_MEMBER) {
      const oldest = held.findIndex((saved) => !saved.isDefault);
      held.splice(oldest === -1 ? 0 : oldest, 1);
    }
    held.push(card);
    cards.set(userId, held);
  };

  const ownerOfCard = (store: DevStore, id: string): string | undefined =>
    [...store.slice(payments).cards].find(([, cards]) => cards.some((card) => card.id === id))?.[0];
  const cardNotFound = () => problemReply(404, PAYMENTS_PROBLEM_CODES.CARD_NOT_FOUND, "No saved card has this id.");
  /** A card that is not the member's own is refused: unknown with 404, another member's with 403. */
  const refuseCard = (store: DevStore, userId: string, id: string) => {
    const owner = ownerOfCard(store, id);
    if (owner === undefined) return cardNotFound();
    return owner === userId ? null : problemReply(403, PAYMENTS_PROBLEM_CODES.CARD_FORBIDDEN, "This card belongs to another account.");
  };
  // The set-up page is framed by the web build: the app's origins and this server's may frame it.
  const framingOrigins = canonicalOrigins(appWebOrigins);
  const framedPageHeaders = {
    "Content-Security-Policy": `frame-ancestors ${["'self'", ...framingOrigins].join(" ")}`,
  };
  // The app can read where its frame went only on its own origin: the closing page tells the app's
  // window itself, addressed to this server's origin and the app's web origins alone.
  const cardSetupFinishedScript = `<script>
(function () {
  if (window.parent === window) return;
  var message = { type: ${JSON.stringify(CardSetupFinishedMessageSchema.shape.type.value)}, address: window.location.href };
  [window.location.origin].concat(${JSON.stringify(framingOrigins).replace(/</g, "\\u003c")}).forEach(function (origin) {
    window.parent.postMessage(message, origin);
  });
})();
</script>`;

  return [
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.ACTIVATION_PLANS,
      answer: AvailablePlansAnswerSchema,
      handle: ({ user }) =>
        jsonAnswer(AvailablePlansAnswerSchema, {
          plans: offersFor(user).map((offer) => ({
            internalPlanCode: offer.internalPlanCode,
            displayLabel: offer.displayLabel,
            pricing: {
              amountMinor: offer.amountMinor,
              currency: "ZAR",
              interval: SUBSCRIPTION_INTERVAL.MONTH,
              internalPlanCode: offer.internalPlanCode,
            },
          })),
        }),
    }),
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
      method: "POST",
      path: PAYMENTS_API_PATHS.RECONCILE_ACCESS,
      body: ReconcileAccessBodySchema,
      answer: ReconcileAccessAnswerSchema,
      handle: ({ user, body, store }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        const hasAccess = givesAccess(subscriptionOf(store, user.id), now());
        setSubscriberRole(store, user, hasAccess);
        return jsonAnswer(ReconcileAccessAnswerSchema, { ok: true, hasAccess });
      },
    }),
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION,
      answer: ActivationSubscriptionAnswerSchema,
      handle: ({ user, store }) =>
        jsonAnswer(ActivationSubscriptionAnswerSchema, { subscription: subscriptionOf(store, user.id) ?? null }),
    }),
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS,
      answer: ActivationPaymentMethodsAnswerSchema,
      handle: ({ user, store }) => jsonAnswer(ActivationPaymentMethodsAnswerSchema, { methods: cardsOf(store, user.id) }),
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE,
      body: InitializeRequestSchema,
      answer: ActivationInitializeAnswerSchema,
      handle: ({ user, body, headers, origin, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        const offer = offersFor(user).find((candidate) => candidate.internalPlanCode === body.internalPlanCode);
        if (!offer) {
          return problemReply(400, PAYMENTS_PROBLEM_CODES.PLAN_NOT_AVAILABLE, "This plan cannot be bought from this account.");
        }
        if (givesAccess(subscriptionOf(store, user.id), now())) {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.ALREADY_ACTIVE, "You already have an active subscription.");
        }
        let cardId: string | null = null;
        if (body.paymentMethodId !== null) {
          const data = store.slice(payments);
          const owner = [...data.cards].find(([, cards]) => cards.some((card) => card.id === body.paymentMethodId))?.[0];
          if (owner === undefined) {
            return problemReply(404, PAYMENTS_PROBLEM_CODES.CARD_NOT_FOUND, "No saved card has this id.");
          }
          if (owner !== user.id) {
            return problemReply(403, PAYMENTS_PROBLEM_CODES.CARD_FORBIDDEN, "This card belongs to another account.");
          }
          cardId = body.addNewCard ? null : body.paymentMethodId;
        }
        const checkouts = store.slice(payments).checkouts;
        while (checkouts.size >= maxCheckouts) {
          const oldest = checkouts.keys().next().value;
          if (oldest === undefined) break;
          checkouts.delete(oldest);
        }
        const reference = `vtx_${randomBytes(16).toString("hex")}`;
        checkouts.set(reference, {
          userId: user.id,
          offer,
          cardId,
          returnAddress: returnAddressOf(returnBaseOf(headers), reference),
          status: "pending",
        });
        log.info("devBackend.payments.checkoutStarted", { userId: user.id, internalPlanCode: offer.internalPlanCode });
        return jsonAnswer(ActivationInitializeAnswerSchema, {
          authorizationUrl: `${origin}${CHECKOUT_PAGE_PATH}?reference=${reference}`,
          providerReference: reference,
        });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.ACTIVATION_VERIFY,
      body: ActivationVerifyBodySchema,
      answer: ActivationVerifyAnswerSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        const checkout = store.slice(payments).checkouts.get(body.providerReference);
        if (!checkout) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.REFERENCE_NOT_FOUND, "No payment has this reference.");
        }
        if (checkout.userId !== user.id) {
          return problemReply(403, PAYMENTS_PROBLEM_CODES.REFERENCE_FORBIDDEN, "This payment belongs to another account.");
        }
        if (checkout.status === "pending" || checkout.status === "cancelled") {
          const detail = checkout.status === "pending" ? "The payment has not been completed." : "The payment was cancelled.";
          return problemReply(409, PAYMENTS_PROBLEM_CODES.NOT_COMPLETED, detail);
        }
        if (checkout.status === "paid") {
          const nowMs = now();
          if (givesAccess(subscriptionOf(store, user.id), nowMs)) {
            return problemReply(409, PAYMENTS_PROBLEM_CODES.ALREADY_ACTIVE, "You already have an active subscription.");
          }
          if (checkout.cardId === null) {
            const isFirst = cardsOf(store, user.id).length === 0;
            addCard(store, user.id, cardRecord(user.id, TEST_CARD, nowMs, isFirst));
          }
          const subscription = subscriptionRecord(user.id, checkout.offer, nowMs);
          store.slice(payments).subscriptions.set(user.id, subscription);
          checkout.subscription = subscription;
          checkout.status = "verified";
          // The next access token carries the role; the ones already issued keep their claims.
          setSubscriberRole(store, user, true);
          log.info("devBackend.payments.subscriptionActivated", {
            userId: user.id,
            internalPlanCode: checkout.offer.internalPlanCode,
          });
        }
        // A second verification of the same payment (a reloaded return screen) answers the same.
        const subscription = checkout.subscription ?? subscriptionOf(store, user.id);
        if (!subscription) {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.NOT_COMPLETED, "The payment has not been completed.");
        }
        return jsonAnswer(ActivationVerifyAnswerSchema, {
          verified: true,
          providerReference: body.providerReference,
          subscription,
        });
      },
    }),
    // The card provider's hosted checkout, opened from the initialize answer's address. The
    // reference in the address is what opens it, as the provider's own pages work; the member
    // who started the checkout is the only one who can verify it afterwards.
    defineRoute({
      method: "GET",
      path: CHECKOUT_PAGE_PATH,
      query: CheckoutPageQuerySchema,
      answer: z.string(),
      handle: ({ query, store }) => {
        const reference = query.reference ?? "";
        const checkout =
          reference.length > PAYMENTS_WIRE_LIMITS.REFERENCE_MAX ? undefined : store.slice(payments).checkouts.get(reference);
        if (!checkout) {
          return checkoutPage(
            "Checkout not found",
            `<h1>Checkout not found</h1>\n<p>This checkout has ended or never started. Start again from the app.</p>\n${STAND_IN_NOTE}`,
            404,
          );
        }
        const { offer } = checkout;
        const back = `<a class="button" href="${escapeHtml(checkout.returnAddress)}">Return to the app</a>`;
        if (query.outcome !== undefined || checkout.status !== "pending") {
          if (checkout.status === "pending") checkout.status = query.outcome === "paid" ? "paid" : "cancelled";
          const title = checkout.status === "cancelled" ? "Payment cancelled" : "Payment received";
          return checkoutPage(title, `<h1>${title}</h1>\n<p>${back}</p>`, 302, { Location: checkout.returnAddress });
        }
        const card = checkout.cardId === null ? undefined : cardsOf(store, checkout.userId).find((saved) => saved.id === checkout.cardId);
        const paying = card
          ? `Charged to your saved card ${escapeHtml(card.brand ?? "Card")} •••• ${escapeHtml(card.last4 ?? "••••")}.`
          : "Enter a new card. The test card 4084 0840 8408 4081 is filled in for you.";
        const amount = formatRand(offer.amountMinor);
        const body = `<h1>Checkout</h1>
<p class="amount">${amount}</p>
<p class="detail">${escapeHtml(offer.displayLabel)} plan, every month</p>
<p>${paying}</p>
<a class="button" href="${escapeHtml(outcomeLink(reference, "paid"))}">Pay ${amount}</a>
<a class="button secondary" href="${escapeHtml(outcomeLink(reference, "cancelled"))}">Cancel</a>
${STAND_IN_NOTE}`;
        return checkoutPage("Checkout", body);
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.CANCEL,
      body: CancelSubscriptionBodySchema,
      answer: CancelSubscriptionAnswerSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        const subscriptions = store.slice(payments).subscriptions;
        const subscription = subscriptions.get(user.id);
        if (!subscription) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.SUBSCRIPTION_NOT_FOUND, "You have no subscription to cancel.");
        }
        if (subscription.status !== SUBSCRIPTION_STATUS.ACTIVE) {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.NOT_CANCELLABLE, "Only an active subscription can be cancelled.");
        }
        // A second request (a retried tap) answers the cancellation already recorded.
        const cancelledAt = subscription.cancelledAt ?? new Date(now()).toISOString();
        if (subscription.cancelledAt === null || subscription.cancelledAt === undefined) {
          subscriptions.set(user.id, { ...subscription, cancelledAt, updatedAt: cancelledAt });
          log.info("devBackend.payments.subscriptionCancelled", { userId: user.id, subscriptionId: subscription.id });
        }
        const paidThrough = subscription.subscriptionAccessExpiresAt;
        return jsonAnswer(CancelSubscriptionAnswerSchema, {
          cancellationRequestedAt: new Date(cancelledAt).toISOString(),
          paidThroughAt: paidThrough === null || paidThrough === undefined ? null : new Date(paidThrough).toISOString(),
        });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.RECOVERY_INITIALIZE,
      body: RecoveryInitializeBodySchema,
      answer: RecoveryInitializeAnswerSchema,
      handle: ({ user, headers, origin, store, log }) => {
        const subscription = subscriptionOf(store, user.id);
        if (!subscription || subscription.status !== SUBSCRIPTION_STATUS.PAST_DUE) {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.RECOVERY_NOT_NEEDED, "No renewal of yours is waiting for a new card.");
        }
        const recoveries = store.slice(payments).recoveries;
        makeRoom(recoveries, maxCheckouts);
        const reference = newReference();
        recoveries.set(reference, {
          userId: user.id,
          subscriptionId: subscription.id,
          returnAddress: returnAddressOf(returnBaseOf(headers), reference, RECOVERY_RETURN_SCREEN_PATH),
          status: "pending",
        });
        log.info("devBackend.payments.recoveryStarted", { userId: user.id, subscriptionId: subscription.id });
        return jsonAnswer(RecoveryInitializeAnswerSchema, {
          authorizationUrl: `${origin}${RECOVERY_PAGE_PATH}?reference=${encodeURIComponent(reference)}`,
          providerReference: reference,
        });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.RECOVERY_VERIFY,
      body: RecoveryVerifyBodySchema,
      answer: RecoveryVerifyAnswerSchema,
      handle: ({ user, body, store }) => {
        const recovery = store.slice(payments).recoveries.get(body.providerReference);
        if (!recovery) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.REFERENCE_NOT_FOUND, "No card update has this reference.");
        }
        if (recovery.userId !== user.id) {
          return problemReply(403, PAYMENTS_PROBLEM_CODES.REFERENCE_FORBIDDEN, "This card update belongs to another account.");
        }
        if (recovery.status === "pending" || recovery.status === "cancelled") {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.NOT_COMPLETED, "The new card was not saved.");
        }
        if (recovery.status === "authorized") {
          const card = cardRecord(user.id, SETUP_TEST_CARDS[0] ?? TEST_CARD, now(), true);
          for (const held of cardsOf(store, user.id)) held.isDefault = false;
          addCard(store, user.id, card);
          recovery.paymentMethodId = card.id;
          recovery.status = "verified";
        }
        return jsonAnswer(RecoveryVerifyAnswerSchema, {
          subscriptionId: recovery.subscriptionId,
          paymentMethodId: recovery.paymentMethodId ?? "",
          providerReference: body.providerReference,
        });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.RECOVERY_RETRY,
      body: RecoveryRetryBodySchema,
      answer: RecoveryRetryAnswerSchema,
      handle: ({ user, body, store, log }) => {
        const data = store.slice(payments);
        const owner = [...data.subscriptions].find(([, held]) => held.id === body.subscriptionId)?.[0];
        if (owner === undefined) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.SUBSCRIPTION_NOT_FOUND, "No subscription has this id.");
        }
        if (owner !== user.id) {
          return problemReply(403, PAYMENTS_PROBLEM_CODES.SUBSCRIPTION_FORBIDDEN, "This subscription belongs to another account.");
        }
        const cardOwner = ownerOfCard(store, body.paymentMethodId);
        if (cardOwner === undefined) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.CARD_NOT_FOUND, "No saved card has this id.");
        }
        if (cardOwner !== user.id) {
          return problemReply(403, PAYMENTS_PROBLEM_CODES.CARD_FORBIDDEN, "This card belongs to another account.");
        }
        const held = data.subscriptions.get(user.id);
        if (!held) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.SUBSCRIPTION_NOT_FOUND, "No subscription has this id.");
        }
        const nowMs = now();
        // A retried request for a renewal already paid answers the subscription as it stands.
        const restored: SubscriptionRecord =
          held.status === SUBSCRIPTION_STATUS.PAST_DUE
            ? {
                ...held,
                status: SUBSCRIPTION_STATUS.ACTIVE,
                subscriptionAccessExpiresAt: new Date(oneMonthAfter(nowMs)).toISOString(),
                updatedAt: new Date(nowMs).toISOString(),
              }
            : held;
        if (restored !== held) {
          data.subscriptions.set(user.id, restored);
          setSubscriberRole(store, user, true);
          log.info("devBackend.payments.renewalRecovered", { userId: user.id, subscriptionId: held.id });
        }
        return jsonAnswer(RecoveryRetryAnswerSchema, { retried: true, subscription: restored });
      },
    }),
    // The card provider's page for the new card of a failed renewal.
    defineRoute({
      method: "GET",
      path: RECOVERY_PAGE_PATH,
      query: RecoveryPageQuerySchema,
      answer: z.string(),
      handle: ({ query, store }) => {
        const reference = query.reference ?? "";
        const recovery =
          reference.length > PAYMENTS_WIRE_LIMITS.REFERENCE_MAX ? undefined : store.slice(payments).recoveries.get(reference);
        if (!recovery) {
          return checkoutPage(
            "Card update not found",
            `<h1>Card update not found</h1>\n<p>This card update has ended or never started. Start again from the app.</p>\n${CARD_STAND_IN_NOTE}`,
            404,
          );
        }
        if (query.outcome !== undefined || recovery.status !== "pending") {
          if (recovery.status === "pending") recovery.status = query.outcome === "authorized" ? "authorized" : "cancelled";
          const back = `<a class="button" href="${escapeHtml(recovery.returnAddress)}">Return to the app</a>`;
          return checkoutPage("Card saved", `<h1>Card saved</h1>\n<p>${back}</p>`, 302, { Location: recovery.returnAddress });
        }
        const link = (outcome: string) => `?reference=${encodeURIComponent(reference)}&outcome=${outcome}`;
        const body = `<h1>Update your card</h1>
<p class="detail">Your last renewal could not be charged. Enter a new card to pay it and keep your subscription.</p>
<p>The test card 5060 6666 6666 6666 is filled in for you.</p>
<a class="button" href="${escapeHtml(link("authorized"))}">Save card</a>
<a class="button secondary" href="${escapeHtml(link("cancelled"))}">Cancel</a>
${CARD_STAND_IN_NOTE}`;
        return checkoutPage("Update your card", body);
      },
    }),
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.PAYMENT_METHODS,
      answer: ActivationPaymentMethodsAnswerSchema,
      handle: ({ user, store }) => jsonAnswer(ActivationPaymentMethodsAnswerSchema, { methods: cardsOf(store, user.id) }),
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.PAYMENT_METHODS_INITIALIZE,
      body: PaymentMethodInitializeBodySchema,
      answer: PaymentMethodInitializeAnswerSchema,
      handle: ({ user, body, headers, origin, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        // The set-up page ends on the app's verification address: only one of this server's own,
        // so a request cannot make the provider's page send the member elsewhere.
        if (!isOwnAddress(body.verificationCallbackUrl, [origin, `http://${headers.host ?? "127.0.0.1"}`])) {
          return problemReply(400, PAYMENTS_PROBLEM_CODES.CALLBACK_NOT_ALLOWED, "The verification address must be this server's.");
        }
        const setups = store.slice(payments).setups;
        makeRoom(setups, maxCheckouts);
        const reference = newReference();
        setups.set(reference, { userId: user.id, status: "pending" });
        log.info("devBackend.payments.cardSetupStarted", { userId: user.id });
        return jsonAnswer(PaymentMethodInitializeAnswerSchema, {
          authorizationUrl: `${origin}${CARD_SETUP_PAGE_PATH}?reference=${encodeURIComponent(reference)}`,
          providerReference: reference,
        });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY,
      body: PaymentMethodVerifyBodySchema,
      answer: BillingPaymentMethodRecordSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        const setup = store.slice(payments).setups.get(body.providerReference);
        if (!setup) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.REFERENCE_NOT_FOUND, "No card set-up has this reference.");
        }
        if (setup.userId !== user.id) {
          return problemReply(403, PAYMENTS_PROBLEM_CODES.REFERENCE_FORBIDDEN, "This card set-up belongs to another account.");
        }
        if (setup.status === "pending" || setup.status === "cancelled") {
          return problemReply(409, PAYMENTS_PROBLEM_CODES.NOT_COMPLETED, "The card was not saved.");
        }
        if (setup.status === "saved") {
          const held = cardsOf(store, user.id);
          const seed = SETUP_TEST_CARDS[held.length % SETUP_TEST_CARDS.length] ?? TEST_CARD;
          const card = cardRecord(user.id, seed, now(), held.length === 0);
          addCard(store, user.id, card);
          setup.cardId = card.id;
          setup.status = "verified";
          log.info("devBackend.payments.cardSaved", { userId: user.id });
        }
        // A second verification of the same set-up answers the card it saved.
        const card = cardsOf(store, user.id).find((saved) => saved.id === setup.cardId);
        if (!card) {
          return problemReply(404, PAYMENTS_PROBLEM_CODES.CARD_NOT_FOUND, "The card of this set-up was removed.");
        }
        return jsonAnswer(BillingPaymentMethodRecordSchema, card);
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: CARD_SET_DEFAULT_PATH,
      answer: BillingPaymentMethodRecordSchema,
      handle: ({ user, params, store }) => {
        const id = params.id ?? "";
        if (id.length === 0 || id.length > PAYMENTS_WIRE_LIMITS.ID_MAX) return cardNotFound();
        const refused = refuseCard(store, user.id, id);
        if (refused) return refused;
        const nowIso = new Date(now()).toISOString();
        for (const card of cardsOf(store, user.id)) {
          const isDefault = card.id === id;
          if (card.isDefault !== isDefault) {
            card.isDefault = isDefault;
            card.updatedAt = nowIso;
          }
        }
        const card = cardsOf(store, user.id).find((saved) => saved.id === id);
        return card ? jsonAnswer(BillingPaymentMethodRecordSchema, card) : cardNotFound();
      },
    }),
    defineSignedInRoute({
      method: "DELETE",
      path: PAYMENTS_API_PATHS.PAYMENT_METHODS,
      body: PaymentMethodDeleteBodySchema,
      answer: PaymentMethodDeleteAnswerSchema,
      handle: ({ user, body, store }) => {
        const refused = refuseCard(store, user.id, body.id);
        if (refused) return refused;
        const cards = store.slice(payments).cards;
        const remaining = cardsOf(store, user.id).filter((card) => card.id !== body.id);
        // The member keeps a default card while they have any: the newest one left.
        const newest = remaining.at(-1);
        if (newest && !remaining.some((card) => card.isDefault)) newest.isDefault = true;
        cards.set(user.id, remaining);
        return jsonAnswer(PaymentMethodDeleteAnswerSchema, { deleted: true, id: body.id });
      },
    }),
    // The card provider's set-up page, shown in the app's web view (a frame in the web build).
    defineRoute({
      method: "GET",
      path: CARD_SETUP_PAGE_PATH,
      query: CardSetupPageQuerySchema,
      answer: z.string(),
      handle: ({ query, store }) => {
        const reference = query.reference ?? "";
        const setup = reference.length > PAYMENTS_WIRE_LIMITS.REFERENCE_MAX ? undefined : store.slice(payments).setups.get(reference);
        if (!setup) {
          return checkoutPage(
            "Card set-up not found",
            `<h1>Card set-up not found</h1>\n<p>This card set-up has ended or never started. Start again from the app.</p>\n${CARD_STAND_IN_NOTE}`,
            404,
            framedPageHeaders,
          );
        }
        if (query.outcome !== undefined || setup.status !== "pending") {
          if (setup.status === "pending") setup.status = query.outcome === "saved" ? "saved" : "cancelled";
          const callback = `${CARD_SETUP_CALLBACK_PATH}?reference=${encodeURIComponent(reference)}`;
          return checkoutPage("Card saved", `<h1>Card saved</h1>`, 302, { ...framedPageHeaders, Location: callback });
        }
        const link = (outcome: string) => `?reference=${encodeURIComponent(reference)}&outcome=${outcome}`;
        const body = `<h1>Add a card</h1>
<p class="detail">Save a card for your subscription payments.</p>
<p>The test card 5060 6666 6666 6666 is filled in for you.</p>
<a class="button" href="${escapeHtml(link("saved"))}">Save card</a>
<a class="button secondary" href="${escapeHtml(link("cancelled"))}">Cancel</a>
${CARD_STAND_IN_NOTE}`;
        return checkoutPage("Add a card", body, 200, framedPageHeaders);
      },
    }),
    // Where the set-up page ends; the app's sheet closes here and verifies the reference itself.
    defineRoute({
      method: "GET",
      path: CARD_SETUP_CALLBACK_PATH,
      query: CardSetupPageQuerySchema,
      answer: z.string(),
      handle: () =>
        checkoutPage("Card set-up finished", `<h1>Card set-up finished</h1>\n<p>Returning to the app…</p>\n${cardSetupFinishedScript}`, 200, framedPageHeaders),
    }),
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY,
      answer: TrialEligibilitySchema,
      handle: ({ user, store }) => dataReply(trialEligibilityOf(store, user.id, now)),
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.TRIAL_GRANT,
      body: TrialGrantBodySchema,
      answer: TrialGrantAnswerSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        // Only an open trial is let in; a paying member or a used trial is answered as it stands.
        const granted = trialEligibilityOf(store, user.id, now).canStart;
        if (granted) {
          const trial = trialOf(store, user.id);
          if (trial.grantedAt === null) {
            trial.grantedAt = new Date(now()).toISOString();
            log.info("devBackend.payments.trialGranted", { userId: user.id });
          }
        }
        return jsonAnswer(TrialGrantAnswerSchema, { granted, eligibility: trialEligibilityOf(store, user.id, now) });
      },
    }),
    defineSignedInRoute({
      method: "POST",
      path: PAYMENTS_API_PATHS.TRIAL_COMPLETE,
      body: TrialCompleteBodySchema,
      answer: TrialCompleteAnswerSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) return otherUserProblem();
        // The trial is over from now on; one already used keeps what used it and when.
        const trial = trialOf(store, user.id);
        if (trial.usedAt === null) {
          trial.usedAt = new Date(now()).toISOString();
          trial.usedBy = "completion";
          log.info("devBackend.payments.trialCompleted", { userId: user.id });
        }
        return jsonAnswer(TrialCompleteAnswerSchema, { completed: true, eligibility: trialEligibilityOf(store, user.id, now) });
      },
    }),
  ];
}
