/*
 * Checks where the payments bearer client gets its credentials, using real requests to a loopback
 * server that echoes the authorization header it saw. The cases cover a token read from the auth
 * transport, an installed app client that retries a refused token, and a missing API origin. The
 * server refuses one token value, "Bearer stale", and its request log shows how many attempts were
 * made.
 */
import { configureMobileAuthTransport, installMobileAppSlots } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { MobilePaymentsBearerFetchApiClient } from "../MobilePaymentsBearerFetchApiClient";

withNodeFetch();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // Only the exact header "Bearer stale" gets a 401; a request with no header still gets 200 and
    // echoes null.
    const refused = request.headers.authorization === "Bearer stale";
    response.writeHead(refused ? 401 : 200, { "content-type": "application/json" });
    response.end(JSON.stringify({ seen: request.headers.authorization ?? null }));
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // The server lives for the whole file, so its log is emptied in place to let a test count its
  // own requests alone.
  server.requests.length = 0;
});

describe("the trial scan's bearer client", () => {
  it("reads the auth transport's token afresh for every request", async () => {
    // The transport closes over this variable, so reassigning it between the two requests changes
    // the token without a new client or a new configuration.
    let token = "first";
    configureMobileAuthTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => token });
    const client = new MobilePaymentsBearerFetchApiClient();
    const first = await client.get("/api/data/payments/trial/eligibility");
    token = "second";
    const second = await client.get("/api/data/payments/trial/eligibility");
    expect([first, second].map((answer) => answer.isOk && answer.value.data)).toEqual([
      { seen: "Bearer first" },
      { seen: "Bearer second" },
    ]);
  });

  it("sends through the app's bearer client once it is installed, which recovers a refused token once", async () => {
    // Stands in for the app's client: it forces the stale token first and retries a 401 a single
    // time with the fresh one. Both sends use super.request, so the retry does not enter this
    // override again.
    class RecoveringClient extends FetchApiClient {
      override async request(request: Parameters<FetchApiClient["request"]>[0]) {
        const first = await super.request({ ...request, headers: { ...request.headers, Authorization: "Bearer stale" } });
        return first.isOk && first.value.status === 401
          ? super.request({ ...request, headers: { ...request.headers, Authorization: "Bearer fresh" } })
          : first;
      }
    }
    const service = { getBaseUrl: () => ok(server.origin), getHeaders: () => ok({}), getName: () => "app" };
    installMobileAppSlots({ bearerClientFactory: () => new RecoveringClient({ service: { isLocal: false, service } }) });
    const answer = await new MobilePaymentsBearerFetchApiClient().get("/api/data/payments/trial/eligibility");
    expect(answer.isOk && answer.value.data).toEqual({ seen: "Bearer fresh" });
    // The body alone would only prove the last attempt; the log proves there were exactly two, in
    // this order.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(["Bearer stale", "Bearer fresh"]);
  });

  it("fails before sending when no API origin is configured", async () => {
    const answer = await new MobilePaymentsBearerFetchApiClient().get("/api/data/payments/trial/eligibility");
    expect(answer.isErr && answer.error.errorMessage).toBe(
      "Failed to get base URL from service: Mobile payments API base URL is not configured",
    );
    // The failure must come from resolving the base URL, so the server started for this file sees
    // no request.
    expect(server.requests).toHaveLength(0);
  });
});
