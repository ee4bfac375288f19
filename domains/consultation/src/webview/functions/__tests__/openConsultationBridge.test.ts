/*
 * Opens the bridge against a real loopback server, so the tests can see which requests leave the
 * client and with which headers. The call goes through the bearer client installed in the app
 * slots, and the page to frame is read from the bridge address itself, not from the server's
 * answer. When the bridge address does not belong to the trusted origin, no request is sent.
 */
import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { buildMobileBridgeSource } from "../buildMobileBridgeSource";
import { openConsultationBridge } from "../openConsultationBridge";

withNodeFetch();

let server: LoopbackServer;
/**
 * Read on each request, so a test can change the server's reply without restarting it.
 */
let answer: (url: string) => { status: number; headers?: Record<string, string> } = () => ({ status: 200 });

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const { status, headers } = answer(request.url);
    response.writeHead(status, { "content-type": "text/plain", ...headers }).end("ok");
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place, because the server is shared by all tests and keeps adding
  // to it.
  server.requests.length = 0;
  answer = () => ({ status: 200 });
  // Runs after the server has started, since the client needs its actual origin.
  installMobileAppSlots({
    bearerClientFactory: () =>
      new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(server.origin, "stored-token") } }),
  });
});

/**
 * The token `t` ends up only in the source's headers, which are dropped here; the request is
 * expected to carry `stored-token` from the installed client instead.
 */
const joinBridge = () =>
  buildMobileBridgeSource({ apiBaseUrl: server.origin, pagePath: "/dashboard/join-consultation", query: { embed: "1" }, token: "t" })?.uri ?? "";

describe("openConsultationBridge, the browser's way into the page", () => {
  it("calls the bridge path with the bearer token and frames the page it was asked for", async () => {
    await expect(openConsultationBridge(joinBridge(), server.origin)).resolves.toEqual({
      kind: "answered",
      frameUrl: `${server.origin}/dashboard/join-consultation?embed=1`,
      statusCode: 200,
      ok: true,
      url: `${server.origin}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1`,
    });
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: "GET",
        url: "/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1",
        headers: expect.objectContaining({ authorization: "Bearer stored-token" }),
      }),
    ]);
  });

  it("follows no redirect with the token, and frames the page it asked for, not the one the answer named", async () => {
    // A 302 still counts as an answer. Its location names another page, which must show up neither
    // in `frameUrl` nor as a second request.
    answer = () => ({ status: 302, headers: { location: "/dashboard/elsewhere?next=https://evil.test" } });
    const opening = await openConsultationBridge(joinBridge(), server.origin);
    expect(opening).toMatchObject({ kind: "answered", frameUrl: `${server.origin}/dashboard/join-consultation?embed=1` });
    // One recorded address proves that the redirect was not followed.
    expect(server.requests.map((request) => request.url)).toEqual([
      "/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1",
    ]);
  });

  it.each([
    ["a bridge of another origin than the trusted one", "https://elsewhere.test"],
    ["no trusted origin", null],
  ])("sends nothing for %s", async (_case, trusted) => {
    await expect(openConsultationBridge(joinBridge(), trusted)).resolves.toMatchObject({ kind: "failed" });
    // The result alone would not show this: a request could have gone out with the token before
    // the failure was reported.
    expect(server.requests).toEqual([]);
  });
});
