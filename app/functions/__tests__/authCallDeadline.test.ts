/*
 * Drives the phone's auth calls against a loopback HTTP server to show how each one ends when the
 * answer never completes, and what is left in secure storage afterwards. The server looks up an
 * answer by request path, and a path without one gets half a body and then silence. A test
 * therefore seeds the store, lists just the answers it wants, makes the call, then inspects the
 * recorded requests and the stored values. The server, the answer table and the deadline are
 * shared by all the tests, so hooks reset them around each one.
 */
import type { ServerResponse } from "node:http";

import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { startLoopbackServer, withNodeFetch, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { ApiOriginHttpService } from "../ApiOriginHttpService";
import { NextAuthMobileAdapter } from "../../config/NextAuthMobileAdapter";
import { MobileBearerFetchApiClient } from "../MobileBearerFetchApiClient";
import { exchangeMobileRefreshToken, registerMobileDevice } from "../mobileRefreshSession";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../secureKeyValueStorage";
import { setAuthCallDeadlineMs } from "../withAuthCallDeadline";
import { KEYS, unsignedToken, withMobileAuthPlatform } from "./support/mobileAuthHarness";

withNodeFetch();

type Answer = (request: RecordedRequest, response: ServerResponse) => void;
const json = (status: number, body: unknown): Answer => (_request, response) => {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
};
/** The head and half of the body, then nothing more for as long as the connection lasts. */
const stall: Answer = (_request, response) => {
  // Announces 64 bytes of which 20 follow, so the client goes on waiting for the other 44 and only
  // a deadline can end the call.
  response.writeHead(200, { "content-type": "application/json", "content-length": "64" });
  response.write('{"token":"eyJhbGciOi');
};

let server: LoopbackServer;
let answers: Record<string, Answer> = {};

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => (answers[request.url] ?? stall)(request, response));
});
afterAll(() => server.close());

/**
 * Passed as a function because `server` is assigned in `beforeAll`, after this line has run.
 */
const stores = withMobileAuthPlatform(() => server.origin);
// Generous wherever an answer is expected, so a busy machine never reaches it; a second where the
// server stalls, which leaves the request ample time to arrive before the deadline ends it.
const ANSWERED_DEADLINE_MS = 10000;
const STALLED_DEADLINE_MS = 1000;
const restores: (() => void)[] = [];
/**
 * Keeps the undo function of every change, as one test may set the deadline several times.
 */
const deadline = (milliseconds: number) => restores.push(setAuthCallDeadlineMs(milliseconds));
beforeEach(() => {
  server.requests.length = 0;
  answers = {};
  deadline(ANSWERED_DEADLINE_MS);
});
afterEach(() => {
  // Undone newest first, so the value from before the test is put back last; `splice(0)` empties
  // the list for the next test.
  for (const restore of restores.splice(0).reverse()) restore();
});

/**
 * `exp` counts seconds from 1970: 1 is long past, while 4102444800 is the start of 2100.
 */
const ACCESS = unsignedToken({ sub: "user-a", exp: 1 });
const FRESH = unsignedToken({ sub: "user-a", exp: 4102444800 });
const SIGNED_IN = { [KEYS.AUTH_TOKEN]: ACCESS, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" };

function seed(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) stores.secure.values.set(key, value);
}

const sentTo = (path: string) => server.requests.filter((request) => request.url === path);
const adapter = new NextAuthMobileAdapter();

describe("a server that sends the head and half the body, then nothing", () => {
  // Runs after the outer `beforeEach`, so one second replaces the ten set there.
  beforeEach(() => deadline(STALLED_DEADLINE_MS));

  it("ends the refresh exchange for every caller waiting on it, and frees the slot for the next one", async () => {
    seed(SIGNED_IN);
    // Refuses everything but the fresh token, so the client's request has to join the exchange;
    // the refresh path has no answer here and stalls.
    answers["/protected"] = (request, response) =>
      json(request.headers.authorization === `Bearer ${FRESH}` ? 200 : 401, {})(request, response);
    const client = new MobileBearerFetchApiClient({ service: { isLocal: false, service: new ApiOriginHttpService(server.origin) } });

    const [first, second, request] = await Promise.all([exchangeMobileRefreshToken(), exchangeMobileRefreshToken(), client.get("/protected")]);
    expect([first, second]).toEqual([{ outcome: "unavailable" }, { outcome: "unavailable" }]);
    // With no new token to send, the client hands back the first 401 rather than an error of its
    // own.
    expect(request.value?.status).toBe(401);
    expect(sentTo("/api/auth/mobile-refresh")).toHaveLength(1);
    // An exchange without an answer proves nothing about the credentials, so all four entries must
    // survive it.
    expect(stores.secure.snapshot()).toEqual(SIGNED_IN);

    // Were the ended exchange still held, this call would get its "unavailable" again and the
    // request count would stay at 1.
    deadline(ANSWERED_DEADLINE_MS);
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH, refreshToken: "r2" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "refreshed" });
    expect(sentTo("/api/auth/mobile-refresh")).toHaveLength(2);
  });

  it("ends the device registration with false, storing no refresh token", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH });
    expect(await registerMobileDevice("user-a")).toBe(false);
    expect(sentTo("/api/auth/mobile-register-device")).toHaveLength(1);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
  });

  it("ends the session bridge with a network failure, keeping the token it could not check", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH });
    const resolved = await adapter.resolveSession();
    expect(resolved.error?.errorCode).toBe("NETWORK_ERROR");
    expect(sentTo("/api/auth/mobile-bridge")).toHaveLength(1);
    expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(FRESH);
  });
});

describe("sign-out", () => {
  it.each<[string, () => void]>([
    ["a server that stalls part-way through its answer", () => deadline(STALLED_DEADLINE_MS)],
    ["a server error", () => void (answers["/api/auth/signout"] = json(500, {}))],
    [
      "no server at the origin",
      () =>
        configureMobileAuthTransport({
          apiBaseUrl: "http://127.0.0.1:9",
          // The same storage functions as secure storage offers elsewhere, so only the address
          // differs and the removal still shows in the store under test.
          getAuthToken: () => secureGetItem(KEYS.AUTH_TOKEN),
          setAuthToken: (token) => secureSetItem(KEYS.AUTH_TOKEN, token),
          clearAuthToken: () => secureRemoveItem(KEYS.AUTH_TOKEN),
        }),
    ],
    [
      "no origin at all",
      () =>
        configureMobileAuthTransport({
          apiBaseUrl: "",
          getAuthToken: () => secureGetItem(KEYS.AUTH_TOKEN),
          setAuthToken: (token) => secureSetItem(KEYS.AUTH_TOKEN, token),
          clearAuthToken: () => secureRemoveItem(KEYS.AUTH_TOKEN),
        }),
    ],
  ])("removes the access token and keeps the refresh token despite %s", async (_label, arrange) => {
    seed(SIGNED_IN);
    arrange();
    // Sign-out succeeds for the member even when the back end could not be told.
    expect((await adapter.invalidateSession()).isOk).toBe(true);
    expect(stores.secure.snapshot()).toEqual({
      [KEYS.REFRESH_TOKEN]: "r1",
      [KEYS.REFRESH_TOKEN_USER_ID]: "user-a",
      [KEYS.DEVICE_ID]: "dev-1",
    });
  });

  it("tells the back end which token ends", async () => {
    seed(SIGNED_IN);
    answers["/api/auth/signout"] = json(200, { signedOut: true });
    await adapter.invalidateSession();
    // The header can only hold this token if it was read before sign-out removed it from storage.
    expect(sentTo("/api/auth/signout").map((request) => request.headers.authorization)).toEqual([`Bearer ${ACCESS}`]);
  });
});
