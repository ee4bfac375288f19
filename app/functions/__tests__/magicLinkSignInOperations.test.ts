/*
 * Stores a session through the magic-link operations against a loopback back end, and shows that
 * doing so lifts an earlier suppression of token recovery. Recovery is tried before and after the
 * store, and the requests the server recorded confirm the two results.
 */
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { MAGIC_LINK_SIGN_IN_OPERATIONS } from "../MAGIC_LINK_SIGN_IN_OPERATIONS";
import { recoverBearerIfPossible, suppressBearerAutoRecovery } from "../mobileRefreshSession";
import { KEYS, unsignedToken, withMobileAuthPlatform } from "./support/mobileAuthHarness";

withNodeFetch();

/**
 * The expiries differ by one, which makes two distinct tokens for the same user.
 */
const LINK_SESSION = unsignedToken({ sub: "user-a", exp: 4102444800 });
const RECOVERED = unsignedToken({ sub: "user-a", exp: 4102444801 });

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    response.writeHead(request.url === "/api/auth/mobile-refresh" ? 200 : 404, { "content-type": "application/json" });
    response.end(JSON.stringify({ token: RECOVERED, refreshToken: "r2", user: { id: "user-a", email: "a@x.test", emailVerified: true } }));
  });
});
afterAll(() => server.close());

const stores = withMobileAuthPlatform(() => server.origin);

describe("the e-mail link's sign-in", () => {
  it("stores the link's session securely and, after an earlier sign-out, lets a refused token be recovered again", async () => {
    stores.secure.values.set(KEYS.REFRESH_TOKEN, "r1");
    stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, "user-a");
    suppressBearerAutoRecovery();
    // The baseline: recovery is still refused here, so the later true must come from storing the
    // link's session.
    expect(await recoverBearerIfPossible()).toBe(false);

    await MAGIC_LINK_SIGN_IN_OPERATIONS.storeAccessToken(LINK_SESSION);

    expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(LINK_SESSION);
    expect(stores.plain.values.has(KEYS.AUTH_TOKEN)).toBe(false);
    expect(await recoverBearerIfPossible()).toBe(true);
    // The count spans both attempts, so the suppressed one ended without a request.
    expect(server.requests.filter((request) => request.url === "/api/auth/mobile-refresh")).toHaveLength(1);
  });
});
