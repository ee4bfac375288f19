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
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
  PAYMENTS_WIRE_LIMITS,
  ReconcileAccessAnswerSchema,
  ReconcileAccessBodySchema,
  TrialEligibilitySchema,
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
/** The stand-in of the card provider's hosted checkout, off the app's own route paths. */
const CHECKOUT_PAGE_PATH = "/dev/payments/checkout";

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

interface PaymentsData {
  /** Each member's latest subscription, by user id. */
  readonly subscriptions: Map<string, SubscriptionRecord>;
  /** Each member's saved cards, oldest first, by user id. */
  readonly cards: Map<string, CardRecord[]>;
  /** Checkouts by reference, oldest first. */
  readonly checkouts: Map<string, Checkout>;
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
  const data: PaymentsData = { subscriptions: new Map(), cards: new Map(), checkouts: new Map() };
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

function returnAddressOf(base: string, reference: string): string {
  const root = base.endsWith("://") ? base : `${base.replace(/\/+$/, "")}/`;
  return `${root}${RETURN_SCREEN_PATH}?ref=${encodeURIComponent(reference)}`;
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

const NOT_YET_SCANNED: z.infer<typeof TrialEligibilitySchema> = Object.freeze({
  canStart: true,
  reason: "eligible",
  scansRemaining: 1,
  hasSuccessfulVitalSubmission: false,
});

const otherUserProblem = () =>
  problemReply(403, PAYMENTS_PROBLEM_CODES.USER_FORBIDDEN, "A payment can only be made for the signed-in account.");

/** The payments routes, with the return base and clock given. */
export function createPaymentRoutes(options: PaymentRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const appWebOrigins = options.appWebOrigins ?? DEFAULT_CORS_ORIGINS;
  const maxCheckouts = options.maxCheckouts ?? DEFAULT_MAX_CHECKOUTS;
  const payments = defineStoreSlice("payments.billing", () => seedPayments(now()));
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
    // Nobody has scanned here yet, so every signed-in member may still start the trial scan.
    defineSignedInRoute({
      method: "GET",
      path: PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY,
      answer: TrialEligibilitySchema,
      handle: () => dataReply({ ...NOT_YET_SCANNED }),
    }),
  ];
}
