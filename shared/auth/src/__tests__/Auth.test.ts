import { err, ok } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";

import { Auth } from "../classes/Auth";
import { AuthInstance } from "../classes/AuthInstance";
import { AuthPackageBootstrap } from "../classes/AuthPackageBootstrap";
import { validateAuthEnvironmentConfig } from "../functions/validateAuthEnvironmentConfig";
import type { AuthEnvConfig, AuthOptions } from "../types/AuthOptions";
import { mobileContext, recordingAdapter } from "./support";

const authorization = { authorize: async () => ok({ allowed: true }) };
const phoneOptions: AuthOptions = {
  enabledModes: ["credentials", "user-session", "bearer-token"],
  dependencies: { authorization },
  userAuthentication: { enabled: true, usersDependencyKey: "users" },
  userAuthorization: { enabled: true, authorizationDependencyKey: "authorization" },
};

function instanceWith(adapter = recordingAdapter(), options: AuthOptions = phoneOptions): AuthInstance {
  const instance = new AuthInstance();
  instance.setResolvedConfig({ options, adapters: [adapter] }, mobileContext);
  return instance;
}

describe("validateAuthEnvironmentConfig", () => {
  const adapter = recordingAdapter();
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
    expect(result.isOk ? null : result.error.errorMessage).toBe(message);
  });
});

describe("AuthInstance", () => {
  it("refuses the first mode that is not enabled", () => {
    expect(instanceWith().assertAllowedModes(["credentials", "api-key"]).error).toEqual({
      errorCode: "AUTH_UNSUPPORTED_MODE",
      errorMessage: "The requested authentication mode is not enabled. Mode 'api-key' is not enabled.",
    });
  });

  it("answers a public request with the anonymous actor without asking the adapter", async () => {
    const adapter = recordingAdapter();
    const actor = await instanceWith(adapter).authenticateRequest({
      request: { headers: {} },
      config: { access: "public", allowedModes: ["api-key"] },
    });
    expect(actor.value).toEqual({ kind: "anonymous", subject: { id: "anonymous", provider: "public" } });
    expect(adapter.calls).toEqual([]);
  });

  it("refuses an authorized request with the dependency's reason, or the catalogue text without one", async () => {
    for (const [decision, message] of [
      [{ allowed: false, reason: "Not your clinic." }, "Not your clinic."],
      [{ allowed: false }, "Authorization delegation to users-auth was denied."],
    ] as const) {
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
    expect((await instance.verifyToken({})).error?.errorMessage).toBe(
      "A required auth dependency was not registered. tokenVerifier is required for bearer token verification.",
    );
    expect((await instance.issueToken({})).error?.errorMessage).toBe(
      "A required auth dependency was not registered. tokenIssuer is required for token issuance.",
    );
  });

  it("turns a listener's failure into the answer of an establish that the adapter completed", async () => {
    const adapter = recordingAdapter();
    const listener = { onAuthStateChanged: async () => err({ errorCode: "SYNC_FAILED", errorMessage: "no" }) };
    const instance = instanceWith(adapter, { ...phoneOptions, dependencies: { authorization, authStateChangeListeners: [listener] } });
    const established = await instance.establishSession({ credentials: { mode: "credentials", identifier: "a", secret: "b" } });
    expect(established.error?.errorCode).toBe("SYNC_FAILED");
    expect(adapter.calls).toEqual(["establishSession"]);
  });
});

describe("Auth facade", () => {
  it("runs calls made before configuration once the bootstrap configures it", async () => {
    const early = Auth.session.resolve({});
    const configured = await new AuthPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(
      { options: phoneOptions, adapters: [recordingAdapter()] },
      mobileContext,
    );
    expect(configured.isOk).toBe(true);
    expect(Auth.isRuntimeConfigured()).toBe(true);
    expect((await early).value?.subject.id).toBe("u1");
  });

  it("answers an adapter without route handlers with a 401 problem from the route handler", async () => {
    const response = await Auth.createGetRouteHandler()(new Request("http://x.test/api/auth/session"));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({
      code: "AUTH_UNSUPPORTED_MODE",
      detail: "The requested authentication mode is not enabled. HTTP route handlers are not supported by the configured adapter.",
    });
  });

  it("throws from the server-only facades when they are called, not when they are read", () => {
    const keys = Auth.systemUserApiKeys;
    expect(() => keys.list({})).toThrow("Auth.systemUserApiKeys is only available on the server.");
    expect(() => Auth.systemUserWebhookSecrets.rotate({})).toThrow("Auth.systemUserWebhookSecrets is only available on the server.");
  });
});
