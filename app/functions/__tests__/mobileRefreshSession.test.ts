/*
 * Exercises token refresh, bearer recovery, device registration and sign-out together over real
 * HTTP on the loopback interface, with substituted secure and plain stores. A test seeds tokens,
 * registers handlers in `answers` by path, calls the functions or a client, and then judges three
 * things: the returned value, what the stores hold and which requests the server recorded. The
 * server and the log capture live for the whole file, while recorded requests and answers are
 * cleared before each test. Where the order of client and server steps matters, promises settled
 * by hand hold a reply back until the test releases it.
 */
import type { ServerResponse } from "node:http";

import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { startLoopbackServer, withBuildSettings, withNodeFetch, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { ApiOriginHttpService } from "../ApiOriginHttpService";
import { NextAuthMobileAdapter } from "../../config/NextAuthMobileAdapter";
import { MobileBearerFetchApiClient } from "../MobileBearerFetchApiClient";
import {
  exchangeMobileRefreshToken,
  recoverBearerIfPossible,
  registerMobileDevice,
  suppressBearerAutoRecovery,
} from "../mobileRefreshSession";
import { setMobileDevicePlatform } from "../mobileDevicePlatform";
import { KEYS, unsignedToken, withConsoleLogCapture, withMobileAuthPlatform } from "./support/mobileAuthHarness";

withNodeFetch();

/**
 * A handler must finish the response itself, at once or later. Tests use that freedom to hold a
 * reply back, to change state before replying or to destroy the connection.
 */
type Answer = (request: RecordedRequest, response: ServerResponse) => void;
const json = (status: number, body: unknown): Answer => (_request, response) => {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
};

let server: LoopbackServer;
/**
 * Looked up by exact URL when a request arrives, so a test can swap an answer between two calls
 * and the next request gets the new one.
 */
let answers: Record<string, Answer> = {};

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // A path without a registered answer gets a 404 instead of leaving the client waiting.
    const answer = answers[request.url] ?? json(404, { code: "NOT_FOUND" });
    answer(request, response);
  });
});
afterAll(() => server.close());

const stores = withMobileAuthPlatform(() => server.origin);
// Checked once every test of the file has written its lines, whatever order they ran in; declared
// before the capture so that it runs while the capture still records.
afterAll(async () => {
  // Gives lines still being written when the last test ended a moment to reach the capture.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // `log` is declared further down; reading it works because this hook runs after the whole module
  // has been evaluated.
  const written = log.text();
  // Keeps the loop below meaningful: an empty log would contain no token either and would pass it.
  expect(written).toContain("mobile.refreshExchange");
  // These are substring searches, so with tokens as short as r1 and r2 an unrelated log text
  // containing those letters fails here too.
  for (const secret of [USER_A, FRESH_A, FRESH_C, "r1", "r2", "r-new"]) {
    expect(written).not.toContain(secret);
  }
});

const log = withConsoleLogCapture();

/**
 * `exp` counts seconds since 1970, so USER_A expired long ago while the other three last until
 * 2100. FRESH_A2 names the same user as FRESH_A but expires one second later, which lets a test
 * tell a second exchange's token from the first's.
 */
const USER_A = unsignedToken({ sub: "user-a", exp: 1 });
const FRESH_A = unsignedToken({ sub: "user-a", exp: 4102444800 });
const FRESH_C = unsignedToken({ sub: "user-c", exp: 4102444800 });
const FRESH_A2 = unsignedToken({ sub: "user-a", exp: 4102444801 });

beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  answers = {};
});

/**
 * Writes straight into the backing map and not through setItem, so seeded values do not show up in
 * the recorded writes that the sign-out tests inspect.
 */
function seed(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) stores.secure.values.set(key, value);
}

function refreshRequests(): RecordedRequest[] {
  return server.requests.filter((request) => request.url === "/api/auth/mobile-refresh");
}

/**
 * Hands out a promise together with the function that settles it. A promise executor runs
 * synchronously, so `resolve` is already the real one when the pair is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Answers 200 to the bearer `token` and 401 to anything else. */
const acceptsOnly = (token: string): Answer => (request, response) =>
  request.headers.authorization === `Bearer ${token}` ? json(200, { ok: true })(request, response) : json(401, {})(request, response);

/**
 * A function and not a constant, because `server` has no value until beforeAll has run.
 */
const apiClient = () => new MobileBearerFetchApiClient({ service: { isLocal: false, service: new ApiOriginHttpService(server.origin) } });
const USER_A_REPLY = { id: "user-a", email: "a@x.test", emailVerified: true };

describe("refresh exchange", () => {
  // Each reply falls short of a 200 that carries both tokens, so the exchange reports unavailable
  // and the old pair stays for a later try. The 201 row shows that the exact status counts, not
  // just any success.
  it.each([
    ["a 200 without a refresh token", json(200, { token: FRESH_A })],
    ["a 201 with both tokens", json(201, { token: FRESH_A, refreshToken: "r2" })],
    ["a body that is not JSON", (_q: RecordedRequest, r: ServerResponse) => (r.writeHead(200, { "content-type": "application/json" }), r.end("{oops"))],
    ["a server error", json(500, { code: "INTERNAL_ERROR" })],
  ])("changes nothing on %s", async (_label, answer) => {
    // The device id is seeded because the exchange otherwise creates and stores one, as the 403
    // test shows, and the two snapshots would then differ.
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" });
    answers["/api/auth/mobile-refresh"] = answer;
    const before = stores.secure.snapshot();
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    expect(stores.secure.snapshot()).toEqual(before);
  });

  // Neither case gets as far as the loopback server: the first points the transport at another
  // port, the second rejects the read of the device id while letting the other reads through. The
  // message tells the two failures apart in the log.
  it.each([
    [
      "a request that gets no answer",
      "mobile.refreshExchange.requestFailed",
      () => configureMobileAuthTransport({ apiBaseUrl: "http://127.0.0.1:9", getAuthToken: async () => USER_A }),
    ],
    [
      "a failure of secure storage part-way",
      "mobile.refreshExchange.error",
      () => {
        // Bound before the spy takes its place, so the other keys still reach the real read;
        // calling getItem through the store inside the mock would call the mock again.
        const read = stores.secure.getItem.bind(stores.secure);
        jest
          .spyOn(stores.secure, "getItem")
          .mockImplementation((key) => (key === KEYS.DEVICE_ID ? Promise.reject(new Error("keystore locked")) : read(key)));
      },
    ],
  ])("changes nothing and logs it on %s", async (_label, message, arrange) => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" });
    arrange();
    const before = stores.secure.snapshot();
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    expect(stores.secure.snapshot()).toEqual(before);
    expect(refreshRequests()).toHaveLength(0);
    expect(log.text()).toContain(message);
  });

  it("treats a 403 like a 401: both tokens deleted, the owner kept", async () => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
    answers["/api/auth/mobile-refresh"] = json(403, { code: "AUTH_TOKEN_INVALID" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "invalid" });
    // No device id was seeded. It is here because the exchange made one for its request, and it
    // outlives the refusal along with the owner.
    expect(stores.secure.snapshot()).toEqual({ [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: expect.any(String) });
  });

  it("takes the owner from the new access token when neither the reply nor storage names the user", async () => {
    seed({ [KEYS.REFRESH_TOKEN]: "r1" });
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_C, refreshToken: "r2" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "refreshed" });
    // Only the `sub` claim of FRESH_C can supply user-c: the reply has no user and no owner was
    // seeded.
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN_USER_ID)).toBe("user-c");
  });

  it("deletes the owner entry when no one at all names the user", async () => {
    // With no access token stored there is no current user to hold against the owner entry, so the
    // exchange goes ahead in spite of "stale".
    seed({ [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "stale" });
    answers["/api/auth/mobile-refresh"] = json(200, { token: "opaque-token", refreshToken: "r2" });
    expect((await exchangeMobileRefreshToken()).outcome).toBe("refreshed");
    // Keeping the old entry would bind r2 to a user nobody has confirmed: the reply names none,
    // and "opaque-token" has no claims to read.
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN_USER_ID)).toBe(false);
  });

  // Session hints need a non-empty e-mail and the verification flag. When one is lacking the hints
  // are dropped as a whole, yet the tokens are still stored. The patient-profile flag is optional,
  // so a value such as "yes" costs only that one field.
  it.each([
    ["no hints for a user without the verification flag", { id: "user-a", email: "a@x.test" }, undefined],
    ["no hints for a user with an empty e-mail", { id: "user-a", email: "", emailVerified: true }, undefined],
    [
      "the patient-profile flag when it is a boolean",
      { id: "user-a", email: "a@x.test", emailVerified: false, hasPatientProfile: true },
      { userId: "user-a", email: "a@x.test", emailVerified: false, hasPatientProfile: true },
    ],
    [
      "hints without a patient-profile flag that is not a boolean",
      { id: "user-a", email: "a@x.test", emailVerified: true, hasPatientProfile: "yes" },
      { userId: "user-a", email: "a@x.test", emailVerified: true },
    ],
  ])("refreshes with %s", async (_label, user, session) => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_A, refreshToken: "r2", user });
    const outcome = await exchangeMobileRefreshToken();
    // toEqual ignores keys whose value is undefined; the strict form also fails an outcome that
    // carries `session: undefined`.
    expect(outcome).toStrictEqual(session ? { outcome: "refreshed", session } : { outcome: "refreshed" });
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN)).toBe("r2");
  });

  it("keeps a working refresh token when storing the new pair stops after its first write", async () => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" });
    // A back end that rotates: only the refresh token it issued last is accepted.
    let current = "r1";
    let issued = 0;
    answers["/api/auth/mobile-refresh"] = (request, response) => {
      const sent = (JSON.parse(request.body) as { refreshToken: string }).refreshToken;
      if (sent !== current) return json(401, { code: "AUTH_TOKEN_INVALID" })(request, response);
      issued += 1;
      // The first issue makes this r2, the second r3; whatever was sent to obtain it is refused
      // from then on.
      current = `r${issued + 1}`;
      return json(200, { token: issued === 1 ? FRESH_A : FRESH_A2, refreshToken: current })(request, response);
    };
    const write = stores.secure.setItem.bind(stores.secure);
    let writes = 0;
    // Lets one write land and rejects those after it, as if the process had ended in the middle of
    // storing.
    const stopping = jest.spyOn(stores.secure, "setItem").mockImplementation((key, value) => {
      writes += 1;
      return writes === 1 ? write(key, value) : Promise.reject(new Error("app stopped"));
    });
    // This call sends r1 and receives FRESH_A with r2, but only one write lands. The next call
    // succeeds only if it sends r2, because the back end now refuses r1. So the refresh token has
    // to be written first: had the access token or the owner gone before it, r1 would still be
    // stored and the second outcome would be invalid.
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    // Writing has to work again before the second exchange, which must store r3.
    stopping.mockRestore();

    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "refreshed" });
    expect(stores.secure.snapshot()).toMatchObject({
      [KEYS.AUTH_TOKEN]: FRESH_A2,
      [KEYS.REFRESH_TOKEN]: "r3",
      [KEYS.REFRESH_TOKEN_USER_ID]: "user-a",
    });
  });

  it("sends the refresh token and device identity without a bearer header", async () => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" });
    answers["/api/auth/mobile-refresh"] = json(401, {});
    await exchangeMobileRefreshToken();
    expect(JSON.parse(refreshRequests()[0]?.body ?? "")).toEqual({ refreshToken: "r1", deviceId: "dev-1" });
    // An access token is stored, so the missing header shows that the exchange leaves it out, not
    // that there was none to send.
    expect(refreshRequests()[0]?.headers.authorization).toBeUndefined();
  });
});

describe("credentials left in plain storage by an earlier version", () => {
  const LEGACY = { [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" };
  // Only entries under a known key count, so other data in plain storage does not disturb the
  // check. The cast just satisfies the parameter type of `includes`.
  const plainCredentials = () => Object.keys(stores.plain.snapshot()).filter((key) => Object.values(KEYS).includes(key as never));

  function seedPlain(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) stores.plain.values.set(key, value);
  }

  it("are sent by the exchange and replaced in secure storage, leaving no plain copy", async () => {
    seedPlain(LEGACY);
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_A, refreshToken: "r2", user: { id: "user-a", email: "a@x.test", emailVerified: true } });
    expect((await exchangeMobileRefreshToken()).outcome).toBe("refreshed");
    // Both values were seeded in plain storage alone, so the exchange must look there when secure
    // storage has no entry.
    expect(JSON.parse(refreshRequests()[0]?.body ?? "")).toEqual({ refreshToken: "r1", deviceId: "dev-1" });
    expect(stores.secure.snapshot()).toEqual({
      [KEYS.AUTH_TOKEN]: FRESH_A,
      [KEYS.REFRESH_TOKEN]: "r2",
      [KEYS.REFRESH_TOKEN_USER_ID]: "user-a",
      [KEYS.DEVICE_ID]: "dev-1",
    });
    expect(plainCredentials()).toEqual([]);
  });

  it("are deleted from both stores when the back end refuses the refresh token", async () => {
    seedPlain(LEGACY);
    answers["/api/auth/mobile-refresh"] = json(401, { code: "AUTH_TOKEN_INVALID" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "invalid" });
    // The owner and the device id were seeded as plain entries, so a refusal deletes the two
    // tokens but still moves these over to secure storage.
    expect(stores.secure.snapshot()).toEqual({ [KEYS.REFRESH_TOKEN_USER_ID]: "user-a", [KEYS.DEVICE_ID]: "dev-1" });
    expect(plainCredentials()).toEqual([]);
  });

  it("lose an unbound refresh token from both stores, keeping the access token, without a request", async () => {
    // USER_A names a user, but no owner entry says whose r1 is. The exchange drops such a refresh
    // token instead of sending it, and the access token moves to secure storage.
    seedPlain({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    expect(refreshRequests()).toHaveLength(0);
    // The absence of a device id shows that the exchange stopped before it made one.
    expect(stores.secure.snapshot()).toEqual({ [KEYS.AUTH_TOKEN]: USER_A });
    expect(plainCredentials()).toEqual([]);
  });

  it("name the user through the legacy user record when no access token is stored", async () => {
    // The record says user-a and the owner entry says user-b. With no access token stored, the
    // record supplies the current user, and the mismatch discards r1 before any request.
    seedPlain({ [KEYS.USER]: JSON.stringify({ id: "user-a" }), [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-b" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    expect(refreshRequests()).toHaveLength(0);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
    expect(stores.plain.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
  });
});

describe("bearer recovery", () => {
  beforeEach(() => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
  });

  it("sends nothing while suppressed", async () => {
    suppressBearerAutoRecovery();
    expect(await recoverBearerIfPossible()).toBe(false);
    expect(refreshRequests()).toHaveLength(0);
  });

  it("leaves no access token behind when a sign-out begins during the exchange", async () => {
    // The sign-out begins once the exchange has reached the back end and before its answer leaves.
    answers["/api/auth/mobile-refresh"] = (request, response) => {
      suppressBearerAutoRecovery();
      json(200, { token: FRESH_A, refreshToken: "r2" })(request, response);
    };
    expect(await recoverBearerIfPossible()).toBe(false);
    expect(refreshRequests()).toHaveLength(1);
    // USER_A was seeded, so the entry must have been deleted. Merely skipping the write of FRESH_A
    // would leave the old token here.
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
  });

  it("returns a 404 or 500 without any exchange, and a second refusal unchanged", async () => {
    const client = new MobileBearerFetchApiClient({ service: { isLocal: true } });
    answers["/missing"] = json(404, { code: "NOT_FOUND" });
    expect((await client.get(`${server.origin}/missing`)).value?.status).toBe(404);
    expect(refreshRequests()).toHaveLength(0);

    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_A, refreshToken: "r2", user: { id: "user-a", email: "a@x.test", emailVerified: true } });
    // A refusal of the token itself (an auth code): a business 403 would be answered as it came.
    answers["/always-refused"] = json(403, { code: "AUTH_ROLE_REQUIRED" });
    const refused = await client.get(`${server.origin}/always-refused`);
    expect(refused.value?.status).toBe(403);
    // One exchange for two refusals. The 403 that answers the resend goes back to the caller;
    // treating it like the first would repeat the cycle for as long as the server refuses.
    expect(refreshRequests()).toHaveLength(1);
    const sent = server.requests.filter((request) => request.url === "/always-refused");
    expect(sent.map((request) => request.headers.authorization)).toEqual([`Bearer ${USER_A}`, `Bearer ${FRESH_A}`]);
  });

  it("answers a failure of secure storage as an error value, not a throw", async () => {
    const client = new MobileBearerFetchApiClient({ service: { isLocal: true } });
    // Every read rejects, so the client cannot even fetch the token it would attach, and the
    // rejection has to come back in `result.error`.
    jest.spyOn(stores.secure, "getItem").mockRejectedValue(new Error("keystore locked"));
    const result = await client.get(`${server.origin}/anything`);
    expect(result.error?.errorCode).toBe("SECURE_STORAGE_UNAVAILABLE");
  });
});

describe("an empty origin", () => {
  it("gives the exchange nothing to send to, and the bearer client an error rather than a throw", async () => {
    configureMobileAuthTransport({ apiBaseUrl: () => "", getAuthToken: async () => FRESH_A });
    seed({ [KEYS.REFRESH_TOKEN]: "r1" });
    expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
    // A build whose public API origin is only "/" resolves to an empty origin.
    const service = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "preview", EXPO_PUBLIC_API_URL: "/" }, () => new ApiOriginHttpService());
    const sent = await new MobileBearerFetchApiClient({ service: { isLocal: false, service } }).get("/x");
    expect(sent.error?.errorMessage).toBe(
      "Failed to get base URL from service: Mobile authentication service URL is not configured",
    );
    // Covers both halves: neither the exchange nor the client's get may reach the loopback server.
    expect(server.requests).toHaveLength(0);
  });
});

describe("device registration", () => {
  it("sends nothing without a stored access token or without a user id", async () => {
    // Storage is empty at this point, so a user id alone is not enough; after the seeding below, a
    // token alone is not enough either.
    expect(await registerMobileDevice("user-a")).toBe(false);
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A });
    expect(await registerMobileDevice("")).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it("stores the refresh token for the user, sending the device's model name", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A });
    answers["/api/auth/mobile-register-device"] = json(200, { refreshToken: "r-new" });
    expect(await registerMobileDevice("user-a")).toBe(true);
    const body = JSON.parse(server.requests[0]?.body ?? "") as Record<string, unknown>;
    expect(body).toMatchObject({ platform: "android", deviceName: "Pixel Test" });
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${FRESH_A}`);
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN)).toBe("r-new");
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN_USER_ID)).toBe("user-a");
  });

  it("leaves out a model name the platform does not report", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A });
    answers["/api/auth/mobile-register-device"] = json(200, { refreshToken: "r-new" });
    const restore = setMobileDevicePlatform({ modelName: () => null, isPhysicalDevice: () => true, developmentServerAddresses: () => [] });
    await registerMobileDevice("user-a");
    // Put back before the assertion, so a failing expect does not leave the null model name in
    // place for later tests.
    restore();
    expect(JSON.parse(server.requests[0]?.body ?? "")).not.toHaveProperty("deviceName");
  });

  it("sends each sign-in's access token once, also when the first answer never arrived", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A });
    // Drops the connection after the request has arrived: the server has seen the token, but the
    // client gets no reply to tell it so.
    answers["/api/auth/mobile-register-device"] = (_request, response) => response.destroy();
    expect(await registerMobileDevice("user-a")).toBe(false);
    answers["/api/auth/mobile-register-device"] = json(200, { refreshToken: "r-new" });
    // The endpoint would now answer with a 200, yet the call gives false without a request,
    // because FRESH_A already counts as sent.
    expect(await registerMobileDevice("user-a")).toBe(false);
    expect(server.requests).toHaveLength(1);

    // The limit belongs to the token and not to the user: a new token for the same user is
    // registered.
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A2 });
    expect(await registerMobileDevice("user-a")).toBe(true);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${FRESH_A}`, `Bearer ${FRESH_A2}`]);
  });

  it("answers a refusal with false and stores nothing", async () => {
    seed({ [KEYS.AUTH_TOKEN]: FRESH_A });
    answers["/api/auth/mobile-register-device"] = json(401, { code: "AUTH_TOKEN_INVALID" });
    expect(await registerMobileDevice("user-a")).toBe(false);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
  });
});

describe("sign-out", () => {
  const adapter = new NextAuthMobileAdapter();
  // The secret passed in does not decide the result; whatever `answers["/api/auth/signin"]` holds
  // at that moment does.
  const signIn = (secret: string) => adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a@x.test", secret } });

  beforeEach(() => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
    answers["/api/auth/signout"] = json(200, { signedOut: true });
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_A, refreshToken: "r2", user: USER_A_REPLY });
    // The seeded USER_A is refused here and FRESH_A accepted, so a 200 from this path means that
    // an exchange took place.
    answers["/protected"] = acceptsOnly(FRESH_A);
  });

  it("keeps a refused request from bringing the session back until an explicit sign-in has succeeded", async () => {
    expect((await adapter.invalidateSession()).isOk).toBe(true);
    // The refresh token and its owner outlive the sign-out. It is therefore the suppression, not a
    // lack of credentials, that keeps the refused requests below from starting an exchange.
    expect(stores.secure.snapshot()).toEqual({ [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });

    expect((await apiClient().get("/protected")).value?.status).toBe(401);
    answers["/api/auth/signin"] = json(401, { message: "Wrong password." });
    expect((await signIn("wrong")).isErr).toBe(true);
    expect((await apiClient().get("/protected")).value?.status).toBe(401);
    // Counts both refused requests, the one before and the one after the failed sign-in, so a
    // wrong password does not lift the suppression.
    expect(refreshRequests()).toHaveLength(0);
    expect((await adapter.resolveSession()).value).toBeNull();
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);

    // The sign-in hands out USER_A, which the protected path refuses. The 200 below thus needs
    // exactly one exchange and proves that recovery works again.
    answers["/api/auth/signin"] = json(200, { token: USER_A, user: { id: "user-a" } });
    expect((await signIn("right")).isOk).toBe(true);
    expect((await apiClient().get("/protected")).value?.status).toBe(200);
    expect(refreshRequests()).toHaveLength(1);
  });

  it("is in force at launch: a fresh process makes no exchange before anyone allows it", async () => {
    let fresh: { recoverBearerIfPossible: () => Promise<boolean> } | undefined;
    // Loading the module graph afresh also loads Expo's fetch over Node's again.
    const nodeFetch = globalThis.fetch;
    // A separate module registry gives the module its initial state, as in a new process. Its copy
    // of the storage module is separate too, so the stores have to be set on that copy. They still
    // hold r1 and its owner, so the false below is not due to an empty store.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const storage = require("../secureKeyValueStorage") as typeof import("../secureKeyValueStorage");
      storage.setSecureKeyValueStores({ secure: stores.secure, plain: stores.plain });
      fresh = require("../mobileRefreshSession") as typeof fresh;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    globalThis.fetch = nodeFetch;
    expect(await fresh?.recoverBearerIfPossible()).toBe(false);
    expect(refreshRequests()).toHaveLength(0);
  });

  it("lets an exchange under way store the rotated refresh token and its owner, but no access token and no session", async () => {
    const arrived = deferred();
    const release = deferred();
    answers["/api/auth/mobile-refresh"] = (request, response) => {
      arrived.resolve();
      void release.promise.then(() => json(200, { token: FRESH_A, refreshToken: "r2", user: USER_A_REPLY })(request, response));
    };
    const refused = apiClient().get("/protected");
    // Signing out before the exchange has reached the back end would test a different case, in
    // which no exchange starts at all.
    await arrived.promise;
    // A second caller asks while the first exchange is held back and before the sign-out, so it
    // too must learn that no session came of it.
    const waiting = exchangeMobileRefreshToken();
    expect((await adapter.invalidateSession()).isOk).toBe(true);
    release.resolve();

    expect((await refused).value?.status).toBe(401);
    expect(await waiting).toEqual({ outcome: "unavailable" });
    // Looks at the history of writes, because an access token written and then deleted again would
    // not show in the snapshot.
    expect(stores.secure.writes.filter(([key]) => key === KEYS.AUTH_TOKEN)).toEqual([]);
    // The back end has already replaced r1, so r2 is kept with its owner; otherwise the store
    // would hold a refresh token that a rotating back end refuses.
    expect(stores.secure.snapshot()).toEqual({
      [KEYS.REFRESH_TOKEN]: "r2",
      [KEYS.REFRESH_TOKEN_USER_ID]: "user-a",
      [KEYS.DEVICE_ID]: expect.any(String),
    });
    expect((await adapter.resolveSession()).value).toBeNull();
    expect(server.requests.filter((request) => request.url === "/api/auth/mobile-bridge")).toHaveLength(0);
  });

  it("leaves the tokens of a sign-in made while the old exchange was still under way", async () => {
    const arrived = deferred();
    const release = deferred();
    answers["/api/auth/mobile-refresh"] = (request, response) => {
      arrived.resolve();
      void release.promise.then(() => json(200, { token: FRESH_A, refreshToken: "r2", user: USER_A_REPLY })(request, response));
    };
    answers["/api/auth/signin"] = json(200, { token: FRESH_C, user: { id: "user-c" } });
    answers["/api/auth/mobile-register-device"] = json(200, { refreshToken: "r-new" });
    const refused = apiClient().get("/protected");
    await arrived.promise;
    await adapter.invalidateSession();
    expect((await signIn("right")).isOk).toBe(true);
    expect(await registerMobileDevice("user-c")).toBe(true);
    // The old reply arrives last, with FRESH_A and r2 for user-a. Storing any of it now would
    // overwrite the pair that belongs to user-c.
    release.resolve();

    expect((await refused).value?.status).toBe(401);
    expect(stores.secure.snapshot()).toMatchObject({
      [KEYS.AUTH_TOKEN]: FRESH_C,
      [KEYS.REFRESH_TOKEN]: "r-new",
      [KEYS.REFRESH_TOKEN_USER_ID]: "user-c",
    });
  });
});

describe("the access token's destination", () => {
  let other: LoopbackServer;
  beforeAll(async () => {
    // Answers with the very status that starts an exchange on the API origin, so the absence of
    // one below is down to the destination.
    other = await startLoopbackServer((request, response) => json(401, {})(request, response));
  });
  afterAll(() => other.close());
  beforeEach(() => {
    // The file-wide hook clears only the main server's requests, so this server's list is emptied
    // here.
    other.requests.length = 0;
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
    answers["/api/auth/mobile-refresh"] = json(200, { token: FRESH_A, refreshToken: "r2", user: USER_A_REPLY });
  });

  // Clients and URLs are given as functions because the table is built while the file loads,
  // before beforeAll has started either server.
  it.each([
    ["an absolute URL on another origin", () => apiClient(), () => `${other.origin}/elsewhere`],
    [
      "a relative URL of a client based at another origin",
      () => new MobileBearerFetchApiClient({ service: { isLocal: false, service: new ApiOriginHttpService(other.origin) } }),
      () => "/elsewhere",
    ],
  ])("is not sent with %s, whose 401 starts no exchange", async (_label, client, url) => {
    expect((await client().get(url())).value?.status).toBe(401);
    // One entry, and it is undefined: the request went out once and without the header.
    expect(other.requests.map((request) => request.headers.authorization)).toEqual([undefined]);
    expect(refreshRequests()).toHaveLength(0);
  });

  it("is sent to the API origin, absolute or relative", async () => {
    answers["/mine"] = json(200, {});
    await apiClient().get("/mine");
    await new MobileBearerFetchApiClient({ service: { isLocal: true } }).get(`${server.origin}/mine`);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${USER_A}`, `Bearer ${USER_A}`]);
  });
});

describe("a refusal of a token replaced meanwhile", () => {
  it("is resent with the stored token instead of starting another exchange", async () => {
    seed({ [KEYS.AUTH_TOKEN]: USER_A, [KEYS.REFRESH_TOKEN]: "r1", [KEYS.REFRESH_TOKEN_USER_ID]: "user-a" });
    let issued = 0;
    answers["/api/auth/mobile-refresh"] = (request, response) => {
      issued += 1;
      json(200, { token: issued === 1 ? FRESH_A : FRESH_A2, refreshToken: `r${issued + 1}`, user: USER_A_REPLY })(request, response);
    };
    const slowArrived = deferred();
    const releaseSlow = deferred();
    answers["/slow"] = (request, response) => {
      // Only the first send, with USER_A, is held back and later refused; a resend with any other
      // token passes at once.
      if (request.headers.authorization !== `Bearer ${USER_A}`) return json(200, {})(request, response);
      slowArrived.resolve();
      void releaseSlow.promise.then(() => json(401, {})(request, response));
    };
    answers["/fast"] = acceptsOnly(FRESH_A);

    const client = apiClient();
    const slow = client.get("/slow");
    await slowArrived.promise;
    // The first /slow send is waiting with USER_A. /fast is refused with the same token, exchanges
    // r1 and stores FRESH_A. When the 401 for /slow finally arrives, it concerns a token that is
    // no longer the stored one, so sending again with FRESH_A is enough.
    expect((await client.get("/fast")).value?.status).toBe(200);
    releaseSlow.resolve();
    expect((await slow).value?.status).toBe(200);

    // Another exchange would use up r2 and bring FRESH_A2; the single request here and FRESH_A on
    // the resend below rule that out.
    expect(refreshRequests()).toHaveLength(1);
    const slowSends = server.requests.filter((request) => request.url === "/slow");
    expect(slowSends.map((request) => request.headers.authorization)).toEqual([`Bearer ${USER_A}`, `Bearer ${FRESH_A}`]);
  });
});
