/*
 * Runs the adapter against a loopback HTTP server, so that the results, the requests sent and the
 * changes to the stored token can all be checked. The transport set up before each test reads and
 * writes the file's `token` variable, which plays the part of the device's storage. A test chooses
 * the server's behaviour through `reply`, or by assigning `answer` itself, then calls the adapter
 * and looks at `token` and `server.requests`. The chosen answer stays in force for later tests, so
 * a test that depends on a response has to set its own first.
 */
import type { ServerResponse } from "node:http";

import { AuthPackageBootstrap } from "@shared/auth";
import { configureMobileAuthTransport, resetMobileAuthTransport } from "@shared/auth-client-mobile";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { recordLogEntries, startLoopbackServer, testRuntimeContext, withNodeFetch, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { Logger } from "@shared/logger";

import { createMobileAuthApiClient } from "../createMobileAuthApiClient";
import { NextAuthMobileAdapter } from "../NextAuthMobileAdapter";
import { AUTH_REGISTRY } from "../registries/AUTH_REGISTRY";

withNodeFetch();

let server: LoopbackServer;
let answer: (request: RecordedRequest, response: ServerResponse) => void = () => undefined;
let token: string | null = null;

beforeAll(async () => {
  // The arrow function looks `answer` up at each request. Passing `answer` itself would tie the
  // server to the empty function it holds at this moment, and later calls of `reply` would have no
  // effect.
  server = await startLoopbackServer((request, response) => answer(request, response));
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests read `requests[0]` or expect no requests, so those of the previous test have to go.
  // Setting the length empties the same array instead of replacing it.
  server.requests.length = 0;
  token = "stored-token";
  configureMobileAuthTransport({
    apiBaseUrl: () => server.origin,
    getAuthToken: async () => token,
    setAuthToken: async (next) => {
      token = next;
    },
    clearAuthToken: async () => {
      token = null;
    },
  });
});
afterEach(() => resetMobileAuthTransport());

/**
 * Sets the answer for the requests that follow. A string body is sent as it stands and anything
 * else as JSON, so a page such as "<html>down</html>" needs its own content type.
 */
function reply(status: number, body: unknown, contentType = "application/json") {
  answer = (_request, response) => {
    response.writeHead(status, { "content-type": contentType });
    response.end(typeof body === "string" ? body : JSON.stringify(body));
  };
}

/**
 * Created while the file loads, before `beforeEach` has configured a transport, so these tests
 * rely on the adapter reading the transport when it is called.
 */
const adapter = new NextAuthMobileAdapter();
const credentials = { mode: "credentials", identifier: "a@x.test", secret: "pw" };

describe("NextAuthMobileAdapter sign-in", () => {
  it.each([
    [{ mode: "magic-link", identifier: "a@x.test", secret: "pw" }, "AUTH_UNSUPPORTED_MODE"],
    [{ mode: "credentials", identifier: "a@x.test", secret: "" }, "AUTH_INVALID_CONFIG"],
  ])("refuses %j before sending", async (given, code) => {
    expect((await adapter.establishSession({ credentials: given })).error?.errorCode).toBe(code);
    // An error code alone could also come from a failed request; the empty list shows that the
    // refusal came first.
    expect(server.requests).toHaveLength(0);
  });

  // The status does not decide alone: a 200 without a token fails too. The back end's message is
  // passed on where there is one, but its own code is not: AUTH_CREDENTIALS_DENIED comes out as
  // AUTHENTICATION_FAILED.
  it.each([
    ["a reply without a token", 200, { user: { id: "u1" } }, "Sign in failed"],
    ["a refusal with a message", 401, { code: "AUTH_CREDENTIALS_DENIED", message: "Wrong password." }, "Wrong password."],
    ["a page that is not JSON", 502, "<html>down</html>", "Sign in failed"],
  ])("answers %s as a failed sign-in and keeps the stored token", async (_label, status, body, message) => {
    reply(status, body, typeof body === "string" ? "text/html" : "application/json");
    expect((await adapter.authenticateCredentials({ credentials })).error).toEqual({ errorCode: "AUTHENTICATION_FAILED", errorMessage: message });
    expect(token).toBe("stored-token");
  });

  it("stores the token of a successful sign-in", async () => {
    reply(200, { token: "new-token", user: { id: "u1" } });
    const actor = await adapter.authenticateCredentials({ credentials });
    // The reply's user has just an id, so the e-mail address in the subject can come only from the
    // credentials given.
    expect(actor.value).toEqual({ kind: "user", subject: { id: "u1", provider: "credentials", email: "a@x.test" } });
    expect(token).toBe("new-token");
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual({ email: "a@x.test", password: "pw" });
    // "stored-token" was in storage when the request left, and signing in must not send it along.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it("logs where it signs in and what came back, never the e-mail address or the password", async () => {
    const entries = recordLogEntries("info");
    // Entries of earlier tests waited in the logger's queue until now: let them through first.
    await new Promise((settle) => setTimeout(settle, 0));
    entries.length = 0;
    try {
      reply(401, { message: "Wrong password." });
      await adapter.authenticateCredentials({ credentials: { ...credentials, identifier: "someone@x.test", secret: "hunter2" } });
      const signInUrl = `${server.origin}/api/auth/signin`;
      expect(entries.map((entry) => [entry.message, entry.context])).toEqual([
        ["mobile.signIn.attempt", { apiBaseUrl: server.origin, signInUrl, emailLength: 14, hasPassword: true }],
        ["mobile.signIn.requestStart", { signInUrl }],
        ["mobile.signIn.requestComplete", { signInUrl, httpStatus: 401, httpOk: false, hasToken: false, hasUserId: false }],
        ["mobile.signIn.responseRejected", { signInUrl, httpStatus: 401, errorMessage: "Wrong password." }],
      ]);
      expect(JSON.stringify(entries)).not.toMatch(/someone|hunter2/);
    } finally {
      // Runs even when an expectation above throws, so that the logger is reset before the later
      // tests.
      Logger.resetInstance();
    }
  });
});

describe("createMobileAuthApiClient", () => {
  it("needs an auth origin", () => {
    configureMobileAuthTransport({ apiBaseUrl: "", getAuthToken: async () => null });
    expect(createMobileAuthApiClient().error).toEqual({
      errorCode: "AUTH_DEPENDENCY_MISSING",
      errorMessage: "Mobile auth API base URL is not configured.",
    });
  });
});

describe("NextAuthMobileAdapter session", () => {
  it("answers no session without a stored token, sending nothing", async () => {
    token = null;
    expect((await adapter.resolveSession()).value).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it("clears a refused token, unless a new sign-in stored another meanwhile", async () => {
    reply(401, {});
    expect((await adapter.resolveSession()).value).toBeNull();
    expect(token).toBeNull();

    token = "first";
    // The server changes the token before it answers: the request leaves with "first", and by the
    // time the 403 arrives "signed-in-meanwhile" is stored. Clearing without comparing the two
    // would end the new sign-in because of the old token's refusal.
    answer = (_request, response) => {
      token = "signed-in-meanwhile";
      response.writeHead(403, { "content-type": "application/json" });
      response.end("{}");
    };
    await adapter.resolveSession();
    expect(token).toBe("signed-in-meanwhile");
  });

  it("reports a bridge answer without a session subject as a missing session", async () => {
    // A 200 whose subject is empty is an error, unlike the missing or refused token above, which
    // gives a null session.
    reply(200, { session: { subject: {} } });
    expect((await adapter.resolveSession()).error).toEqual({
      errorCode: "AUTH_SESSION_MISSING",
      errorMessage: "Mobile bridge could not resolve the session (status 200).",
    });
  });

  it("answers the back end's session with its roles, storing a token the bridge hands back", async () => {
    // The 3 among the roles is dropped, since only "Doctor" is expected in the metadata. The
    // request still carries the old token; "bridged" replaces it once the answer is in.
    reply(200, { token: "bridged", session: { id: "s1", subject: { id: "u1", provider: "credentials" } }, user: { roles: ["Doctor", 3] } });
    expect((await adapter.resolveSession()).value).toEqual({
      id: "s1",
      subject: { id: "u1", provider: "credentials" },
      metadata: { roles: ["Doctor"] },
    });
    expect(server.requests[0]?.headers.authorization).toBe("Bearer stored-token");
    expect(token).toBe("bridged");
  });

  it("clears the token on sign-out whatever the back end answers", async () => {
    reply(500, {});
    // Sign-out succeeds on the device even with a 500, so a back end that is down cannot keep the
    // member signed in there.
    expect((await adapter.invalidateSession()).isOk).toBe(true);
    expect(token).toBeNull();
  });
});

describe("AUTH_REGISTRY", () => {
  it("passes the auth bootstrap's checks for the phone in every environment", async () => {
    for (const entry of Object.values(AUTH_REGISTRY)) {
      const config = entry.config as Parameters<AuthPackageBootstrap["configureRuntime"]>[0];
      const configured = await new AuthPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(
        config,
        testRuntimeContext("development"),
      );
      expect(configured.isOk).toBe(true);
    }
  });
});
