/*
 * Configures a runtime from the phone's registry entry and resolves route keys through the static
 * `Router`, without making any navigation.
 */
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { ROUTER_REGISTRY } from "@shared/router/mobile";
import { testRuntimeContext } from "@shared/testing";

import { ExpoRouterAdapter } from "../../classes/ExpoRouterAdapter";
import { Router } from "../../classes/Router";
import { RouterPackageBootstrap } from "../../classes/RouterPackageBootstrap";
import type { RouterPackageConfig } from "../../types/RouterPackageConfig";

// The test configures state reached through the static `Router`, so it is cleared here and cannot
// carry over into another test.
afterEach(() => Router.clearRuntime());

describe("ROUTER_REGISTRY", () => {
  it("configures the phone's router over expo-router with the app's route table", async () => {
    // A registry entry may also hold one configuration per environment; the cast picks the single
    // form used here, so that `adapters` can be read.
    const config = ROUTER_REGISTRY.config as RouterPackageConfig;
    expect(ROUTER_REGISTRY.definition).toBeInstanceOf(RouterPackageBootstrap);
    expect(ROUTER_REGISTRY.definition.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    expect(config.adapters).toHaveLength(1);
    expect(config.adapters[0]).toBeInstanceOf(ExpoRouterAdapter);

    const configured = await ROUTER_REGISTRY.definition.configureRuntime(config, testRuntimeContext("production"));

    expect(configured.isOk).toBe(true);
    expect((await Router.resolveRouteKey("dashboard.home")).value).toBe("/home");
    expect((await Router.resolveRouteKey("payments.paywall")).value).toBe("/payments/paywall");
  });
});
