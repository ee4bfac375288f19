/*
 * Runs the activation adapter against a loopback server to fix how it tells an empty answer from a
 * failed one. Replies are stored per method and URL, the real fetch client carries the requests,
 * and a mock replaces the function that opens the provider's page. The reads must treat a 404 or
 * an absent record as none but a 500, a 401 or a malformed record as an error. The posts must pass
 * bodies through unchanged, and a missing client must stop a request before it is sent.
 */
import { FetchApiClient } from "@shared/httpService";
import { err, ok } from "@shared/kernel";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { PaymentsMobileHttpService } from "../PaymentsMobileHttpService";
import { SubscriptionActivationMobileAdapter } from "../SubscriptionActivationMobileAdapter";

withNodeFetch();

type Reply = { status: number; body?: unknown };

let server: LoopbackServer;
let replies: Map<string, Reply>;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // A route with no entry answers 404, which both reads take to mean none, so a test expecting a
    // record must store its reply under the exact method and URL.
    const reply = replies.get(`${request.method} ${request.url}`) ?? { status: 404, body: { code: "NOT_FOUND" } };
    if (reply.body === undefined) {
      response.writeHead(reply.status);
      response.end();
      return;
    }
    response.writeHead(reply.status, { "content-type": "application/json" });
    response.end(JSON.stringify(reply.body));
  });
});

afterAll(() => server.close());

beforeEach(() => {
  replies = new Map();
  server.requests.length = 0;
});

/**
 * The origin is read inside the function because the adapter below is built as the file loads,
 * before the server exists.
 */
const client = async () => ok(new FetchApiClient({ service: { isLocal: false, service: new PaymentsMobileHttpService(server.origin, "token-1") } }));
/**
 * Answers true unless a test queues other answers for the next calls.
 */
const openPage = jest.fn(async (_url: string) => true);
const adapter = new SubscriptionActivationMobileAdapter(client, openPage);

/**
 * Dates are ISO strings, as JSON carries them; the tests expect Date objects once a record has
 * been through the schema.
 */
const SUBSCRIPTION = {
  id: "sub-1",
  externalId: "sub-ext-1",
  paymentAccountId: "acct-1",
  internalPlanCode: "subscription_monthly_solo",
  providerPlanCode: "PLN_a",
  providerSubscriptionId: null,
  status: "active",
  interval: "month",
  inceptionDate: "2027-01-01T00:00:00.000Z",
  subscriptionAccessExpiresAt: "2027-02-01T00:00:00.000Z",
  cancelledAt: null,
  createdAt: "2027-01-01T00:00:00.000Z",
  updatedAt: "2027-01-01T00:00:00.000Z",
};

const CARD = {
  id: "pm-1",
  externalId: "pm-ext-1",
  paymentAccountId: "acct-1",
  provider: "paystack",
  providerAuthorizationId: "AUTH_1",
  brand: "visa",
  last4: "4242",
  expMonth: 12,
  expYear: 2030,
  status: "active",
  isDefault: true,
  createdAt: "2027-01-01T00:00:00.000Z",
  updatedAt: "2027-01-01T00:00:00.000Z",
};

describe("the subscription and card reads", () => {
  it("reads the latest subscription with its dates, and a member's saved cards", async () => {
    replies.set("GET /api/data/payments/activation/subscription", { status: 200, body: { subscription: SUBSCRIPTION } });
    replies.set("GET /api/data/payments/activation/payment-methods", { status: 200, body: { methods: [CARD] } });
    const subscription = await adapter.resolveLatestSubscriptionForUser({ userId: "u-1" });
    const cards = await adapter.resolvePaymentMethodsForUser({ userId: "u-1" });
    // Comparing with a Date shows that the adapter returns the schema's converted output and not
    // the raw reply.
    expect(subscription.isOk && subscription.value?.subscriptionAccessExpiresAt).toEqual(new Date("2027-02-01T00:00:00.000Z"));
    expect(cards.isOk && cards.value.map((card) => card.last4)).toEqual(["4242"]);
    // An empty log would also satisfy this check; the two values asserted above are what show that
    // both requests were answered.
    expect(server.requests.every((request) => request.headers.authorization === "Bearer token-1")).toBe(true);
  });

  // Both routes get the same reply, and each read looks for its own field in it. The empty object
  // covers a success that lacks the field altogether.
  it.each([
    ["a 404", { status: 404, body: { code: "NOT_FOUND" } }],
    ["a reply without the field", { status: 200, body: {} }],
    ["an explicit none", { status: 200, body: { subscription: null, methods: [] } }],
  ])("takes %s to mean none", async (_name, reply) => {
    replies.set("GET /api/data/payments/activation/subscription", reply);
    replies.set("GET /api/data/payments/activation/payment-methods", reply);
    // The two forms of none differ: null for the single subscription, an empty array for the
    // cards.
    expect(await adapter.resolveLatestSubscriptionForUser({ userId: "u-1" })).toEqual(ok(null));
    expect(await adapter.resolvePaymentMethodsForUser({ userId: "u-1" })).toEqual(ok([]));
  });

  it.each([
    ["a server failure", { status: 500, body: { code: "BOOM" } }, "HTTP 500"],
    ["a refused token", { status: 401, body: { code: "AUTH_TOKEN_INVALID" } }, "HTTP 401"],
    ["a malformed record", { status: 200, body: { subscription: { id: "sub-1" }, methods: [{ id: "pm-1" }] } }, "malformed"],
  ])("answers %s as an error, never as no subscription or no cards", async (_name, reply, detail) => {
    replies.set("GET /api/data/payments/activation/subscription", reply);
    replies.set("GET /api/data/payments/activation/payment-methods", reply);
    const subscription = await adapter.resolveLatestSubscriptionForUser({ userId: "u-1" });
    const cards = await adapter.resolvePaymentMethodsForUser({ userId: "u-1" });
    // Reading a failure as none would show a paying member as having no subscription, so both
    // reads must give an error that also says what went wrong.
    for (const read of [subscription, cards]) {
      expect(read.isErr && read.error.errorCode).toBe("ADAPTER_ERROR");
      expect(read.isErr && read.error.errorMessage).toContain(detail);
    }
  });
});

describe("checkout and verification", () => {
  it("posts the checkout request as given and answers the whole reply", async () => {
    replies.set("POST /api/data/payments/activation/initialize", { status: 200, body: { authorizationUrl: "https://checkout.test/x", providerReference: "ref-1" } });
    // Includes a null and a boolean, so dropping empty values or changing types on the way would
    // break the comparison below.
    const body = { internalPlanCode: "subscription_monthly_solo", paymentMethodId: null, addNewCard: true };
    const answer = await adapter.initializeCheckout(body);
    expect(answer).toEqual(ok({ authorizationUrl: "https://checkout.test/x", providerReference: "ref-1" }));
    // If no request arrived, the fallback is not valid JSON, so parsing throws and the test fails.
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual(body);
  });

  it.each([
    ["a refusal", { status: 403, body: { code: "FORBIDDEN" } }],
    ["an empty success", { status: 204 }],
  ])("answers %s of the verification as the adapter's failure", async (_name, reply) => {
    replies.set("POST /api/data/payments/activation/verify", reply);
    const answer = await adapter.verifyReturn({ providerReference: "ref-1" });
    // The whole error is compared, so the refusal's own code, FORBIDDEN, must not appear, nor any
    // request path or status.
    expect(answer.isErr && answer.error).toEqual({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });
  });

  it("sends nothing when there is no client to send with", async () => {
    // The factory itself answers with an error, and the adapter must return that code instead of
    // replacing it with its own.
    const signedOut = new SubscriptionActivationMobileAdapter(async () => err({ errorCode: "AUTHENTICATION_REQUIRED", errorMessage: "Sign in" }));
    const answer = await signedOut.resolveLatestSubscriptionForUser({ userId: "u-1" });
    expect(answer.isErr && answer.error.errorCode).toBe("AUTHENTICATION_REQUIRED");
    expect(server.requests).toHaveLength(0);
  });
});

describe("step pages and the provider's page", () => {
  it("serves the review and checkout pages, and names an unknown step", () => {
    expect(adapter.getStepPage("payment.subscriptionactivation.review").isOk).toBe(true);
    expect(adapter.getStepPage("payment.subscriptionactivation.checkout").isOk).toBe(true);
    // Verification is a step without a page of its own, so it serves as the unknown step.
    const unknown = adapter.getStepPage("payment.subscriptionactivation.verify");
    expect(unknown.isErr && unknown.error.errorCode).toBe("NOT_IMPLEMENTED");
    // The pattern is anchored at the end: the step id must close the message, in parentheses after
    // a space.
    expect(unknown.isErr && unknown.error.errorMessage).toMatch(/ \(payment\.subscriptionactivation\.verify\)$/);
  });

  it("answers whether the provider's page opened", async () => {
    // The queued answers are used in order, so the first call opens the page and the second, with
    // the same address, does not.
    openPage.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect((await adapter.navigateExternal("https://checkout.test/x")).isOk).toBe(true);
    expect((await adapter.navigateExternal("https://checkout.test/x")).isErr).toBe(true);
  });
});
