/*
 * Checks how the access question turns an HTTP answer into a result, using a local server that
 * replies with whatever the current test has put in `reply`. The rule under test is that a
 * readable boolean flag decides whatever the status, and anything else, silence included, gives
 * `resolved: false` so the join can go on.
 */
import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import type { ConsultationAccessResult } from "../ConsultationAccessResult";
import { resolveConsultationSubscriptionAccess } from "../resolveConsultationSubscriptionAccess";

withNodeFetch();

/**
 * An absent `body` is sent as an empty one.
 */
interface Reply {
  readonly status: number;
  readonly body?: string;
}

let server: LoopbackServer;
/**
 * Read by the server at the time of each request, so a test must assign it before it asks.
 */
let reply: Reply = { status: 200 };

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(reply.status, { "content-type": "application/json" }).end(reply.body ?? "");
  });
});
afterAll(() => server.close());
// Installed anew for each test, since the last test below points the client at a closed server.
beforeEach(() => {
  server.requests.length = 0;
  installMobileAppSlots({
    bearerClientFactory: () =>
      new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(server.origin, "stored-token") } }),
  });
});

describe("resolveConsultationSubscriptionAccess", () => {
  // The 402 row shows that the status does not matter when the flag can be read. The string
  // "false" is no boolean and is not converted, so it counts as no answer instead of a refusal.
  it.each<[string, Reply, ConsultationAccessResult]>([
    ["access", { status: 200, body: JSON.stringify({ hasAccess: true, subscriptionStatus: "active" }) }, { resolved: true, hasAccess: true }],
    ["no access", { status: 200, body: JSON.stringify({ hasAccess: false }) }, { resolved: true, hasAccess: false }],
    ["no access with a refusal status", { status: 402, body: JSON.stringify({ hasAccess: false }) }, { resolved: true, hasAccess: false }],
    ["a flag beside fields it does not know", { status: 200, body: JSON.stringify({ hasAccess: false, subscriptionStatus: 7 }) }, { resolved: true, hasAccess: false }],
    ["a flag that is no boolean", { status: 200, body: JSON.stringify({ hasAccess: "false" }) }, { resolved: false }],
    ["a body without the flag", { status: 500, body: JSON.stringify({ code: "BOOM" }) }, { resolved: false }],
    ["a body that does not parse", { status: 200, body: "{not json" }, { resolved: false }],
  ])("reads %s", async (_case, answer, expected) => {
    reply = answer;
    await expect(resolveConsultationSubscriptionAccess("token-1")).resolves.toEqual(expected);
    // Compares the whole list: one request, with no retry.
    expect(server.requests).toEqual([expect.objectContaining({ method: "GET", url: "/api/data/payments/access-context" })]);
  });

  it.each([null, ""])("asks nothing without a token (%p)", async (token) => {
    // Null and the empty string both stop before a client is made, so the server sees nothing.
    await expect(resolveConsultationSubscriptionAccess(token)).resolves.toEqual({ resolved: false });
    expect(server.requests).toEqual([]);
  });

  it("lets the join go on when no answer comes", async () => {
    // Started only to obtain an address and then closed, so the request fails at the connection
    // instead of getting a reply.
    const closed = await startLoopbackServer(() => undefined);
    await closed.close();
    installMobileAppSlots({
      bearerClientFactory: () =>
        new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(closed.origin, "stored-token") } }),
    });
    await expect(resolveConsultationSubscriptionAccess("token-1")).resolves.toEqual({ resolved: false });
  });
});
