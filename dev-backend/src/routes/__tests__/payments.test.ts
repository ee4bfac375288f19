/*
 * Drives the payment routes over HTTP against one running dev server and checks plans, checkout,
 * verification, access, saved cards and role changes. Nearly every test signs in for a bearer
 * token, sends requests through the small helpers and parses the answers with the shared wire
 * schemas, so a change in the wire format fails here too. A purchase runs in a fixed order:
 * initialize gives a reference and a page address, the page records the outcome, and verify turns
 * a paid checkout into a subscription. The tests share the server and a movable clock, and both
 * the clock and the store go back to their start before each test.
 */
import {
  ActivationInitializeAnswerSchema,
  ActivationPaymentMethodsAnswerSchema,
  ActivationSubscriptionAnswerSchema,
  ActivationVerifyAnswerSchema,
  AvailablePlansAnswerSchema,
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
} from "@shared/payments/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { jsonOf, send, sendJson, startServer, type RawAnswer, type RecordingLogger } from "../../__tests__/support/http";
import { createPaymentRoutes } from "../payments";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Seeded dates are checked against this instant: the demo patient's subscription began ten days
 * earlier, at 2026-02-19T08:00Z, and is paid up to 2026-03-19T08:00Z. Moving this constant means
 * recalculating the literal dates in the tests below.
 */
const START_MS = Date.parse("2026-03-01T08:00:00.000Z");
/**
 * Kept small so that a test can go past the limit with just four checkouts.
 */
const MAX_CHECKOUTS = 3;
/**
 * The routes get a function that reads this variable, not its value, so assigning to it in the
 * middle of a test changes the time the payment area sees at the next request.
 */
let clockMs = START_MS;
let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  // The auth routes keep the real clock, so that the tokens they issue stay valid while this
  // area's clock moves on.
  ({ server, logger } = await startServer({
    routes: [...authRoutes(), ...createPaymentRoutes({ now: () => clockMs, maxCheckouts: MAX_CHECKOUTS })],
  }));
});
afterAll(() => server.close());
// Tests move the clock by weeks, buy subscriptions and edit roles on the shared server, so both
// parts of the state must be restored. With the clock left 40 days ahead, for example, the next
// test would find the seeded month already over.
beforeEach(() => {
  clockMs = START_MS;
  server.store.reset();
});

/**
 * The union of the demo user records themselves, so the helpers accept a seeded user and no loose
 * object.
 */
type Demo = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/**
 * Signs in through the real route, with the doctor's own password where needed. The roles are
 * written into the token when it is issued, so a test that expects changed roles has to call this
 * again and not reuse an earlier token.
 */
async function tokenOf(demo: Demo): Promise<string> {
  const password = demo.id === DEMO_USERS.doctor.id ? DEV_SETTING_DEFAULTS.doctorPassword : DEV_SETTING_DEFAULTS.patientPassword;
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email: demo.email, password });
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * Leaves out the Authorization header when there is no token, and both the body and its content
 * type when there is no body. That lets the 401 test send a request with no credentials at all
 * instead of an empty bearer value.
 */
function call(token: string | undefined, method: string, path: string, body?: unknown): Promise<RawAnswer> {
  return send(server, {
    method,
    path,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Signs in afresh, requires a 200 and returns the parsed access context. The schema parse is
 * itself a check, since it throws when the body does not have the shared shape at its top level.
 */
async function accessOf(demo: Demo) {
  const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT);
  expect(answer.status).toBe(200);
  return CommercialAccessContextSchema.parse(jsonOf(answer));
}

/**
 * Returns the subscription out of its wrapper, or null for a member who has none. Its dates come
 * back from the schema as Date objects, which is why callers compare them through toISOString.
 */
async function subscriptionOf(demo: Demo) {
  const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION);
  expect(answer.status).toBe(200);
  return ActivationSubscriptionAnswerSchema.parse(jsonOf(answer)).subscription;
}

describe("the seeded subscriptions and the access they give", () => {
  // The title's three placeholders take the first three columns, so the demo user in the fourth is
  // not printed. The expected plan is null in the rows without access.
  it.each([
    ["the demo patient", true, "subscription_monthly_solo", DEMO_USERS.patient],
    ["the family payer", true, "subscription_monthly_family", DEMO_USERS.familyPayer],
    ["the solo patient", false, null, DEMO_USERS.soloPatient],
    ["the family member", false, null, DEMO_USERS.familyMember],
    ["the doctor", false, null, DEMO_USERS.doctor],
  ])("%s: access %p, plan %p, at the top level of the body", async (_who, hasAccess, plan, demo) => {
    const access = await accessOf(demo);
    expect(access).toMatchObject({ hasAccess, internalPlanCode: plan });
    const subscription = await subscriptionOf(demo);
    // Optional chaining gives undefined when there is no subscription, and the fallback turns that
    // into null, so one comparison serves both the subscribed and the unsubscribed rows.
    expect(subscription?.internalPlanCode ?? null).toBe(plan);
  });

  it("reads an active subscription with its plan, price and renewal a month after it started", async () => {
    const subscription = await subscriptionOf(DEMO_USERS.patient);
    expect(subscription).toMatchObject({
      status: "active",
      interval: "month",
      cancelledAt: null,
      appliedPricing: { amountMinor: 18000, currency: "ZAR", internalPlanCode: "subscription_monthly_solo" },
    });
    // Ten days before 1 March 08:00 is 19 February 08:00, and one calendar month after that is 19
    // March 08:00. February 2026 has 28 days, so a fixed 30-day period would end on 21 March and
    // fail the next check.
    expect(subscription?.inceptionDate?.toISOString()).toBe(new Date(START_MS - 10 * DAY_MS).toISOString());
    expect(subscription?.subscriptionAccessExpiresAt?.toISOString()).toBe("2026-03-19T08:00:00.000Z");
  });

  it("follows the subscription's paid period: once it has run out, the member has no access", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT); // seeds the area at the start time
    // This is the exact instant the paid period ends, so the test fixes the boundary: access is
    // already gone at that moment, not one millisecond later. The status is still "active", which
    // shows that access depends on the paid period and not on the status alone.
    clockMs = Date.parse("2026-03-19T08:00:00.000Z");
    const answer = await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT);
    expect(jsonOf(answer)).toMatchObject({ hasAccess: false, subscriptionStatus: "active" });
  });

  // Each path is tried both with no Authorization header and with a bearer value that is not a
  // token, and both must give the same 401.
  it.each([PAYMENTS_API_PATHS.ACCESS_CONTEXT, PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION, PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY])(
    "answers 401 to %s without a valid token",
    async (path) => {
      expect((await call(undefined, "GET", path)).status).toBe(401);
      expect((await call("not-a-token", "GET", path)).status).toBe(401);
    },
  );
});

describe("trial-scan eligibility", () => {
  // A member with a paid subscription has no free scan left, while members without one, the doctor
  // included, have exactly one.
  it.each([
    ["the demo patient, who pays", DEMO_USERS.patient, { canStart: false, reason: "has_paid_subscription", scansRemaining: 0 }],
    ["the solo patient, who never subscribed", DEMO_USERS.soloPatient, { canStart: true, reason: "eligible", scansRemaining: 1 }],
    ["the demo doctor", DEMO_USERS.doctor, { canStart: true, reason: "eligible", scansRemaining: 1 }],
  ])("answers %s as their subscription leaves the one free scan, inside data as the phone reads it", async (_who, demo, expected) => {
    const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY);
    expect(answer.status).toBe(200);
    // The comparison is exact, so an extra field or a missing data wrapper fails. The access
    // context, by contrast, is read from the top level of its body.
    expect(jsonOf(answer)).toEqual({ data: { ...expected, hasSuccessfulVitalSubmission: false } });
  });
});

const SOLO = "subscription_monthly_solo";
const FAMILY = "subscription_monthly_family";
const EXTENDED_MEMBER = "subscription_monthly_external_family";

/**
 * Unlike call, this always sends a JSON body and accepts extra headers. They are spread last, so a
 * caller can add an Origin or replace one of the defaults.
 */
function post(token: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return send(server, {
    method: "POST",
    path,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Cuts a refusal down to its status and code, so that tests compare both at once without depending
 * on the wording of the message.
 */
function problemOf(answer: RawAnswer): { status: number; code: unknown } {
  return { status: answer.status, code: (jsonOf(answer) as { code?: unknown }).code };
}

/** Starts a checkout for a new card and answers its reference and the page's address. */
async function startCheckout(token: string, internalPlanCode = SOLO, headers: Record<string, string> = {}) {
  // The null card id together with addNewCard asks for payment with a card not yet saved. The
  // status check inside the helper means that a bare call to startCheckout already asserts that
  // the checkout was accepted.
  const answer = await post(token, PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode, paymentMethodId: null, addNewCard: true }, headers);
  expect(answer.status).toBe(200);
  const { authorizationUrl, providerReference } = ActivationInitializeAnswerSchema.parse(jsonOf(answer));
  const page = new URL(authorizationUrl);
  // The request helper takes a path, not a full address, so the origin is dropped and the query
  // kept, giving "/dev/payments/checkout?reference=" followed by the reference.
  return { reference: providerReference, authorizationUrl, pagePath: `${page.pathname}${page.search}` };
}

/** Opens the checkout page and presses one of its two links, answering where the page sends the browser. */
async function finishCheckout(pagePath: string, outcome: "paid" | "cancelled"): Promise<string | undefined> {
  const answer = await send(server, { path: `${pagePath}&outcome=${outcome}` });
  expect(answer.status).toBe(302);
  return answer.headers.location;
}

/**
 * Decodes the middle, base64url part of the token to read its claims. The signature is not checked
 * here, so this shows what was put into the token and not whether a route would accept it.
 */
function claimsOf(token: string): { roles?: unknown } {
  return JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8")) as { roles?: unknown };
}

describe("plans", () => {
  it("offers an ordinary member the Individual and Family plans with their monthly rand prices", async () => {
    const answer = await call(await tokenOf(DEMO_USERS.soloPatient), "GET", PAYMENTS_API_PATHS.ACTIVATION_PLANS);
    expect(answer.status).toBe(200);
    // Amounts are in cents: 18000 is ZAR 180.00 and 48400 is ZAR 484.00. The exact comparison also
    // fixes the order of the plans and rules out a third one.
    expect(AvailablePlansAnswerSchema.parse(jsonOf(answer)).plans).toEqual([
      { internalPlanCode: SOLO, displayLabel: "Individual", pricing: { amountMinor: 18000, currency: "ZAR", interval: "month", internalPlanCode: SOLO } },
      { internalPlanCode: FAMILY, displayLabel: "Family", pricing: { amountMinor: 48400, currency: "ZAR", interval: "month", internalPlanCode: FAMILY } },
    ]);
  });

  it("offers an extended family member only their member plan, and refuses them the others", async () => {
    // The role is written to the store before signing in, so that the token issued next carries it
    // as well. The throw narrows the type and gives a clear failure if the user is no longer
    // seeded.
    const member = server.store.findUserById(DEMO_USERS.familyMember.id);
    if (!member) throw new Error("the family member is seeded");
    server.store.saveUser({ ...member, roles: [...member.roles, "External Family Member"] });
    const token = await tokenOf(DEMO_USERS.familyMember);
    const plans = AvailablePlansAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_PLANS))).plans;
    // One row means the ordinary plans are gone from the list, not merely joined by a third. The
    // price of 12000 is ZAR 120.00.
    expect(plans.map((plan) => [plan.displayLabel, plan.pricing.amountMinor])).toEqual([["Extended family member", 12000]]);
    const refused = await post(token, PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true });
    expect(problemOf(refused)).toEqual({ status: 400, code: "PAYMENT_PLAN_NOT_AVAILABLE" });
    // This line is the positive half of the test: the helper expects a 200, so the member's own
    // plan must still be sold to them after the refusal.
    await startCheckout(token, EXTENDED_MEMBER);
  });
});

describe("buying a plan through the checkout page", () => {
  it("turns a paid checkout into an active subscription with access, a saved card and the Subscriber role for the next token", async () => {
    const token = await tokenOf(DEMO_USERS.soloPatient);
    const { reference, authorizationUrl, pagePath } = await startCheckout(token, FAMILY);
    expect(authorizationUrl).toBe(`${server.origin}/dev/payments/checkout?reference=${reference}`);

    const page = await send(server, { path: pagePath });
    expect(page.status).toBe(200);
    expect(page.headers["content-type"]).toContain("text/html");
    // The page's address holds a live reference, so its answer must not be cached, and the policy
    // checked next forbids showing it inside any frame.
    expect(page.headers["cache-control"]).toBe("no-store");
    expect(page.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    expect(page.text).toContain("ZAR 484.00");
    // Inside an HTML attribute the ampersand is written as &#38; and the browser turns it back, so
    // the link leads to ?reference=…&outcome=paid. Starting with a question mark, it stays on the
    // current page path.
    expect(page.text).toContain(`href="?reference=${reference}&#38;outcome=paid"`);

    // Nothing is granted before the member has paid and the app has verified.
    expect((await accessOf(DEMO_USERS.soloPatient)).hasAccess).toBe(false);
    // The return address carries the reference and no outcome. A cancelled checkout returns to the
    // same address, so the app can learn the result only by asking verify.
    expect(await finishCheckout(pagePath, "paid")).toBe(`vantu://payments/return?ref=${reference}`);
    expect((await accessOf(DEMO_USERS.soloPatient)).hasAccess).toBe(false);

    const verified = await post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference });
    expect(verified.status).toBe(200);
    const answer = ActivationVerifyAnswerSchema.parse(jsonOf(verified));
    expect(answer).toMatchObject({
      verified: true,
      providerReference: reference,
      subscription: { internalPlanCode: FAMILY, status: "active", appliedPricing: { amountMinor: 48400, currency: "ZAR" } },
    });
    // The clock has not moved in this test, so the subscription starts at the start time. Its end
    // is one calendar month on: from 1 March to 1 April is 31 days.
    expect(answer.subscription.inceptionDate?.toISOString()).toBe("2026-03-01T08:00:00.000Z");
    expect(answer.subscription.subscriptionAccessExpiresAt?.toISOString()).toBe("2026-04-01T08:00:00.000Z");

    expect(await accessOf(DEMO_USERS.soloPatient)).toMatchObject({ hasAccess: true, internalPlanCode: FAMILY });
    expect((await subscriptionOf(DEMO_USERS.soloPatient))?.id).toBe(answer.subscription.id);
    const cards = await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS);
    expect(ActivationPaymentMethodsAnswerSchema.parse(jsonOf(cards)).methods).toMatchObject([{ brand: "Visa", last4: "4081", isDefault: true }]);
    // A new sign-in is needed here, because the token obtained at the top of the test was issued
    // before the purchase and its claims cannot change.
    expect(claimsOf(await tokenOf(DEMO_USERS.soloPatient)).roles).toEqual(["Patient", "Subscriber"]);

    // The return screen may verify again (a reload): the same subscription, and no second card.
    const again = await post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference });
    expect(ActivationVerifyAnswerSchema.parse(jsonOf(again)).subscription.id).toBe(answer.subscription.id);
    expect(ActivationPaymentMethodsAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS))).methods).toHaveLength(1);
    // The reference opens the checkout page: it is never written to the log.
    expect(JSON.stringify(logger.entries)).not.toContain(reference);
    // And a member with access is not sold a second subscription.
    const second = await post(token, PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true });
    expect(problemOf(second)).toEqual({ status: 409, code: "SUBSCRIPTION_ALREADY_ACTIVE" });
  });

  // In the first row the page is never answered, so the checkout is still open when verify is
  // called. The const assertion keeps "cancelled" a literal type, as finishCheckout requires. Both
  // rows get the same code and differ only in the detail text.
  it.each([
    ["never paid", undefined, "The payment has not been completed."],
    ["cancelled on the page", "cancelled" as const, "The payment was cancelled."],
  ])("refuses to verify a checkout %s, and grants nothing", async (_case, outcome, detail) => {
    const token = await tokenOf(DEMO_USERS.soloPatient);
    const { reference, pagePath } = await startCheckout(token);
    if (outcome) expect(await finishCheckout(pagePath, outcome)).toBe(`vantu://payments/return?ref=${reference}`);
    const answer = await post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference });
    expect(problemOf(answer)).toEqual({ status: 409, code: "PAYMENT_NOT_COMPLETED" });
    expect((jsonOf(answer) as { detail?: string }).detail).toBe(detail);
    // The subscription is read through the route and the role straight from the store, so a role
    // saved by mistake would show up even without a new sign-in.
    expect(await subscriptionOf(DEMO_USERS.soloPatient)).toBeNull();
    expect(server.store.findUserById(DEMO_USERS.soloPatient.id)?.roles).toEqual(["Patient"]);
  });

  it("charges a saved card of the member's own, named on the page, and saves no new one", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    const [card] = ActivationPaymentMethodsAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS))).methods;
    // Initialize refuses a member who still has access with SUBSCRIPTION_ALREADY_ACTIVE, so the
    // paid month must end first. Forty days after 1 March is 10 April, well past 19 March. The
    // token still works because the auth routes do not use this clock.
    clockMs = START_MS + 40 * DAY_MS; // the demo patient's seeded month has run out
    const started = await post(token, PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: SOLO, paymentMethodId: card?.id, addNewCard: false });
    const { providerReference, authorizationUrl } = ActivationInitializeAnswerSchema.parse(jsonOf(started));
    const pagePath = `${new URL(authorizationUrl).pathname}${new URL(authorizationUrl).search}`;
    const page = await send(server, { path: pagePath });
    // Naming the card on the page shows that the chosen id was carried from initialize to the
    // checkout, and was not replaced by the new-card path.
    expect(page.text).toContain("Visa •••• 4081");
    await finishCheckout(pagePath, "paid");
    expect((await post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference })).status).toBe(200);
    expect(ActivationPaymentMethodsAnswerSchema.parse(jsonOf(await call(token, "GET", PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS))).methods).toHaveLength(1);
    expect((await accessOf(DEMO_USERS.patient)).hasAccess).toBe(true);
  });

  it("answers a checkout address that names no checkout with a page saying so", async () => {
    // Covers an unknown reference, a 300-character one that also tries to pay, and none at all. No
    // token is sent, since a browser opens this page without one. All three must give a readable
    // page with status 404.
    for (const path of ["/dev/payments/checkout?reference=vtx_unknown", `/dev/payments/checkout?reference=${"x".repeat(300)}&outcome=paid`, "/dev/payments/checkout"]) {
      const answer = await send(server, { path });
      expect(answer.status).toBe(404);
      expect(answer.text).toContain("Checkout not found");
    }
  });

  it("keeps a bounded number of checkouts: the oldest is forgotten first", async () => {
    const token = await tokenOf(DEMO_USERS.soloPatient);
    const started = [];
    // The condition includes the limit, so four checkouts are started for a limit of three.
    // Awaiting each one in turn fixes their age: the fourth pushes out the one at index 0, and
    // those at 1 to 3 still open.
    for (let i = 0; i <= MAX_CHECKOUTS; i += 1) started.push(await startCheckout(token));
    expect((await send(server, { path: started[0]?.pagePath ?? "" })).status).toBe(404);
    for (const kept of started.slice(1)) expect((await send(server, { path: kept.pagePath })).status).toBe(200);
  });
});

describe("where the checkout page returns", () => {
  // The table is built while the file loads, before beforeAll has started the server, so its
  // origin is not known yet. "SELF" marks the place and is replaced inside the test.
  it.each([
    ["the phone's deep link without a page origin", {}, "vantu://payments/return"],
    ["the web app on this server's own origin", { Origin: "SELF" }, "SELF/payments/return"],
    ["the Expo dev server's web origin", { Origin: "http://localhost:8081" }, "http://localhost:8081/payments/return"],
    ["the deep link for a page of any other origin", { Origin: "https://elsewhere.example" }, "vantu://payments/return"],
  ])("%s", async (_case, headers: Record<string, string>, expected) => {
    const origin = headers.Origin === "SELF" ? server.origin : headers.Origin;
    const token = await tokenOf(DEMO_USERS.soloPatient);
    // The Origin header goes with initialize alone, and finishCheckout sends none. The return
    // address is therefore settled when the checkout starts, not when the page is answered.
    const { reference, pagePath } = await startCheckout(token, SOLO, origin ? { Origin: origin } : {});
    expect(await finishCheckout(pagePath, "paid")).toBe(`${expected.replace("SELF", server.origin)}?ref=${reference}`);
  });

  it.each([
    ["vantu://", "vantu://payments/return"],
    ["http://localhost:19006/", "http://localhost:19006/payments/return"],
    ["exp://10.0.2.2:8081/--", "exp://10.0.2.2:8081/--/payments/return"],
  ])("follows the return base setting %s, whatever page asked", async (base, expected) => {
    // The return base is given when a server starts, so each row needs a server of its own. It is
    // not given this file's clock, so nothing here may depend on clockMs, and a token from the
    // shared server is not reused.
    const configured = await startServer({ paymentsReturnUrlBase: base });
    try {
      const signIn = await sendJson(configured.server, "POST", "/api/auth/signin", {
        email: DEMO_USERS.soloPatient.email,
        password: DEV_SETTING_DEFAULTS.patientPassword,
      });
      const token = (jsonOf(signIn) as { token: string }).token;
      // The request names the server's own origin, which without the setting would lead back to
      // the web app there. Getting the configured base instead proves that the setting comes
      // first.
      const started = await send(configured.server, {
        method: "POST",
        path: PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE,
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", Origin: configured.server.origin },
        body: JSON.stringify({ internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true }),
      });
      const { authorizationUrl, providerReference } = ActivationInitializeAnswerSchema.parse(jsonOf(started));
      const page = new URL(authorizationUrl);
      const paid = await send(configured.server, { path: `${page.pathname}${page.search}&outcome=paid` });
      expect(paid.headers.location).toBe(`${expected}?ref=${providerReference}`);
    } finally {
      await configured.server.close();
    }
  });
});

describe("another member's user, reference or card", () => {
  it("refuses a body naming another user (403) on initialize, verify and reconcile, and accepts the bearer's own id", async () => {
    const token = await tokenOf(DEMO_USERS.soloPatient);
    const other = DEMO_USERS.patient.id;
    // The checkout is paid before the refusals are tried, so verify has no other reason to refuse,
    // and the 403 must come from the foreign user id.
    const { reference, pagePath } = await startCheckout(token);
    await finishCheckout(pagePath, "paid");
    const refusals = await Promise.all([
      post(token, PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true, userId: other }),
      post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference, userId: other }),
      post(token, PAYMENTS_API_PATHS.RECONCILE_ACCESS, { userId: other }),
    ]);
    // Promise.all keeps the order of its inputs, though here the three refusals must be identical
    // anyway.
    expect(refusals.map(problemOf)).toEqual(Array(3).fill({ status: 403, code: "PAYMENTS_USER_FORBIDDEN" }));
    expect(await subscriptionOf(DEMO_USERS.soloPatient)).toBeNull();
    // The same reference now succeeds, which shows that the refused verify did not use it up and
    // that naming oneself is allowed.
    const own = await post(token, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference, userId: DEMO_USERS.soloPatient.id });
    expect(own.status).toBe(200);
  });

  it("refuses to verify another member's paid checkout (403), which stays theirs to verify", async () => {
    const owner = await tokenOf(DEMO_USERS.soloPatient);
    const { reference, pagePath } = await startCheckout(owner);
    await finishCheckout(pagePath, "paid");
    // The member signs in properly, so the token is valid and the refusal rests on who started the
    // checkout. The owner's verify below must still work afterwards.
    const stolen = await post(await tokenOf(DEMO_USERS.familyMember), PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference });
    expect(problemOf(stolen)).toEqual({ status: 403, code: "PAYMENT_REFERENCE_FORBIDDEN" });
    expect(await subscriptionOf(DEMO_USERS.familyMember)).toBeNull();
    expect((await post(owner, PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: reference })).status).toBe(200);
  });

  // The patient's card id is known only once it has been read from the server, so "THEIRS" stands
  // in for it in the table. A card that exists but belongs to someone else gives 403, and an id
  // found nowhere gives 404.
  it.each([
    ["another member's saved card", "THEIRS", 403, "PAYMENT_METHOD_FORBIDDEN"],
    ["a card nobody saved", "3f9a2c4e-0000-4000-8000-000000000000", 404, "PAYMENT_METHOD_NOT_FOUND"],
  ])("refuses a checkout charging %s", async (_case, cardId, status, code) => {
    const patient = await tokenOf(DEMO_USERS.patient);
    const [theirs] = ActivationPaymentMethodsAnswerSchema.parse(jsonOf(await call(patient, "GET", PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS))).methods;
    const paymentMethodId = cardId === "THEIRS" ? theirs?.id : cardId;
    // The card id is checked even when a new card is asked for at the same time, so adding that
    // flag is no way round the ownership rule.
    for (const addNewCard of [false, true]) {
      const answer = await post(await tokenOf(DEMO_USERS.soloPatient), PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, {
        internalPlanCode: SOLO,
        paymentMethodId,
        addNewCard,
      });
      expect(problemOf(answer)).toEqual({ status, code });
    }
  });

  it("answers 404 for a reference no checkout has", async () => {
    const answer = await post(await tokenOf(DEMO_USERS.soloPatient), PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: "vtx_unknown" });
    expect(problemOf(answer)).toEqual({ status: 404, code: "PAYMENT_REFERENCE_NOT_FOUND" });
  });

  // These bodies are refused for their form, before any lookup: an overlong or blank reference
  // gives VALIDATION_FAILED with 400, not the 404 that a well-formed unknown reference gets. A
  // reference of two spaces counts as blank.
  it.each([
    ["a plan code the back end does not know", PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: "gold", paymentMethodId: null, addNewCard: true }],
    ["a card id past its length", PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, { internalPlanCode: SOLO, paymentMethodId: "c".repeat(129), addNewCard: false }],
    ["a reference past its length", PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: "r".repeat(201) }],
    ["a blank reference", PAYMENTS_API_PATHS.ACTIVATION_VERIFY, { providerReference: "  " }],
    ["a user id past its length", PAYMENTS_API_PATHS.RECONCILE_ACCESS, { userId: "u".repeat(129) }],
  ])("refuses %s as a validation failure", async (_case, path, body) => {
    expect(problemOf(await post(await tokenOf(DEMO_USERS.soloPatient), path, body))).toEqual({ status: 400, code: "VALIDATION_FAILED" });
  });
});

describe("reconciling access", () => {
  it("gives the Subscriber role while the subscription gives access and takes it once it has run out", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    // An empty body is accepted and means the bearer's own account. The later call names that same
    // user and is treated alike.
    expect(jsonOf(await post(token, PAYMENTS_API_PATHS.RECONCILE_ACCESS, {}))).toEqual({ ok: true, hasAccess: true });
    expect(claimsOf(await tokenOf(DEMO_USERS.patient)).roles).toEqual(["Patient", "Subscriber"]);

    // At 40 days the paid month is over, so reconcile must now take the role away. The old token
    // still authenticates the request, and a new sign-in shows that "Patient" stays while
    // "Subscriber" goes.
    clockMs = START_MS + 40 * DAY_MS;
    expect(jsonOf(await post(token, PAYMENTS_API_PATHS.RECONCILE_ACCESS, { userId: DEMO_USERS.patient.id }))).toEqual({ ok: true, hasAccess: false });
    expect(claimsOf(await tokenOf(DEMO_USERS.patient)).roles).toEqual(["Patient"]);
  });
});
