/*
 * These tests check the auth configuration check, the AuthInstance that carries out each auth
 * operation, and the static Auth facade in front of it. Most tests build an instance around a
 * recording adapter, call one operation and compare the Result; the adapter's call list shows
 * whether the adapter was reached at all. The instance tests hand the configuration straight to
 * the instance, while the facade tests go through AuthPackageBootstrap. The facade keeps its
 * runtime in static state, so those tests depend on the reset that runs before each of them.
 */
import { err, ok } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";

import { Auth } from "../classes/Auth";
import { AuthInstance } from "../classes/AuthInstance";
import { AuthPackageBootstrap } from "../classes/AuthPackageBootstrap";
import { validateAuthEnvironmentConfig } from "../functions/validateAuthEnvironmentConfig";
import type { AuthEnvConfig, AuthOptions } from "../types/AuthOptions";
import type { AuthStateChange } from "../types/AuthStateChange";
import { mobileContext, recordingAdapter } from "./support";

const authorization = { authorize: async () => ok({ allowed: true }) };
/**
 * "api-key" is left out of the modes on purpose: the tests for a refused mode and for public
 * access both need a mode that is not enabled. The object is shared by the whole file, so a test
 * that needs other settings spreads it into a new object instead of changing it.
 */
const phoneOptions: AuthOptions = {
  enabledModes: ["credentials", "user-session", "bearer-token"],
  dependencies: { authorization },
  userAuthentication: { enabled: true, usersDependencyKey: "users" },
  userAuthorization: { enabled: true, authorizationDependencyKey: "authorization" },
};

/**
 * The default adapter is created anew on every call, so call lists do not mix between tests. A
 * test that wants to read the calls must create the adapter itself and pass it in.
 */
function instanceWith(adapter = recordingAdapter(), options: AuthOptions = phoneOptions): AuthInstance {
  const instance = new AuthInstance();
  // The configuration goes in directly, without validateAuthEnvironmentConfig being called here,
  // which lets a test use partial options such as a single mode and no dependencies.
  instance.setResolvedConfig({ options, adapters: [adapter] }, mobileContext);
  return instance;
}

describe("validateAuthEnvironmentConfig", () => {
  const adapter = recordingAdapter();
  // Each row holds a label, the configuration, the runtime and the expected message, with null for
  // a configuration that passes. The second row breaks two rules at once, no adapters and no
  // modes, and expects the adapter message, which fixes the order of the checks. The users rows
  // show that the runtime matters: a users dependency without credential checks fails on SERVER,
  // yet an empty one passes on MOBILE.
  it.each<[string, AuthEnvConfig, (typeof RUNTIME_KINDS)[keyof typeof RUNTIME_KINDS], string | null]>([
    ["the phone's configuration", { options: phoneOptions, adapters: [adapter] }, RUNTIME_KINDS.MOBILE, null],
    ["no adapters, before any other check", { options: { enabledModes: [] }, adapters: [] }, RUNTIME_KINDS.MOBILE, "No AuthAdapter registered for the active runtime."],
    ["two adapters", { options: phoneOptions, adapters: [adapter, adapter] }, RUNTIME_KINDS.MOBILE, "Auth environment configuration failed validation. Exactly one AuthAdapter must be registered."],
    ["no modes", { options: { enabledModes: [] }, adapters: [adapter] }, RUNTIME_KINDS.MOBILE, "Auth environment configuration failed validation. enabledModes must contain at least one mode."],
    [
      "a server users dependency without password checks",
      { options: { enabledModes: ["credentials"], userAuthentication: { enabled: true }, dependencies: { users: { getCredentialUserByEmail: () => null } } }, adapters: [adapter] },
      RUNTIME_KINDS.SERVER,
      "A required auth dependency was not registered. users dependency must implement credential verification methods.",
    ],
    [
      "the same configuration on the phone",
      { options: { enabledModes: ["credentials"], userAuthentication: { enabled: true }, dependencies: { users: {} } }, adapters: [adapter] },
      RUNTIME_KINDS.MOBILE,
      null,
    ],
    [
      "an authorization dependency without authorize",
      { options: { enabledModes: ["credentials"], userAuthorization: { enabled: true }, dependencies: { authorization: {} } }, adapters: [adapter] },
      RUNTIME_KINDS.MOBILE,
      "A required auth dependency was not registered. authorization dependency must implement authorize().",
    ],
  ])("%s", (_label, config, runtime, message) => {
    const result = validateAuthEnvironmentConfig(config, runtime);
    // Mapping success to null lets one assertion serve both outcomes, so a row expecting null
    // fails with the actual message when the configuration is refused.
    expect(result.isOk ? null : result.error.errorMessage).toBe(message);
  });
});

describe("AuthInstance", () => {
  it("refuses the first mode that is not enabled", () => {
    // "credentials" is enabled and comes first in the list, so the error has to name 'api-key',
    // the first entry that fails, and not simply the first entry.
    expect(instanceWith().assertAllowedModes(["credentials", "api-key"]).error).toEqual({
      errorCode: "AUTH_UNSUPPORTED_MODE",
      errorMessage: "The requested authentication mode is not enabled. Mode 'api-key' is not enabled.",
    });
  });

  it("answers a public request with the anonymous actor without asking the adapter", async () => {
    const adapter = recordingAdapter();
    // The only allowed mode here is one that phoneOptions does not enable, and the request still
    // succeeds. Public access must therefore be answered without refusing the request over its
    // modes.
    const actor = await instanceWith(adapter).authenticateRequest({
      request: { headers: {} },
      config: { access: "public", allowedModes: ["api-key"] },
    });
    expect(actor.value).toEqual({ kind: "anonymous", subject: { id: "anonymous", provider: "public" } });
    expect(adapter.calls).toEqual([]);
  });

  // The third decision carries the text "no", which is truthy. A plain truthiness test on allowed
  // would let that request through, so the decision has to be compared with true itself.
  it("refuses an authorized request with the dependency's reason, or the catalogue text without one", async () => {
    for (const [decision, message] of [
      [{ allowed: false, reason: "Not your clinic." }, "Not your clinic."],
      [{ allowed: false }, "Authorization delegation to users-auth was denied."],
      // An engine that answers something other than a yes refuses too.
      [{ allowed: "no" as unknown as boolean }, "Authorization delegation to users-auth was denied."],
    ] as const) {
      // The new dependencies object replaces the one in phoneOptions as a whole, because a spread
      // copies only the top level.
      const options = { ...phoneOptions, dependencies: { authorization: { authorize: async () => ok(decision) } } };
      const result = await instanceWith(recordingAdapter(), options).authenticateRequest({
        request: { headers: {} },
        config: { access: "authorized", allowedModes: ["bearer-token"] },
      });
      expect(result.error).toEqual({ errorCode: "AUTH_AUTHORIZATION_DELEGATION_DENIED", errorMessage: message });
    }
  });

  it("names the missing token verifier and issuer", async () => {
    const instance = instanceWith();
    // Neither phoneOptions nor the recording adapter supplies a verifier or an issuer, so both
    // calls end in the same catalogue sentence. Only the text after it tells which dependency is
    // absent.
    expect((await instance.verifyToken({})).error?.errorMessage).toBe(
      "A required auth dependency was not registered. tokenVerifier is required for bearer token verification.",
    );
    expect((await instance.issueToken({})).error?.errorMessage).toBe(
      "A required auth dependency was not registered. tokenIssuer is required for token issuance.",
    );
  });

  it("turns a listener's failure into the answer of an establish that the adapter completed", async () => {
    const adapter = recordingAdapter();
    // The listener answers with an error Result and does not throw; this is the failure path under
    // test.
    const listener = { onAuthStateChanged: async () => err({ errorCode: "SYNC_FAILED", errorMessage: "no" }) };
    const instance = instanceWith(adapter, { ...phoneOptions, dependencies: { authorization, authStateChangeListeners: [listener] } });
    const established = await instance.establishSession({ credentials: { mode: "credentials", identifier: "a", secret: "b" } });
    expect(established.error?.errorCode).toBe("SYNC_FAILED");
    // The adapter has already established its session when the listener fails. The list holds that
    // one call and no invalidateSession, so the failure is reported without the session being
    // undone, and a caller must not read the error as proof that no session exists.
    expect(adapter.calls).toEqual(["establishSession"]);
  });
});

describe("AuthInstance state-change listeners", () => {
  // Builds a listener that writes what it hears into the shared heard list. It records before it
  // answers, so a failing listener still leaves its entry, and the list shows the order across
  // several listeners.
  function listening(name: string, heard: string[], failing = false) {
    return {
      onAuthStateChanged: async (change: AuthStateChange) => {
        // Changes come in two shapes: those with a session key and those with an actor. A sign-out
        // carries a null session and gives "a:session-invalidated:null"; a credential check
        // carries the actor and gives "a:credentials-authenticated:u1". The test is for the key
        // and not for its value, since a null session would otherwise fall through to the actor
        // branch.
        heard.push(`${name}:${change.kind}:${"session" in change ? String(change.session) : change.actor.subject.id}`);
        return failing ? err({ errorCode: "LISTENER_FAILED", errorMessage: name }) : ok();
      },
    };
  }

  it("tells the listeners of a sign-out in order and stops at the first that fails", async () => {
    const heard: string[] = [];
    const listeners = [listening("a", heard), listening("b", heard, true), listening("c", heard)];
    const instance = instanceWith(recordingAdapter(), { ...phoneOptions, dependencies: { authorization, authStateChangeListeners: listeners } });
    expect((await instance.invalidateSession()).error).toEqual({ errorCode: "LISTENER_FAILED", errorMessage: "b" });
    // Listener c has no entry because b failed before its turn. Listeners that must hear of every
    // sign-out therefore have to stand ahead of those that can fail.
    expect(heard).toEqual(["a:session-invalidated:null", "b:session-invalidated:null"]);
  });

  it("checks credentials only when the credentials mode is enabled, and tells the listeners of the actor", async () => {
    const heard: string[] = [];
    const adapter = recordingAdapter();
    const dependencies = { authorization, authStateChangeListeners: [listening("a", heard)] };
    const credentials = { credentials: { mode: "credentials", identifier: "a", secret: "b" } };
    // Both halves of this test share one adapter and one heard list. The refused call comes first,
    // so the empty call list can be checked before the accepted call adds to it.
    const refused = await instanceWith(adapter, { ...phoneOptions, enabledModes: ["user-session"], dependencies }).authenticateCredentials(credentials);
    expect(refused.error).toEqual({ errorCode: "AUTH_UNSUPPORTED_MODE", errorMessage: "The requested authentication mode is not enabled." });
    expect(adapter.calls).toEqual([]);
    const actor = await instanceWith(adapter, { ...phoneOptions, dependencies }).authenticateCredentials(credentials);
    expect(actor.value?.subject.id).toBe("u1");
    // A single entry also shows that the refused attempt told the listeners nothing.
    expect(heard).toEqual(["a:credentials-authenticated:u1"]);
  });
});

describe("AuthInstance request authentication", () => {
  const request = { headers: {} };

  // Access is only "authenticated" here, so it is the requireAuthorization flag in the runtime
  // context that brings the authorization dependency in.
  it("asks authorization when the runtime context requires it, handing it that context", async () => {
    const authorize = jest.fn(async () => ok({ allowed: true }));
    const instance = instanceWith(recordingAdapter(), { ...phoneOptions, dependencies: { authorization: { authorize } } });
    const runtimeContext = { requireAuthorization: true, resourceKey: "web:payments:api-route:data-activation-review" };
    const actor = await instance.authenticateRequest({ request, config: { access: "authenticated" }, runtimeContext });
    expect(actor.value?.subject.id).toBe("u1");
    // The dependency receives the actor the adapter answered together with the whole runtime
    // context, so a policy can decide by resourceKey.
    expect(authorize).toHaveBeenCalledWith({ actor: actor.value, context: runtimeContext });
  });

  // Three failures of an authorized request are covered in turn: no authorization dependency, an
  // adapter that refuses, and an authorization engine that itself fails. The last two use toBe, so
  // the caller must receive the very same error object, neither wrapped nor rewritten.
  it("answers a missing authorization dependency, and passes on the errors of the adapter and of authorization", async () => {
    const config = { access: "authorized" as const };
    const missing = await instanceWith(recordingAdapter(), { enabledModes: ["bearer-token"] }).authenticateRequest({ request, config });
    expect(missing.error?.errorMessage).toBe("A required auth dependency was not registered. authorization dependency is not configured.");

    const delegation = { errorCode: "CLIENT_DELEGATION_REQUIRED", errorMessage: "authenticateRequest requires server-side execution." };
    const authorize = jest.fn(async () => ok({ allowed: true }));
    const phone = instanceWith(recordingAdapter({ authenticateRequest: async () => err(delegation) }), {
      ...phoneOptions,
      dependencies: { authorization: { authorize } },
    });
    expect((await phone.authenticateRequest({ request, config })).error).toBe(delegation);
    // Without an actor there is nothing to authorize, so an adapter's refusal must end the request
    // before the policy is asked.
    expect(authorize).not.toHaveBeenCalled();

    // An engine that fails is kept apart from one that says no: its own error code comes through
    // and is not turned into AUTH_AUTHORIZATION_DELEGATION_DENIED.
    const policyDown = { errorCode: "AUTHORIZATION_POLICY_LOAD_FAILED", errorMessage: "Failed to load policy grants from the database." };
    const failing = instanceWith(recordingAdapter(), { ...phoneOptions, dependencies: { authorization: { authorize: async () => err(policyDown) } } });
    expect((await failing.authenticateRequest({ request, config })).error).toBe(policyDown);
  });
});

describe("AuthInstance HTTP routes", () => {
  const request = new Request("http://x.test/api/auth/session");

  // The recording adapter has no resolveHttpRouteHandlers of its own, so it is added here. The
  // handlers are keyed by HTTP method, and dispatchHttpRoute picks one by the method it is given.
  function routing(handlers: Readonly<Record<string, () => Response | Promise<Response>>>): AuthInstance {
    return instanceWith(recordingAdapter({ resolveHttpRouteHandlers: () => ok(handlers) }));
  }

  it("answers the handler's own response", async () => {
    const response = new Response("{}", { status: 200 });
    expect((await routing({ GET: () => response }).dispatchHttpRoute("GET", request)).value).toBe(response);
  });

  // The handlers throw synchronously, so the instance has to guard the call itself and not just a
  // returned promise. A thrown Error lends its message to the result; any other thrown value, such
  // as the text "down", has none to lend and gets the fixed sentence.
  it.each<[string, () => Response, string]>([
    ["an error", () => { throw new Error("Session store is down."); }, "Session store is down."],
    ["a value that is no error", () => { throw "down"; }, "Auth HTTP route handler failed."],
  ])("turns %s thrown by a handler into a configuration error", async (_label, handler, message) => {
    expect((await routing({ POST: handler }).dispatchHttpRoute("POST", request)).error).toEqual({
      errorCode: "AUTH_INVALID_CONFIG",
      errorMessage: message,
    });
  });

  // The first case finds a handler map with GET only while POST is asked for. In the second the
  // adapter refuses to give a map at all, and its error object is passed on unchanged.
  it("answers a method without a handler, and the adapter's own refusal, as errors", async () => {
    expect((await routing({ GET: () => new Response(null) }).dispatchHttpRoute("POST", request)).error?.errorCode).toBe(
      "AUTH_INVALID_CONFIG",
    );
    const refusal = { errorCode: "AUTH_INVALID_CONFIG", errorMessage: "No routes here." };
    const refusing = instanceWith(recordingAdapter({ resolveHttpRouteHandlers: () => err(refusal) }));
    expect((await refusing.dispatchHttpRoute("GET", request)).error).toBe(refusal);
  });
});

describe("Auth facade", () => {
  // Each test starts from an unconfigured package, whatever the order the tests run in.
  beforeEach(() => Auth.facade.resetInstance());

  // This is a function and not a shared value, so configuration happens inside each test, after
  // the reset, and with a new adapter.
  const configureWithRecordingAdapter = () =>
    new AuthPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime({ options: phoneOptions, adapters: [recordingAdapter()] }, mobileContext);

  it("runs calls made before configuration once the bootstrap configures it", async () => {
    // The promise is deliberately not awaited yet. Awaiting it here would hold the test up before
    // it reaches the configuration that the call is waiting for.
    const early = Auth.session.resolve({});
    const configured = await configureWithRecordingAdapter();
    expect(configured.isOk).toBe(true);
    expect(Auth.isRuntimeConfigured()).toBe(true);
    // "u1" is the subject of the recording adapter's session, which proves that the early call
    // reached the adapter configured after it.
    expect((await early).value?.subject.id).toBe("u1");
  });

  it("answers an adapter without route handlers with a 401 problem from the route handler", async () => {
    expect((await configureWithRecordingAdapter()).isOk).toBe(true);
    // createGetRouteHandler returns a function from Request to Response, so the refusal has to
    // arrive as an HTTP problem body and not as a Result. The bare recording adapter serves here
    // because it offers no route handlers.
    const response = await Auth.createGetRouteHandler()(new Request("http://x.test/api/auth/session"));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({
      code: "AUTH_UNSUPPORTED_MODE",
      detail: "The requested authentication mode is not enabled. HTTP route handlers are not supported by the configured adapter.",
    });
  });

  it("throws from the server-only facades when they are called, not when they are read", () => {
    // Reading the property on its own line, outside expect, is half of the test: if the getter
    // threw, the test would fail here. Shared code may thus hold a reference on the phone as long
    // as it does not call it.
    const keys = Auth.systemUserApiKeys;
    // The call throws at once instead of answering an error Result, so it has to be wrapped in a
    // function for toThrow to catch it.
    expect(() => keys.list({})).toThrow("Auth.systemUserApiKeys is only available on the server.");
    expect(() => Auth.systemUserWebhookSecrets.rotate({})).toThrow("Auth.systemUserWebhookSecrets is only available on the server.");
  });
});
