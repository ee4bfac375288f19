/*
 * Tests the server side of route declarations: registering a route, judging its auth intent,
 * deriving from it the plan that request authentication follows, and translating between route
 * paths and resource keys. The last group runs those parts together through the default auth gate,
 * with a recording adapter in place of real authentication. Two pieces of state outlive a single
 * call: the route registry, which is emptied before each test, and the configured auth package,
 * which the gate's tests replace as they start.
 */
import { Auth, type AuthAdapter, type AuthenticateRequestInput } from "@shared/auth";
import { err, ok, type AppError } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS, type ResourceDescriptor } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";
import { z } from "zod";

import { DefaultAuthConfigAdapter } from "../classes/DefaultAuthConfigAdapter";
import { defineApiRoute } from "../functions/defineApiRoute";
import { deriveApiRouteAuthPlan } from "../functions/deriveApiRouteAuthPlan";
import { inferApiRouteResourceDescriptor } from "../functions/inferApiRouteResourceDescriptor";
import { resetApiRouteRegistryForTests } from "../functions/resetApiRouteRegistryForTests";
import { resolveWebApiRoutePathFromResourceKey } from "../functions/resolveWebApiRoutePathFromResourceKey";
import { validateApiRouteAuthIntent } from "../functions/validateApiRouteAuthIntent";
import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";

const schemas = { bodySchema: z.object({}), responseSchema: z.object({}) };
const authenticated: ApiRouteAuthIntent = { access: "authenticated", allowedModes: ["user-session"] };

// Route definitions go into a shared registry that refuses duplicates, so a leftover from one test
// would make the next definition with the same id throw.
beforeEach(() => resetApiRouteRegistryForTests());

describe("defineApiRoute", () => {
  it("refuses a second id and a second method/path pair, and accepts the same path under another method", () => {
    const path = "/api/data/payments/activation/review";
    defineApiRoute({ id: "payment.subscriptionactivation.review", method: "POST", path, auth: authenticated, ...schemas });
    // The path differs from the first definition, so the id alone causes the refusal.
    expect(() =>
      defineApiRoute({ id: "payment.subscriptionactivation.review", method: "POST", path: "/other", auth: authenticated, ...schemas }),
    ).toThrow("Duplicate API route id registered. payment.subscriptionactivation.review");
    // Now the id is new and the pair repeats. The registry's key joins method and path, here
    // POST:/api/data/payments/activation/review.
    expect(() => defineApiRoute({ id: "other", method: "POST", path, auth: authenticated, ...schemas })).toThrow(
      `Duplicate API route method/path pair registered. POST:${path}`,
    );
    // Reusing the id "other" works because the refused attempt above did not leave it registered.
    // With GET the pair is new as well.
    expect(() => defineApiRoute({ id: "other", method: "GET", path, auth: authenticated, ...schemas })).not.toThrow();
  });

  // An empty list is refused instead of being read as "no restriction": a signed-in route must
  // name at least one mode, and an authorized one at least one policy too.
  it.each<[ApiRouteAuthIntent, boolean]>([
    [{ access: "authenticated", allowedModes: [] }, false],
    [{ access: "public" }, true],
    [{ access: "authorized", allowedModes: ["user-session"], authorization: { policies: [] } }, false],
    [{ access: "authorized", allowedModes: ["user-session"], authorization: { policies: ["clinician"] } }, true],
  ])("judges the intent %j", (intent, valid) => {
    expect(validateApiRouteAuthIntent(intent).isOk).toBe(valid);
  });
});

describe("deriveApiRouteAuthPlan", () => {
  it("gives a route without intent a public plan, and an authorized one the view verb", () => {
    // A public plan has a null runtime context: there is no resource key to check against. Leaving
    // out the intent therefore means open access, not a refusal.
    expect(deriveApiRouteAuthPlan({ id: "x", path: "/api/x" }).value).toEqual({ middlewareConfig: { access: "public" }, runtimeContext: null });
    // A signed-in route gets its resource key from the path, /api/account/state giving
    // web:account:api-route:state, and the key appears in the context even though no authorization
    // is required.
    expect(deriveApiRouteAuthPlan({ id: "x", path: "/api/account/state", auth: authenticated }).value).toEqual({
      middlewareConfig: { access: "authenticated", allowedModes: ["user-session"], requireAuthorization: false },
      runtimeContext: { resourceKey: "web:account:api-route:state", requireAuthorization: false },
    });
    const authorized = deriveApiRouteAuthPlan({
      id: "x",
      path: "/api/account/state",
      auth: { access: "authorized", allowedModes: ["user-session"], authorization: { policies: ["p"] } },
    });
    // toMatchObject compares just the named fields. The route states no verb, so "view" is the one
    // the derivation fills in.
    expect(authorized.value?.runtimeContext).toMatchObject({ requireAuthorization: true, authorizationMetadata: { verb: "view" } });
  });
});

describe("inferApiRouteResourceDescriptor", () => {
  // The leading api and data segments are dropped, the next segment becomes the domain, and the
  // rest is joined with hyphens. So /api/data/payments/activation/review gives domain payments and
  // name data-activation-review, where the dropped data segment returns as a prefix of the name. A
  // path with nothing after /api falls back to users and overview.
  it.each([
    ["/api/data/payments/activation/review", "web:payments:api-route:data-activation-review"],
    ["/api/account/state", "web:account:api-route:state"],
    ["/api/auth/[...handler]", "web:auth:api-route:...handler"],
    ["/api", "web:users:api-route:overview"],
    ["/telehealth/queue", "web:telehealth:api-route:queue"],
  ])("finds %s as %s", (path, key) => {
    expect(inferApiRouteResourceDescriptor({ id: "r", path }).value?.key).toBe(key);
  });

  it("cannot resolve a route with neither path nor id", () => {
    expect(inferApiRouteResourceDescriptor({}).error?.errorCode).toBe("API_ROUTE_RESOURCE_UNRESOLVED");
  });
});

describe("resolveWebApiRoutePathFromResourceKey", () => {
  // A key that can't be resolved gives an empty string and no error, so callers have to test for
  // it. The patient-profiles row shows why a path can't be read off a key by splitting: one hyphen
  // belongs to the segment, the other stands for a slash.
  it.each([
    ["web:auth:api-route:signup", "/api/auth/signup"],
    ["web:data:api-route:patient-profiles-create", "/api/data/patient-profiles/create"],
    ["", ""],
    ["web:auth:api-route:no-such-route", ""],
    // A page of the table has a path of its own, but it is no back-end route.
    ["web:users:page:users-signin", ""],
  ])("resolves %j to %j", (key, path) => {
    expect(resolveWebApiRoutePathFromResourceKey(key)).toBe(path);
  });

  it("builds the path of an entry without one from its identity", () => {
    // The descriptor has no path of its own, so domain and name supply it: consent and accept give
    // /api/consent/accept.
    const entry: ResourceDescriptor = {
      key: "web:consent:api-route:accept",
      identity: { app: "web", domain: "consent", type: "api-route", name: "accept" },
      label: "consent accept api route",
      mutability: "static",
      supportedVerbs: ["view"],
    };
    // The second argument replaces the default table for this call, which keeps the test
    // independent of the real entries.
    expect(resolveWebApiRoutePathFromResourceKey(entry.key, [entry])).toBe("/api/consent/accept");
  });
});

describe("DefaultAuthConfigAdapter", () => {
  /** An auth adapter that records what request authentication hands it and answers `answer`. */
  function installAuth(answer: () => ReturnType<AuthAdapter["authenticateRequest"]>): AuthenticateRequestInput[] {
    // The array is returned before any request is made and filled later by the adapter, so a test
    // reads it after its call.
    const seen: AuthenticateRequestInput[] = [];
    // The interface requires these methods. Answering with an error makes an unexpected call show
    // up as a refusal.
    const unused = async () => err({ errorCode: "UNUSED", errorMessage: "not used here" });
    const adapter: AuthAdapter = {
      kind: "auth",
      supportedRuntimes: [RUNTIME_KINDS.SERVER],
      environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
      resolveSession: unused,
      establishSession: unused,
      invalidateSession: unused,
      authenticateCredentials: unused,
      // The comma expression records the input first and then evaluates to the answer, so refused
      // requests are recorded too.
      authenticateRequest: (input) => (seen.push(input), answer()),
      dispatchOnboardingMagicLink: unused,
      dispatchSignupVerification: unused,
      dispatchPasswordResetLink: unused,
    };
    // Configuration is static state of the auth package, so each test installs its own adapter
    // before it calls the gate.
    Auth.configureRuntime({ options: { enabledModes: ["user-session"] }, adapters: [adapter] }, testRuntimeContext("development"));
    return seen;
  }

  const review = {
    id: "payment.subscriptionactivation.review",
    method: "POST",
    path: "/api/data/payments/activation/review",
    auth: authenticated,
    ...schemas,
  };
  // A function, so that each use gets a fresh Request. The query ?step=1 is there to show that the
  // recorded path leaves it out.
  const request = () =>
    new Request("http://x.test/api/data/payments/activation/review?step=1", { method: "POST", headers: { authorization: "Bearer t" } });

  it("lets a public route pass without asking the auth package", async () => {
    const seen = installAuth(async () => ok({ kind: "user", subject: { id: "u1", provider: "user-session" } }));
    const route = { id: "pub", method: "GET", path: "/api/public/x", auth: { access: "public" as const }, ...schemas };
    expect((await new DefaultAuthConfigAdapter().assertRouteAuthorized(route, new Request("http://x.test/api/public/x"))).isOk).toBe(true);
    // The installed adapter would have accepted the request anyway, so a passing result proves
    // little; the empty record is what shows that it was not asked.
    expect(seen).toEqual([]);
  });

  it("hands the auth package the request's headers, method and path with the route's plan", async () => {
    const seen = installAuth(async () => ok({ kind: "user", subject: { id: "u1", provider: "user-session" } }));
    expect((await new DefaultAuthConfigAdapter().assertRouteAuthorized(review, request())).isOk).toBe(true);
    // The headers arrive as a plain object and the path without host or query. Config and runtime
    // context are the two halves of the plan that deriveApiRouteAuthPlan makes for this route.
    expect(seen).toEqual([
      {
        request: { headers: { authorization: "Bearer t" }, method: "POST", path: "/api/data/payments/activation/review" },
        config: { access: "authenticated", allowedModes: ["user-session"], requireAuthorization: false },
        runtimeContext: { resourceKey: "web:payments:api-route:data-activation-review", requireAuthorization: false },
      },
    ]);
  });

  it("refuses the route when the auth package refuses the request, keeping its error as the cause", async () => {
    const refusal: AppError = { errorCode: "AUTH_SESSION_MISSING", errorMessage: "An authenticated session is required." };
    installAuth(async () => err(refusal));
    // The outer code is the same whatever the auth package objected to; the specific reason
    // survives under metadata.cause.
    expect((await new DefaultAuthConfigAdapter().assertRouteAuthorized(review, request())).error).toEqual({
      errorCode: "API_AUTH_DENIED",
      errorMessage: "Route auth gate denied the request.",
      metadata: { cause: refusal },
    });
  });
});
