/*
 * Exercises the phone's Paystack adapter and its saved-card transport against a loopback server
 * whose answers are set per test. A test stores a reply under "METHOD url", calls the adapter,
 * then checks both the result and the requests the server logged. Together the cases fix how
 * replies are read, what is sent and left out, and which calls must fail before reaching the
 * network. The adapter is shared by the tests, while the reply table, the request log and the
 * transport configuration are renewed before each one.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { configureMobilePaymentsTransport } from "../../functions/configureMobilePaymentsTransport";
import { PaystackMobilePaymentAdapter } from "../PaystackMobilePaymentAdapter";
import { PaystackMobilePaymentMethodTransport } from "../PaystackMobilePaymentMethodTransport";

withNodeFetch();

/**
 * A reply without a body is sent with no content type and no bytes, which differs from a JSON body
 * of null.
 */
type Reply = { status: number; body?: unknown };

let server: LoopbackServer;
/**
 * A function reply is given the request's authorization header, so one route can refuse one token
 * and accept another.
 */
let replies: Map<string, Reply | ((authorization: string | undefined) => Reply)>;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // The lookup uses the raw request URL, still percent-encoded, so a route's key must be written
    // in encoded form. A route without an entry answers 404, which some reads take as none, so a
    // mistyped key can look like an empty result.
    const configured = replies.get(`${request.method} ${request.url}`) ?? { status: 404, body: { code: "NOT_FOUND" } };
    const reply = typeof configured === "function" ? configured(request.headers.authorization) : configured;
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
  configureMobilePaymentsTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => "token-1" });
});

/**
 * Built while the file loads, before the server has started, so it depends on the origin and token
 * being read when a call is made.
 */
const adapter = new PaystackMobilePaymentAdapter();
const PLAN = { internalPlanCode: "subscription_monthly_solo", displayLabel: "Individual" };
const PRICE = { amountMinor: 18000, currency: "ZAR", interval: "month" };

describe("reading plans", () => {
  // The same plan is wrapped in three ways, and each must come out as the identical one-item list.
  it.each([
    ["at the top level under plans", { plans: [{ ...PLAN, pricing: PRICE }] }],
    ["inside the data envelope", { data: { plans: [{ ...PLAN, pricing: PRICE }] } }],
    ["as the body itself", [{ ...PLAN, pricing: PRICE }]],
  ])("finds the list %s", async (_where, body) => {
    replies.set("GET /api/data/payments/activation/plans", { status: 200, body });
    const plans = await adapter.listAvailablePlansForUser({ userId: "u-1" });
    expect(plans.isOk && plans.value).toEqual([{ ...PLAN, pricing: PRICE }]);
  });

  it.each([
    [
      "a failed reply names the request and its status",
      { status: 500, body: { code: "BOOM" } },
      "Payment adapter execution failed. GET /api/data/payments/activation/plans → HTTP 500.",
    ],
    [
      "a list five keys deep is not found",
      { status: 200, body: { data: { value: { plans: { data: { plans: [] } } } } } },
      "Payment adapter execution failed. GET /api/data/payments/activation/plans: plans response was not an array.",
    ],
    [
      "one entry without a price refuses the whole list",
      { status: 200, body: { plans: [{ ...PLAN, pricing: PRICE }, PLAN] } },
      "Payment adapter execution failed. GET /api/data/payments/activation/plans: plan entry was malformed.",
    ],
  ])("%s", async (_case, reply, message) => {
    replies.set("GET /api/data/payments/activation/plans", reply);
    const plans = await adapter.listAvailablePlansForUser({ userId: "u-1" });
    expect(plans.isErr && plans.error).toEqual({ errorCode: "ADAPTER_ERROR", errorMessage: message });
  });
});

describe("saved cards", () => {
  it("puts the card id into one encoded path segment and sends an empty body", async () => {
    // Encoding turns the slash into %2F and the space into %20 but leaves dots alone, so "card/1
    // ../cancel" stays one segment: card%2F1%20..%2Fcancel. Left raw, the slashes would split it
    // into several segments and reach another route.
    replies.set("POST /api/data/payment-methods/card%2F1%20..%2Fcancel/set-default", { status: 200, body: { id: "card/1" } });
    const answer = await adapter.setDefaultPaymentMethod({ userId: "u-1", paymentMethodId: "card/1 ../cancel" });
    expect(answer.isOk && answer.value).toEqual({ id: "card/1" });
    expect(server.requests.map((request) => [request.url, request.body])).toEqual([
      ["/api/data/payment-methods/card%2F1%20..%2Fcancel/set-default", "{}"],
    ]);
  });

  it("refuses a card id that would change the path before sending anything", async () => {
    // Two dots survive percent-encoding unchanged, and URL resolution would then drop the segment
    // before them. Encoding cannot help here, so the id has to be refused.
    const answer = await adapter.setDefaultPaymentMethod({ userId: "u-1", paymentMethodId: ".." });
    expect(answer.isErr && answer.error.errorCode).toBe("INVALID_PATH_PARAMETER");
    expect(server.requests).toHaveLength(0);
  });

  // The same status means different things by operation: a 204 completes a delete but leaves a
  // set-default without the record it should return, and a 404 is an empty answer only for the
  // list. The last column says whether the call succeeds.
  it.each([
    ["a set-default answered 204 has no body", "setDefaultPaymentMethod", "POST /api/data/payment-methods/c1/set-default", 204, false],
    ["a delete answered 204 is done", "deletePaymentMethod", "DELETE /api/data/payment-methods", 204, true],
    ["a card list answered 404 is no cards", "listPaymentMethods", "GET /api/data/payment-methods", 404, true],
    ["a card list answered 500 is an error, not no cards", "listPaymentMethods", "GET /api/data/payment-methods", 500, false],
  ] as const)("%s", async (_case, operation, route, status, succeeds) => {
    replies.set(route, { status });
    // The three operations take the same input here, so the table can pick the method by name; the
    // constant assertion keeps those names as literal types.
    const answer = await adapter[operation]({ userId: "u-1", paymentMethodId: "c1" });
    expect(answer.isOk).toBe(succeeds);
    if (answer.isErr) expect(answer.error.errorCode).toBe("ADAPTER_ERROR");
    if (operation === "listPaymentMethods" && answer.isOk) expect(answer.value).toEqual([]);
  });

  it("sends only the card id of a delete, whoever the input names", async () => {
    replies.set("DELETE /api/data/payment-methods", { status: 200, body: {} });
    await adapter.deletePaymentMethod({ userId: "someone-else", paymentMethodId: "c1" });
    // The exact match proves that the user id is left out of the body. If nothing was sent, the
    // fallback parses to null and the comparison fails.
    expect(JSON.parse(server.requests[0]?.body ?? "null")).toEqual({ id: "c1" });
  });
});

it("takes a reconcile whose body says ok false as a failure", async () => {
  // The status is 200, so the failure can come only from the body's ok field.
  replies.set("POST /api/data/payments/reconcile-access", { status: 200, body: { ok: false } });
  const answer = await adapter.reconcileSubscriberAccess({ userId: "u-1" });
  expect(answer.isErr && answer.error.errorCode).toBe("ADAPTER_ERROR");
});

it("reads the access context with the stored token and sends nothing of the input", async () => {
  replies.set("GET /api/data/payments/access-context", { status: 200, body: { hasAccess: true } });
  const answer = await adapter.getCommercialAccessContext({ userId: "u-1" });
  expect(answer.isOk && answer.value).toEqual({ hasAccess: true });
  expect(server.requests[0]?.headers.authorization).toBe("Bearer token-1");
  // The log holds an empty string for a request without a body, so this shows the user id was not
  // sent.
  expect(server.requests[0]?.body).toBe("");
});

it("sends nothing for a signed-out member", async () => {
  // Replaces the configuration made before each test: the origin is still valid, so the missing
  // token is what stops the calls.
  configureMobilePaymentsTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => null });
  const answers = await Promise.all([
    adapter.getCommercialAccessContext({}),
    adapter.listAvailablePlansForUser({}),
    adapter.getTrialEligibility({}),
  ]);
  expect(answers.map((answer) => answer.isErr && answer.error.errorCode)).toEqual([
    "AUTHENTICATION_REQUIRED",
    "AUTHENTICATION_REQUIRED",
    "AUTHENTICATION_REQUIRED",
  ]);
  expect(server.requests).toHaveLength(0);
});

it("sends through the app's bearer client once it is installed, so a refused token is recovered", async () => {
  const sent: string[] = [];
  // Records each call to request, then tries the stale token and, on a 401, the fresh one. The
  // retry goes to super.request and so is not recorded as a second call.
  class RecoveringClient extends FetchApiClient {
    override async request(request: Parameters<FetchApiClient["request"]>[0]) {
      sent.push(request.url ?? "");
      const first = await super.request({ ...request, headers: { ...request.headers, Authorization: "Bearer stale" } });
      if (first.isOk && first.value.status === 401) {
        return super.request({ ...request, headers: { ...request.headers, Authorization: "Bearer fresh" } });
      }
      return first;
    }
  }
  installMobileAppSlots({
    bearerClientFactory: () =>
      new RecoveringClient({
        service: { isLocal: false, service: { getBaseUrl: () => ok(server.origin), getHeaders: () => ok({}), getName: () => "app" } },
      }),
  });
  // The stale attempt gets a 401 without a body and the fresh one gets the access context, so a
  // right answer needs the retry.
  replies.set("GET /api/data/payments/access-context", (authorization) =>
    authorization === "Bearer fresh" ? { status: 200, body: { hasAccess: false } } : { status: 401 },
  );
  const answer = await adapter.getCommercialAccessContext({});
  expect(answer.isOk && answer.value).toEqual({ hasAccess: false });
  // One recorded call against two logged requests shows that recovery happens inside the app's
  // client, and that the adapter does not repeat the call itself.
  expect(sent).toEqual(["/api/data/payments/access-context"]);
  expect(server.requests.map((request) => request.headers.authorization)).toEqual(["Bearer stale", "Bearer fresh"]);
});

it("refuses what only the server does without sending", async () => {
  const pricing = await adapter.resolvePricing({});
  expect(pricing.isErr && pricing.error).toEqual({
    errorCode: "CLIENT_DELEGATION_REQUIRED",
    errorMessage: "resolvePricing requires server-side execution or runtime HTTP delegation.",
  });
  // The verifier answers directly, without a promise, and its refusal is an error result, not a
  // false that could be taken for a bad signature.
  expect(adapter.signatureVerifier.verify("body", "signature")).toEqual(
    expect.objectContaining({
      error: {
        errorCode: "CLIENT_DELEGATION_REQUIRED",
        errorMessage: "Paystack webhook signature verification requires server-side execution.",
      },
    }),
  );
  expect(server.requests).toHaveLength(0);
});

describe("the saved-card transport", () => {
  it("refuses a blank reference or id without sending, and encodes the id it sends", async () => {
    // This transport is handed its origin and token directly, so the configuration set before each
    // test plays no part here.
    const transport = new PaystackMobilePaymentMethodTransport(server.origin, "token-1");
    replies.set("DELETE /api/data/payment-methods/a%2Fb", { status: 204 });
    // Three spaces must count as blank, so a plain check for an empty string would not be enough.
    const blank = await transport.verifyPaymentMethod("   ");
    const noId = await transport.deletePaymentMethod("");
    expect(blank.isErr && blank.error.errorCode).toBe("INVALID_INPUT");
    expect(noId.isErr && noId.error.errorMessage).toBe("Payment method ID is required");
    // Checked before the valid delete below, because that one does reach the server and adds the
    // first entry to the log.
    expect(server.requests).toHaveLength(0);
    expect((await transport.deletePaymentMethod("a/b")).isOk).toBe(true);
    expect(server.requests[0]?.url).toBe("/api/data/payment-methods/a%2Fb");
  });
});
