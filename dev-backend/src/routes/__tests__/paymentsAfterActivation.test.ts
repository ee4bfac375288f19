/*
 * Tests what happens to a subscription once it exists: cancelling it, recovering from a failed
 * renewal, and managing saved cards. It talks to one dev server over HTTP, and a test control puts
 * a member's subscription into the past-due state that recovery needs. Recovery runs as
 * initialize, card saved on the page, verify, then retry with the two ids verify returned. Adding
 * a card takes a similar path through a set-up page and a callback, and ends with a verify. Store
 * and clock are reset before each test, so every test starts from the seeded members.
 */
import {
  ActivationPaymentMethodsAnswerSchema,
  ActivationSubscriptionAnswerSchema,
  BillingPaymentMethodRecordSchema,
  CancelSubscriptionAnswerSchema,
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
  PaymentMethodInitializeAnswerSchema,
  RecoveryInitializeAnswerSchema,
  RecoveryRetryAnswerSchema,
  RecoveryVerifyAnswerSchema,
} from "@shared/payments/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { jsonOf, send, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";
import { createPaymentRoutes, createPaymentTestControls } from "../payments";

const START_MS = Date.parse("2026-03-01T08:00:00.000Z");
let clockMs = START_MS;
/**
 * One function serves both the routes and the test controls, so a subscription made past due and
 * the routes that later read it agree on the time.
 */
const clock = () => clockMs;
let server: DevServer;

beforeAll(async () => {
  // The controls are created apart from the routes, yet both work on this server's data: what the
  // past-due control changes is what the payment routes then report.
  ({ server } = await startServer({
    routes: [...authRoutes(), ...createPaymentRoutes({ now: clock })],
    testControls: createPaymentTestControls({ now: clock }),
  }));
});
afterAll(() => server.close());
// Cancellations, new cards and past-due states would otherwise carry over into the next test, as
// would the minute added to the clock.
beforeEach(() => {
  clockMs = START_MS;
  server.store.reset();
});

type Demo = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/**
 * Uses the patient password for every user, so the demo doctor, who has a different one, cannot be
 * signed in with this helper.
 */
async function tokenOf(demo: Demo): Promise<string> {
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email: demo.email, password: DEV_SETTING_DEFAULTS.patientPassword });
  return (jsonOf(answer) as { token: string }).token;
}

function call(token: string, method: string, path: string, body?: unknown): Promise<RawAnswer> {
  // The body is turned into text once, so that the length header and the bytes sent agree. The
  // length is counted in bytes, not characters: an "é" is one character but two bytes in UTF-8,
  // and a count that is too small would cut the body short.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return send(server, {
    method,
    path,
    headers: {
      Authorization: `Bearer ${token}`,
      // Named outright: Node sends a DELETE body in chunks otherwise, which servers need not read.
      ...(text === undefined ? {} : { "Content-Type": "application/json", "Content-Length": String(Buffer.byteLength(text)) }),
    },
    body: text,
  });
}

function problemOf(answer: RawAnswer): { status: number; code: unknown } {
  return { status: answer.status, code: (jsonOf(answer) as { code?: unknown }).code };
}

async function subscriptionOf(token: string) {
  return ActivationSubscriptionAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION))).subscription;
}

/**
 * Returns the cards in the server's order, seeded card first and added ones after it. Several
 * tests rely on that order when they take the first element as the seeded card.
 */
async function cardsOf(token: string) {
  return ActivationPaymentMethodsAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.PAYMENT_METHODS))).methods;
}

/**
 * Turns the full address from an initialize answer into the path and query that the request helper
 * expects, keeping the reference.
 */
function pathOf(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}

/**
 * Needs no token, because the member is named by email. Call it before starting a recovery: for a
 * subscription that has renewed, initialize answers 409.
 */
async function makePastDue(email: string = DEMO_USERS.patient.email): Promise<void> {
  const answer = await sendJson(server, "POST", "/__test__/payments/past-due", { email });
  expect(answer.status).toBe(200);
}

describe("cancelling", () => {
  it("records the cancellation, keeps access to the end of the paid period, and answers the same to a second request", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    // Read before cancelling, because the paid-through date in the answer has to equal the access
    // end the member already had.
    const before = await subscriptionOf(token);
    const answer = await call(token, "POST", PAYMENTS_API_PATHS.CANCEL, { userId: DEMO_USERS.patient.id });
    expect(answer.status).toBe(200);
    const cancelled = CancelSubscriptionAnswerSchema.parse(jsonOf(answer));
    // The cancel schema leaves its two times as strings, while the subscription schema produces
    // Date objects, so the subscription's date is converted for this comparison.
    expect(cancelled).toEqual({
      cancellationRequestedAt: "2026-03-01T08:00:00.000Z",
      paidThroughAt: before?.subscriptionAccessExpiresAt?.toISOString(),
    });
    const after = await subscriptionOf(token);
    // Cancelling does not change the status or the id. The request is visible only in cancelledAt,
    // and access goes on, so code that looks for cancelled subscriptions by status would miss this
    // one.
    expect(after).toMatchObject({ status: "active", id: before?.id });
    expect(after?.cancelledAt?.toISOString()).toBe("2026-03-01T08:00:00.000Z");
    const access = CommercialAccessContextSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT)));
    expect(access.hasAccess).toBe(true);

    // Moves on one minute so that a repeated cancellation could be told apart: if it were recorded
    // anew, the answer would say 08:01:00 and not 08:00:00.
    clockMs += 60_000;
    const again = CancelSubscriptionAnswerSchema.parse(jsonOf(await call(token, "POST", PAYMENTS_API_PATHS.CANCEL, {})));
    expect(again.cancellationRequestedAt).toBe("2026-03-01T08:00:00.000Z");
  });

  it.each([
    ["another member's user id", DEMO_USERS.patient, { userId: DEMO_USERS.familyPayer.id }, 403, "PAYMENTS_USER_FORBIDDEN"],
    ["a member who never subscribed", DEMO_USERS.soloPatient, {}, 404, "SUBSCRIPTION_NOT_FOUND"],
  ])("refuses %s", async (_case, demo, body, status, code) => {
    const token = await tokenOf(demo);
    expect(problemOf(await call(token, "POST", PAYMENTS_API_PATHS.CANCEL, body))).toEqual({ status, code });
    // Reads the family payer's subscription as its owner sees it, to prove that the refused
    // request naming that member left it uncancelled.
    const familyPayer = await subscriptionOf(await tokenOf(DEMO_USERS.familyPayer));
    expect(familyPayer?.cancelledAt).toBeNull();
  });

  it("refuses a past-due subscription, which needs a new card rather than a cancellation", async () => {
    // The subscription must already be past due when cancel is called, since an active one would
    // be cancelled normally.
    await makePastDue();
    const token = await tokenOf(DEMO_USERS.patient);
    expect(problemOf(await call(token, "POST", PAYMENTS_API_PATHS.CANCEL, {}))).toEqual({ status: 409, code: "SUBSCRIPTION_NOT_CANCELLABLE" });
  });
});

describe("recovering a failed renewal", () => {
  it("saves a new card on the provider's page, returns with its reference, and restores access once the renewal is charged", async () => {
    await makePastDue();
    const token = await tokenOf(DEMO_USERS.patient);
    // Kept for its id: verify must later point back to this same subscription and not to a new
    // one.
    const pastDue = await subscriptionOf(token);
    expect(pastDue?.status).toBe("past_due");
    // The role is read from the store, so it must be gone as soon as the renewal has failed,
    // without waiting for a new sign-in.
    expect(server.store.findUserById(DEMO_USERS.patient.id)?.roles).not.toContain("Subscriber");

    const started = await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_INITIALIZE, { providerCustomerEmail: "" });
    expect(started.status).toBe(200);
    const { authorizationUrl, providerReference } = RecoveryInitializeAnswerSchema.parse(jsonOf(started));
    expect(authorizationUrl).toBe(`${server.origin}/dev/payments/recovery?reference=${providerReference}`);

    const page = await send(server, { path: pathOf(authorizationUrl) });
    expect(page.status).toBe(200);
    expect(page.text).toContain("Save card");
    // Verifying before the card is saved on the page is refused.
    expect(problemOf(await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference }))).toEqual({
      status: 409,
      code: "PAYMENT_NOT_COMPLETED",
    });
    // This page reports "authorized", where the checkout page reports "paid": the member approves
    // a card here, and the renewal itself is charged by the later retry.
    const saved = await send(server, { path: `${pathOf(authorizationUrl)}&outcome=authorized` });
    expect(saved.status).toBe(302);
    expect(saved.headers.location).toBe(`vantu://payments/recovery/return?ref=${providerReference}`);

    const verified = RecoveryVerifyAnswerSchema.parse(jsonOf(await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference })));
    expect(verified.subscriptionId).toBe(pastDue?.id);
    const cards = await cardsOf(token);
    // The new card is found by the id verify returned, not by position. It becomes the default,
    // and the next check makes sure that the old default gave up its mark.
    expect(cards.find((card) => card.id === verified.paymentMethodId)).toMatchObject({ isDefault: true, last4: "5060" });
    expect(cards.filter((card) => card.isDefault)).toHaveLength(1);

    // Verify supplies both ids this call needs, so the order cannot be swapped. After it the
    // subscription is active, access is back and the stored user has the Subscriber role again.
    const retried = await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_RETRY, {
      subscriptionId: verified.subscriptionId,
      paymentMethodId: verified.paymentMethodId,
    });
    expect(retried.status).toBe(200);
    expect(RecoveryRetryAnswerSchema.parse(jsonOf(retried)).subscription.status).toBe("active");
    const access = CommercialAccessContextSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT)));
    expect(access.hasAccess).toBe(true);
    expect(server.store.findUserById(DEMO_USERS.patient.id)?.roles).toContain("Subscriber");

    // The return screen may run again (a reload): the same card, no second one.
    const again = RecoveryVerifyAnswerSchema.parse(jsonOf(await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference })));
    expect(again.paymentMethodId).toBe(verified.paymentMethodId);
    expect(await cardsOf(token)).toHaveLength(cards.length);
  });

  it("returns a web app to its own tab on an allowed origin", async () => {
    await makePastDue();
    const token = await tokenOf(DEMO_USERS.patient);
    // Sent directly because the call helper has no way to add an Origin header, and that header
    // decides whether the return goes to the web app or to the phone's link.
    const started = await send(server, {
      method: "POST",
      path: PAYMENTS_API_PATHS.RECOVERY_INITIALIZE,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", Origin: server.origin },
      body: JSON.stringify({ providerCustomerEmail: "" }),
    });
    const { authorizationUrl, providerReference } = RecoveryInitializeAnswerSchema.parse(jsonOf(started));
    const saved = await send(server, { path: `${pathOf(authorizationUrl)}&outcome=authorized` });
    expect(saved.headers.location).toBe(`${server.origin}/payments/recovery/return?ref=${providerReference}`);
  });

  it("starts no recovery for a subscription that renewed", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    expect(problemOf(await call(token, "POST", PAYMENTS_API_PATHS.RECOVERY_INITIALIZE, { providerCustomerEmail: "" }))).toEqual({
      status: 409,
      code: "PAYMENT_RECOVERY_NOT_NEEDED",
    });
  });

  it("refuses another member's reference, subscription or card with 403, and an unknown one with 404", async () => {
    await makePastDue();
    const patient = await tokenOf(DEMO_USERS.patient);
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const { authorizationUrl, providerReference } = RecoveryInitializeAnswerSchema.parse(
      jsonOf(await call(patient, "POST", PAYMENTS_API_PATHS.RECOVERY_INITIALIZE, { providerCustomerEmail: "" })),
    );
    // The card is approved on the page first, so the payer's verify below cannot be refused as not
    // completed. The 403 then has to come from the reference belonging to another member.
    await send(server, { path: `${pathOf(authorizationUrl)}&outcome=authorized` });
    const patientSubscription = await subscriptionOf(patient);
    const [patientCard] = await cardsOf(patient);
    const payerSubscription = await subscriptionOf(payer);
    const [payerCard] = await cardsOf(payer);

    expect(problemOf(await call(payer, "POST", PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference }))).toEqual({
      status: 403,
      code: "PAYMENT_REFERENCE_FORBIDDEN",
    });
    expect(problemOf(await call(patient, "POST", PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference: "vtx_unknown" }))).toEqual({
      status: 404,
      code: "PAYMENT_REFERENCE_NOT_FOUND",
    });
    // Each of the two retries mixes one id of the patient's own with one of the payer's, so each
    // proves a separate check: this one the subscription, the next one the card.
    expect(
      problemOf(
        await call(patient, "POST", PAYMENTS_API_PATHS.RECOVERY_RETRY, { subscriptionId: payerSubscription?.id, paymentMethodId: patientCard?.id }),
      ),
    ).toEqual({ status: 403, code: "SUBSCRIPTION_FORBIDDEN" });
    expect(
      problemOf(
        await call(patient, "POST", PAYMENTS_API_PATHS.RECOVERY_RETRY, { subscriptionId: patientSubscription?.id, paymentMethodId: payerCard?.id }),
      ),
    ).toEqual({ status: 403, code: "PAYMENT_METHOD_FORBIDDEN" });
    // Nothing of either member changed.
    expect((await subscriptionOf(patient))?.status).toBe("past_due");
    expect(await cardsOf(payer)).toEqual([payerCard]);
  });
});

describe("saved cards", () => {
  // Walks through the whole set-up as a browser would and returns the reference, not a card. The
  // caller still has to verify that reference to get the card's record.
  async function addCard(token: string): Promise<string> {
    const started = await call(token, "POST", PAYMENTS_API_PATHS.PAYMENT_METHODS_INITIALIZE, {
      providerCustomerEmail: "patient@vantu.test",
      verificationCallbackUrl: `${server.origin}/api/data/payment-methods/verify`,
    });
    expect(started.status).toBe(200);
    const { authorizationUrl, providerReference } = PaymentMethodInitializeAnswerSchema.parse(jsonOf(started));
    const page = await send(server, { path: pathOf(authorizationUrl) });
    expect(page.status).toBe(200);
    // The web build shows this page in a frame of the app's own origin.
    expect(page.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    const saved = await send(server, { path: `${pathOf(authorizationUrl)}&outcome=saved` });
    expect(saved.status).toBe(302);
    // The redirect is relative, so it can be requested as it stands, without pathOf. No token goes
    // with it, because a browser following the redirect would not send one.
    expect(saved.headers.location).toBe(`/dev/payments/card-setup/callback?reference=${providerReference}`);
    const callback = await send(server, { path: saved.headers.location ?? "" });
    expect(callback.status).toBe(200);
    return providerReference;
  }

  it("adds a card on the set-up page, verifies it once, makes another the default and deletes one", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    const [seeded] = await cardsOf(token);
    const reference = await addCard(token);
    // Wrapped in a function so that the same verification can be sent twice and the two answers
    // compared.
    const verify = () => call(token, "POST", PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY, { providerReference: reference });
    const added = BillingPaymentMethodRecordSchema.parse(jsonOf(await verify()));
    // A card added here does not take over as default while the member already has one. That
    // differs from recovery, where the new card becomes the default at once.
    expect(added).toMatchObject({ isDefault: false, brand: "Verve" });
    // A second verification answers the same card and saves no other.
    expect(BillingPaymentMethodRecordSchema.parse(jsonOf(await verify())).id).toBe(added.id);
    expect((await cardsOf(token)).map((card) => card.id)).toEqual([seeded?.id, added.id]);

    // The id is part of the path, so it is encoded: a slash inside it would otherwise be read as
    // another path segment.
    const madeDefault = await call(token, "POST", `/api/data/payment-methods/${encodeURIComponent(added.id)}/set-default`, {});
    expect(madeDefault.status).toBe(200);
    expect((await cardsOf(token)).map((card) => [card.id, card.isDefault])).toEqual([
      [seeded?.id, false],
      [added.id, true],
    ]);

    // Deleting the default card leaves the member with a default one.
    const deleted = await call(token, "DELETE", PAYMENTS_API_PATHS.PAYMENT_METHODS, { id: added.id });
    expect(deleted.status).toBe(200);
    // The seeded card had lost its default mark two steps earlier and gets it back here without a
    // request of its own, so a member who still has a card is not left without a default.
    expect((await cardsOf(token)).map((card) => [card.id, card.isDefault])).toEqual([[seeded?.id, true]]);
  });

  it("refuses a card set-up that would end anywhere but on this server", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    // The path is the same as in a valid request and only the origin differs, so the refusal must
    // depend on where the address points.
    const answer = await call(token, "POST", PAYMENTS_API_PATHS.PAYMENT_METHODS_INITIALIZE, {
      providerCustomerEmail: "",
      verificationCallbackUrl: "https://elsewhere.example/api/data/payment-methods/verify",
    });
    expect(problemOf(answer)).toEqual({ status: 400, code: "PAYMENT_METHOD_CALLBACK_NOT_ALLOWED" });
  });

  it("refuses another member's card or set-up reference with 403 and leaves them as they were", async () => {
    const patient = await tokenOf(DEMO_USERS.patient);
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const [payerCard] = await cardsOf(payer);
    const reference = await addCard(patient);

    // The requests run one after another, in the order of the expected list. The patient's set-up
    // has been completed on the page, so the payer's verify is refused for its owner and not for
    // being unfinished.
    const refused = [
      await call(patient, "POST", `/api/data/payment-methods/${encodeURIComponent(payerCard?.id ?? "")}/set-default`, {}),
      await call(patient, "DELETE", PAYMENTS_API_PATHS.PAYMENT_METHODS, { id: payerCard?.id }),
      await call(payer, "POST", PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY, { providerReference: reference }),
    ];
    expect(refused.map(problemOf)).toEqual([
      { status: 403, code: "PAYMENT_METHOD_FORBIDDEN" },
      { status: 403, code: "PAYMENT_METHOD_FORBIDDEN" },
      { status: 403, code: "PAYMENT_REFERENCE_FORBIDDEN" },
    ]);
    // Comparing the whole record, not just the id, shows that neither the default mark nor any
    // other field changed. The last request then separates a card that does not exist, 404, from
    // one that belongs to someone else, 403.
    expect(await cardsOf(payer)).toEqual([payerCard]);
    expect(problemOf(await call(patient, "POST", "/api/data/payment-methods/no-such-card/set-default", {}))).toEqual({
      status: 404,
      code: "PAYMENT_METHOD_NOT_FOUND",
    });
  });
});
