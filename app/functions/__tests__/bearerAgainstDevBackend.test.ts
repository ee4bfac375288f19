/*
 * Runs the phone's sign-in, token refresh and bearer client against a development back end in a
 * process of its own, whose access tokens live two seconds. A test signs in through the adapter,
 * registers the device, often waits for the token to expire, then makes a call. It judges the
 * result by the answer, by what secure storage holds and by the requests the server logged since
 * the test began. Tokens read on the way are collected, and a last check makes sure that none of
 * them, nor a password, was written to the console log.
 */
import { Api, ApiPackageBootstrap, defineApiRoute, type ApiEnvConfig } from "@shared/api";
import { ApiClient, FetchApiAdapter } from "@shared/api/clients";
import { FetchApiClient } from "@shared/httpService";
import { defineAction, RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";
import { testRuntimeContext, withBuildSettings, withNodeFetch } from "@shared/testing";
import { z } from "zod";

import { configureMobileApiTransports } from "../../config/configureMobileApiTransports";
import { ApiOriginHttpService } from "../ApiOriginHttpService";
import { NextAuthMobileAdapter } from "../../config/NextAuthMobileAdapter";
import { decodeMobileTokenClaims } from "../decodeMobileTokenClaims";
import { MobileBearerFetchApiClient } from "../MobileBearerFetchApiClient";
import { exchangeMobileRefreshToken, registerMobileDevice } from "../mobileRefreshSession";
import { startDevBackendProcess, type DevBackendProcess } from "./support/devBackendProcess";
import { KEYS, withConsoleLogCapture, withMobileAuthPlatform } from "./support/mobileAuthHarness";

withNodeFetch();

const PATIENT = { email: "patient@vantu.test", password: "patient-dev-1234" };
const DOCTOR = { email: "doctor@vantu.test", password: "doctor-dev-1234" };
const BRIDGE = "/api/auth/mobile-bridge";

// Short, so the tests can wait for tokens to expire; long enough that a sign-in, a device registration
// and a first call (or an exchange and the retries it lets through) fit inside it on a busy machine.
const TOKEN_LIFETIME_SECONDS = 2;

let backend: DevBackendProcess;
beforeAll(async () => {
  // Environment values are text, hence the `String`; `waitForExpiry` uses the same constant, so
  // the two cannot drift apart.
  backend = await startDevBackendProcess({ DEV_ACCESS_TOKEN_TTL_SECONDS: String(TOKEN_LIFETIME_SECONDS) });
});
afterAll(() => backend.stop());

/**
 * A function, because the back end's origin is known only once `beforeAll` has started the
 * process.
 */
const stores = withMobileAuthPlatform(() => backend.origin);
const log = withConsoleLogCapture();
const adapter = new NextAuthMobileAdapter();
/**
 * Everything the log must not contain: both passwords from the start, and each token that `stored`
 * reads.
 */
const secretsSeen = new Set<string>([PATIENT.password, DOCTOR.password]);

let requestsBefore = 0;
beforeEach(async () => {
  // The order matters: reset first, let the log settle, then note its length, so that lines of
  // earlier work fall before the mark and `count` leaves them out.
  await backend.control("POST", "/__test__/reset");
  await settleLog();
  requestsBefore = backend.requests().length;
});

/**
 * May stand below the hook that uses it, since the hook's body runs only after the whole module
 * has loaded.
 */
const settleLog = () => backend.settleLog();

/**
 * Reads a stored value and, unless it is the owner's or the device's id, remembers it as a secret.
 * A token read straight from the map escapes the log check, so new tests should read through here.
 */
function stored(key: string): string | undefined {
  const value = stores.secure.values.get(key);
  if (value && key !== KEYS.REFRESH_TOKEN_USER_ID && key !== KEYS.DEVICE_ID) secretsSeen.add(value);
  return value;
}

/** Signs in through the phone's adapter and registers the device, as the app does after sign-in. */
async function signInAndRegister(who: typeof PATIENT): Promise<string> {
  const session = await adapter.establishSession({ credentials: { mode: "credentials", identifier: who.email, secret: who.password } });
  if (session.isErr) throw new Error(session.error.errorMessage);
  // Registration is what stores the refresh token and its owner; without it the exchanges below
  // would have nothing to send.
  expect(await registerMobileDevice(session.value.subject.id)).toBe(true);
  // Both reads are made for their side effect: they add the new tokens to `secretsSeen`.
  stored(KEYS.AUTH_TOKEN);
  stored(KEYS.REFRESH_TOKEN);
  return session.value.subject.id;
}

/** Waits until every access token issued so far has expired (its expiry is the lifetime after issue). */
const waitForExpiry = () => new Promise((resolve) => setTimeout(resolve, TOKEN_LIFETIME_SECONDS * 1000 + 100));

/** How many requests of this test the server logged whose "METHOD /path STATUS" begins so. */
async function count(prefix: string): Promise<number> {
  // Settled first, so a request just answered is already in the log. A prefix that ends in a space
  // after the path counts every status and no longer path; one that ends in 401 counts those
  // refusals alone.
  await settleLog();
  return backend.requests().slice(requestsBefore).filter((entry) => entry.startsWith(prefix)).length;
}

function bridgeClient(): MobileBearerFetchApiClient {
  // Built on the back end's own origin, which is also the configured API origin, so the client
  // attaches the token and may recover.
  return new MobileBearerFetchApiClient({ service: { isLocal: false, service: new ApiOriginHttpService(backend.origin) } });
}

describe("against the development back end", () => {
  it("refuses a request whose access token has expired", async () => {
    await signInAndRegister(PATIENT);
    // The base client has no recovery, so the 401 shows as it is instead of being refreshed away.
    const plain = new FetchApiClient();
    const send = () => plain.post(`${backend.origin}${BRIDGE}`, {}, { headers: { Authorization: `Bearer ${stored(KEYS.AUTH_TOKEN)}` } });
    expect((await send()).value?.status).toBe(200);
    // Waits 2 × 1000 + 100 = 2100 ms, just past the token's lifetime.
    await waitForExpiry();
    expect((await send()).value?.status).toBe(401);
  });

  it("lets callers refused at the same moment share one exchange, each sent once more", async () => {
    const userId = await signInAndRegister(PATIENT);
    await waitForExpiry();
    // The exchange is held back so that every refusal arrives while it runs.
    await backend.control("POST", "/__test__/faults", { method: "POST", path: "/api/auth/mobile-refresh", delayMs: 300, times: 1 });
    const client = bridgeClient();
    // Five posts go out with the expired token and get five 401s; one exchange runs, and five
    // resends get 200. That makes ten bridge requests and a single refresh.
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.post(BRIDGE, {})));
    expect(answers.map((answer) => answer.value?.status)).toEqual([200, 200, 200, 200, 200]);
    expect(await count("POST /api/auth/mobile-refresh ")).toBe(1);
    expect(await count(`POST ${BRIDGE} 401`)).toBe(5);
    expect(await count(`POST ${BRIDGE} 200`)).toBe(5);
    // The token now stored is the exchanged one, and it must still belong to the member who signed
    // in.
    expect(decodeMobileTokenClaims(stored(KEYS.AUTH_TOKEN))?.id).toBe(userId);
  });

  it("answers a refusal that carries its own code as it came: no exchange and no second send", async () => {
    await signInAndRegister(DOCTOR);
    // The token is fresh, so the refusal is about the request: the code does not begin with AUTH_,
    // and the client returns the 403 at once.
    const answer = await bridgeClient().post("/api/account/deletion", {});
    expect(answer.value).toMatchObject({ status: 403, data: { code: "ACCOUNT_DELETION_CLINICIAN_NOT_SELF_DELETABLE" } });
    expect(await count("POST /api/account/deletion ")).toBe(1);
    expect(await count("POST /api/auth/mobile-refresh ")).toBe(0);
  });

  describe("leaves storage as each outcome says", () => {
    it("refreshed: new access and refresh tokens, the reply's user as owner", async () => {
      const userId = await signInAndRegister(PATIENT);
      // Copied before the exchange, which overwrites both entries; reading them afterwards would
      // compare the new tokens with themselves.
      const before = { access: stored(KEYS.AUTH_TOKEN), refresh: stored(KEYS.REFRESH_TOKEN) };
      const outcome = await exchangeMobileRefreshToken();
      expect(outcome).toEqual({ outcome: "refreshed", session: { userId, email: PATIENT.email, emailVerified: true } });
      expect(stored(KEYS.AUTH_TOKEN)).not.toBe(before.access);
      expect(stored(KEYS.REFRESH_TOKEN)).not.toBe(before.refresh);
      expect(stored(KEYS.REFRESH_TOKEN_USER_ID)).toBe(userId);
    });

    it("invalid: a refresh token the back end no longer knows deletes both tokens and keeps the owner", async () => {
      const userId = await signInAndRegister(PATIENT);
      // The reset makes the back end forget the refresh token while the phone still holds it,
      // which is how a refusal of that token is brought about.
      await backend.control("POST", "/__test__/reset");
      expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "invalid" });
      expect(stored(KEYS.AUTH_TOKEN)).toBeUndefined();
      expect(stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
      expect(stored(KEYS.REFRESH_TOKEN_USER_ID)).toBe(userId);
    });

    // Each case is a function so that it changes the store after sign-in has filled it, not while
    // the table is being built.
    it.each([
      ["bound to another user", (): unknown => stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, "someone-else")],
      ["bound to no one", (): unknown => stores.secure.values.delete(KEYS.REFRESH_TOKEN_USER_ID)],
    ])("unavailable, a refresh token %s: refresh credentials deleted, access token kept, nothing sent", async (_label, rebind) => {
      await signInAndRegister(PATIENT);
      const access = stored(KEYS.AUTH_TOKEN);
      rebind();
      expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
      // Zero requests show that the owner is checked on the phone, before the refresh token leaves
      // it.
      expect(await count("POST /api/auth/mobile-refresh ")).toBe(0);
      expect(stored(KEYS.AUTH_TOKEN)).toBe(access);
      expect(stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
      expect(stored(KEYS.REFRESH_TOKEN_USER_ID)).toBeUndefined();
    });

    it("unavailable, the reply names another user: refresh credentials deleted, new tokens not stored", async () => {
      // Signing in twice leaves the doctor's refresh token in storage. The patient's access token
      // and owner id are then put back, so the check before sending passes and only the reply,
      // which names the doctor, reveals the mismatch.
      const patientId = await signInAndRegister(PATIENT);
      const patientAccess = stored(KEYS.AUTH_TOKEN);
      await signInAndRegister(DOCTOR);
      stores.secure.values.set(KEYS.AUTH_TOKEN, patientAccess ?? "");
      stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, patientId);
      expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
      // One request, unlike the cases above: here the exchange is sent and its reply turned down.
      expect(await count("POST /api/auth/mobile-refresh ")).toBe(1);
      expect(stored(KEYS.AUTH_TOKEN)).toBe(patientAccess);
      expect(stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
      expect(stored(KEYS.REFRESH_TOKEN_USER_ID)).toBeUndefined();
    });

    it.each([
      ["a server error", { status: 503 }],
      ["a reply that is not JSON", { malformedBody: true }],
    ])("unavailable otherwise (%s): nothing changes", async (_label, fault) => {
      await signInAndRegister(PATIENT);
      const before = stores.secure.snapshot();
      // `times: 1` spends the fault on this one exchange, so it does not linger for later
      // requests.
      await backend.control("POST", "/__test__/faults", { method: "POST", path: "/api/auth/mobile-refresh", times: 1, ...fault });
      expect(await exchangeMobileRefreshToken()).toEqual({ outcome: "unavailable" });
      // Compares the whole store, so a half-finished write, such as a new access token beside the
      // old refresh token, would show.
      expect(stores.secure.snapshot()).toEqual(before);
    });
  });

  it("recovers route and action calls of a signed-in caller through the bearer client", async () => {
    // The route and the action both take their origin from these settings, so everything that
    // configures or calls them stays inside the callback.
    await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development", EXPO_PUBLIC_API_URL: backend.origin }, async () => {
      configureMobileApiTransports();
      const userId = await signInAndRegister(PATIENT);
      await waitForExpiry();
      // Serves as the response schema of the route and the output schema of the action, so both
      // calls are held to the same shape.
      const answer = z.object({ session: z.object({ subject: z.object({ id: z.string() }) }) });

      const route = defineApiRoute({
        id: "test.session.bridge",
        method: "POST",
        path: BRIDGE,
        bodySchema: z.object({}),
        responseSchema: answer,
        auth: { access: "authenticated", allowedModes: ["bearer-token"] },
      });
      // The stored token has expired, so an id can come back only after a refusal, an exchange and
      // a second send.
      expect((await ApiClient.for(route).call({})).value?.session.subject.id).toBe(userId);

      // Lets the token from the route's exchange expire too, so that the action needs an exchange
      // of its own.
      await waitForExpiry();
      // Loaded only now, once the back end's origin is the build's: the entry fixes its origin when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { API_REGISTRY } = require("../../config/registries/API_REGISTRY") as {
        API_REGISTRY: RuntimeRegistry<ApiEnvConfig>;
      };
      const config = API_REGISTRY.config as ApiEnvConfig;
      await new ApiPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(config, testRuntimeContext("development"));
      // Makes sure the action travels through the fetch adapter; otherwise its result would say
      // nothing about the bearer client.
      expect(config.adapters[0]).toBeInstanceOf(FetchApiAdapter);
      const action = defineAction({ id: "test.bridge", inputSchema: z.object({}), outputSchema: answer });
      const viaAction = await Api.invokeAction<z.infer<typeof answer>>({ action, body: {}, method: "POST", path: BRIDGE });
      expect(viaAction.value?.session.subject.id).toBe(userId);
      // One exchange for the route and one for the action.
      expect(await count("POST /api/auth/mobile-refresh ")).toBe(2);
    });
  });

  it("signs in, resolves and ends the session through the phone's adapter", async () => {
    const refused = await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: PATIENT.email, secret: "wrong" } });
    expect(refused.error).toEqual({ errorCode: "AUTHENTICATION_FAILED", errorMessage: "The e-mail address or password is not correct." });
    await signInAndRegister(PATIENT);
    const session = await adapter.resolveSession();
    expect(session.value?.metadata).toEqual({ roles: ["Patient"] });
    // Kept before sign-out, which deletes it from storage, because the last request sends it once
    // more.
    const token = stored(KEYS.AUTH_TOKEN);
    expect((await adapter.invalidateSession()).isOk).toBe(true);
    expect(stored(KEYS.AUTH_TOKEN)).toBeUndefined();
    // Sent by the plain client with the kept token, to show that the back end refuses it too and
    // that sign-out is more than a local deletion.
    const reused = await new FetchApiClient().post(`${backend.origin}${BRIDGE}`, {}, { headers: { Authorization: `Bearer ${token}` } });
    expect(reused.value?.status).toBe(401);
  });

  // Checked once every test of the file has written its lines, whatever order they ran in.
  afterAll(async () => {
    // A short pause for log lines still on their way when the last test ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const written = log.text();
    // Proves that the capture works: with an empty log, every check below would pass without
    // testing anything.
    expect(written).toContain("mobile.signIn.attempt");
    for (const secret of secretsSeen) {
      expect(written).not.toContain(secret);
    }
  });
});
