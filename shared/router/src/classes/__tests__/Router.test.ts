/*
 * Exercises the static Router facade from route key to adapter call, using a recording adapter in
 * place of real navigation. One group checks the phone's route table key by key; the other checks
 * parameter filling, error answers and calls made before configuration. The tests share the one
 * static facade, so the runtime is cleared before each of them and then configured as the case
 * needs.
 */
import { err } from "@shared/kernel";
import { recordingRouterAdapter, testRuntimeContext } from "@shared/testing";

import { MOBILE_ROUTES } from "../../constants/MOBILE_ROUTES";
import { ROUTER_ERROR_CODES } from "../../constants/ROUTER_ERROR_CODES";
import type { RoutesMap } from "../../types/RoutesMap";
import { Router } from "../Router";

const CONTEXT = testRuntimeContext("development");

/**
 * Leaves the `routes` property out when no table is given, which is the state that answers
 * NO_ROUTES_CONFIGURED. The returned adapter is the one the facade will call, so tests inspect it
 * directly.
 */
function configure(routes?: RoutesMap) {
  const adapter = recordingRouterAdapter("/home");
  Router.configureRuntime({ options: {}, adapters: [adapter], ...(routes ? { routes } : {}) }, CONTEXT);
  return adapter;
}

// Without this, an instance configured by one test would still answer in the next, and the case
// that navigates before configuration could not be set up.
beforeEach(() => Router.clearRuntime());

describe("route keys of the phone's table", () => {
  beforeEach(() => configure(MOBILE_ROUTES));

  it.each([
    ["dashboard.home", "/home"],
    ["dashboard.scanner", "/medical-records/vitals-scanner"],
    ["onboarding.patientProfile", "/onboarding/patient-profile"],
    ["onboarding.patientprofile", "/onboarding/patient-profile"],
    ["signup.email.verify", "/users/magic-link"],
    ["signup.consent", "/consent"],
    ["consent.entry", "/consent"],
    ["payments.activation.review", "/payments/activation/review"],
    ["payment.cancellation.confirm", "/payments/cancel/confirm"],
    ["payment.paymentmethodrecovery.update", "/payments/recovery/update"],
    ["signup.entry", "/users/signup"],
    ["signup.password.collect", "/users/signup"],
    ["payments.paywall", "/payments/paywall"],
    ["payments.recovery.return", "/payments/recovery/return"],
    ["payment.cancellation.acknowledge", "/payments/cancel/acknowledge"],
    ["payment.paymentmethodrecovery.explain", "/payments/recovery/explain"],
  ])("resolves %s to %s", async (routeKey, path) => {
    expect((await Router.resolveRouteKey(routeKey)).value).toBe(path);
  });

  // Keys match by exact case: "Dashboard.home" is unknown although the table holds
  // "dashboard.home".
  it.each(["Dashboard.home", "onboarding.ensureaccess", "payment.cancellation.request", "payment.paymentmethodrecovery.verify"])(
    "answers ROUTE_KEY_NOT_FOUND for %s and does not navigate",
    async (routeKey) => {
      // Configuring again replaces the instance from beforeEach, which gives this test an adapter
      // whose calls it can check.
      const adapter = configure(MOBILE_ROUTES);

      const answer = await Router.replaceRouteKey(routeKey);

      expect(answer.error?.errorCode).toBe(ROUTER_ERROR_CODES.ROUTE_KEY_NOT_FOUND);
      expect(answer.error?.metadata).toEqual({ routeKey });
      expect(adapter.replace).not.toHaveBeenCalled();
    },
  );

  it("gives every key of the table a path of its own kind", () => {
    // Adding or removing a key in the table means changing this count too.
    expect(Object.keys(MOBILE_ROUTES)).toHaveLength(16);
    // The pattern admits no colon or bracket, so no path in the table has a placeholder that would
    // need parameters.
    for (const path of Object.values(MOBILE_ROUTES)) expect(path).toMatch(/^\/[a-z-/]+$/);
  });
});

describe("navigation", () => {
  it("fills placeholders with encoded values and hands only the path to the adapter", async () => {
    const adapter = configure({ "profile.dependant": "/profile/:dependantId/edit/:dependantId", "profile.doc": "/docs/:name" });

    await Router.pushRouteKey("profile.dependant", { dependantId: "a b/c" });
    // Encoding keeps "?" and "#" inside the path segment, where they would otherwise start a query
    // or a fragment. The value named `unused` has no placeholder and leaves no trace in the path.
    await Router.replaceRouteKey("profile.doc", { name: "x?y#z", unused: 1 });

    expect(adapter.push).toHaveBeenCalledWith("/profile/a%20b%2Fc/edit/:dependantId", undefined);
    expect(adapter.replace).toHaveBeenCalledWith("/docs/x%3Fy%23z", undefined);
  });

  it("resolves nothing without a route table but still pushes plain paths", async () => {
    const adapter = configure();

    expect((await Router.resolveRouteKey("dashboard.home")).error?.errorCode).toBe(ROUTER_ERROR_CODES.NO_ROUTES_CONFIGURED);
    expect((await Router.push("/users/signin")).isOk).toBe(true);
    expect(adapter.push).toHaveBeenCalledWith("/users/signin", undefined);
  });

  it("replaces a route record by its path", async () => {
    const adapter = configure();

    await Router.replaceRoute({ path: "/home" });

    expect(adapter.replace).toHaveBeenCalledWith("/home", undefined);
  });

  it("hands a dismissal to the adapter as a dismissal, and its failure back to the caller", async () => {
    const adapter = configure();
    const failed = { errorCode: ROUTER_ERROR_CODES.NAVIGATION_FAILED, errorMessage: "Navigation failed: stack not mounted" };
    // Only the first dismissal gets this answer; the second falls back to the recording adapter's
    // usual ok.
    adapter.dismissTo.mockResolvedValueOnce(err(failed));

    expect((await Router.dismissTo("/home")).error).toEqual(failed);
    expect((await Router.dismissTo("/home")).isOk).toBe(true);
    expect(adapter.dismissTo.mock.calls).toEqual([["/home"], ["/home"]]);
    expect(adapter.replace).not.toHaveBeenCalled();
  });

  it("answers NO_ADAPTERS when the configuration lists none", async () => {
    // The router is configured here, just with an empty list, so the calls answer at once with an
    // error and do not wait for an instance.
    Router.configureRuntime({ options: {}, adapters: [] }, CONTEXT);

    expect((await Router.back()).error?.errorCode).toBe(ROUTER_ERROR_CODES.NO_ADAPTERS);
    expect((await Router.dismissTo("/home")).error?.errorCode).toBe(ROUTER_ERROR_CODES.NO_ADAPTERS);
  });

  it("runs a navigation issued before configuration once the router is configured", async () => {
    // The runtime was just cleared, so this call has no instance to run on and stays pending. It
    // is awaited only after `configure`, which supplies the instance that completes it.
    const pending = Router.push("/home");
    const adapter = configure();

    expect((await pending).isOk).toBe(true);
    expect(adapter.push).toHaveBeenCalledWith("/home", undefined);
  });
});
