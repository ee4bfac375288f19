import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { ClientAuthAdapter } from "../classes/ClientAuthAdapter";
import { MobileAuthAdapterBase } from "../classes/MobileAuthAdapterBase";
import { configureMobileAuthTransport } from "../functions/configureMobileAuthTransport";
import { mobileAuthSessionSyncListener } from "../functions/mobileAuthSessionSyncListener";
import { registerMobileAuthSessionSync } from "../functions/registerMobileAuthSessionSync";
import { resetMobileAuthTransport } from "../functions/resetMobileAuthTransport";

withNodeFetch();

let server: LoopbackServer;
let reply: { status: number; body: unknown } = { status: 200, body: {} };

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(reply.status, { "content-type": "application/json" });
    response.end(JSON.stringify(reply.body));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  resetMobileAuthTransport();
});

const adapter = new MobileAuthAdapterBase();

describe("MobileAuthAdapterBase without a transport", () => {
  it("answers every token operation and both network operations with the transport's absence", async () => {
    for (const result of [
      await adapter.getStoredAuthToken(),
      await adapter.createAuthenticatedClient(),
      await adapter.resolveSession({}),
      await adapter.authenticateCredentials({}),
    ]) {
      expect(result.error).toEqual({ errorCode: "AUTH_DEPENDENCY_MISSING", errorMessage: "Mobile auth transport is not configured." });
    }
    expect((await adapter.persistAuthToken("t")).error?.errorMessage).toBe("Mobile auth token persistence is not configured.");
    expect((await adapter.clearStoredAuthToken()).error?.errorMessage).toBe("Mobile auth token clearing is not configured.");
  });
});

describe("MobileAuthAdapterBase with a read-only transport", () => {
  it("reads the token but cannot store or clear it", async () => {
    configureMobileAuthTransport({ apiBaseUrl: server.origin, getAuthToken: async () => "stored" });
    expect((await adapter.getStoredAuthToken()).value).toBe("stored");
    expect((await adapter.persistAuthToken("t")).error?.errorCode).toBe("AUTH_UNSUPPORTED_MODE");
    expect((await adapter.clearStoredAuthToken()).error?.errorCode).toBe("AUTH_UNSUPPORTED_MODE");
  });

  it("answers a session without a token as missing, and with one as needing delegation, sending nothing", async () => {
    configureMobileAuthTransport({ apiBaseUrl: server.origin, getAuthToken: async () => null });
    expect((await adapter.resolveSession({})).error?.errorCode).toBe("AUTH_SESSION_MISSING");
    configureMobileAuthTransport({ apiBaseUrl: server.origin, getAuthToken: async () => "stored" });
    expect((await adapter.resolveSession({})).error).toEqual({
      errorCode: "CLIENT_DELEGATION_REQUIRED",
      errorMessage: "resolveSession requires server-side execution or runtime HTTP delegation.",
    });
    expect(server.requests).toHaveLength(0);
  });

  it("checks credentials without reading or sending the stored token", async () => {
    const getAuthToken = jest.fn(async () => "stored");
    configureMobileAuthTransport({ apiBaseUrl: server.origin, getAuthToken });
    reply = { status: 200, body: { kind: "user", subject: { id: "u1", provider: "credentials" } } };
    const actor = await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a", secret: "b" } });
    expect(actor.value?.subject.id).toBe("u1");
    expect(getAuthToken).not.toHaveBeenCalled();
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(JSON.parse(server.requests[0]?.body ?? "{}")).toMatchObject({ method: "authenticateCredentials" });
  });
});

describe("ClientAuthAdapter", () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_URL = server.origin;
  });
  afterAll(() => {
    // Assigning undefined would leave the text "undefined" behind as the setting.
    if (saved === undefined) {
      delete process.env.EXPO_PUBLIC_API_URL;
    } else {
      process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });

  it("drops the delegated value of a sign-out", async () => {
    reply = { status: 200, body: { ok: true, data: { signedOut: true } } };
    const result = await new ClientAuthAdapter().invalidateSession({});
    expect(result.isOk).toBe(true);
    expect(result.value).toBeUndefined();
    expect(server.requests[0]).toMatchObject({ url: "/api/auth/signout", method: "POST" });
  });

  it.each([
    ["an envelope without data", { ok: true }, { errorCode: "CLIENT_DELEGATION_REQUIRED", errorMessage: "delegated auth method requires server-side execution or runtime HTTP delegation." }],
    ["the server's error", { ok: false, error: { errorCode: "AUTH_CREDENTIALS_DENIED", errorMessage: "No." } }, { errorCode: "AUTH_CREDENTIALS_DENIED", errorMessage: "No." }],
    ["an error that is not an error record", { ok: false, error: "boom" }, { errorCode: "CLIENT_DELEGATION_REQUIRED", errorMessage: "delegated auth method requires server-side execution or runtime HTTP delegation." }],
  ])("reads %s", async (_label, body, expected) => {
    reply = { status: 200, body };
    expect((await new ClientAuthAdapter().establishSession({})).error).toEqual(expected);
  });

  it("answers the server-only operations with fixed errors", async () => {
    const client = new ClientAuthAdapter();
    expect((await client.authenticateRequest({})).error?.errorMessage).toBe("authenticateRequest requires server-side execution.");
    expect((await client.dispatchSignupVerification({})).error).toEqual({
      errorCode: "AUTH_UNSUPPORTED_MODE",
      errorMessage: "The requested authentication mode is not enabled. dispatchSignupVerification is server-only.",
    });
  });
});

describe("session sync", () => {
  it("keeps a newer callback when an older one unregisters, and ignores credential checks", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const unregisterFirst = registerMobileAuthSessionSync(first);
    const unregisterSecond = registerMobileAuthSessionSync(second);
    unregisterFirst();
    await mobileAuthSessionSyncListener.onAuthStateChanged({ kind: "session-invalidated", session: null });
    await mobileAuthSessionSyncListener.onAuthStateChanged({
      kind: "credentials-authenticated",
      actor: { kind: "user", subject: { id: "u", provider: "credentials" } },
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unregisterSecond();
    expect((await mobileAuthSessionSyncListener.onAuthStateChanged({ kind: "session-invalidated", session: null })).isOk).toBe(true);
  });
});
