/*
 * These tests check how the Authorization facade behaves before it has a runtime, with an adapter
 * that cannot decide, and with one that can. The runtime is static state, so each test configures
 * it after the reset, and the call that follows shows the effect.
 */
import { ok } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";

import { Authorization } from "../classes/Authorization";
import { mobileContext } from "./support";

const actor = { kind: "user" as const, subject: { id: "u1", provider: "user-session" } };

describe("Authorization", () => {
  // Each test starts from an unconfigured package, whatever the order the tests run in.
  beforeEach(() => Authorization.facade.resetInstance());
  // A failed expectation in a test that turned fake timers on must not leave them on for the next.
  afterEach(() => jest.useRealTimers());

  it("times out a call while no runtime is configured", async () => {
    // The fake clock must be in place before the call, or the facade's timeout would be set on the
    // real clock and advancing time would not fire it.
    jest.useFakeTimers();
    const pending = Authorization.authorize({ actor, context: {} });
    jest.advanceTimersByTime(10000);
    expect((await pending).error?.errorMessage).toBe(
      "Facade 'authorization' call timed out after 10000ms waiting for a runtime instance to be registered.",
    );
    expect(Authorization.isRuntimeConfigured()).toBe(false);
    jest.useRealTimers();
  });

  it("refuses an adapter that cannot authorize", async () => {
    // Configuring with an adapter that lacks authorize does not throw; the fault surfaces as an
    // error Result on the next call.
    Authorization.configureRuntime(
      { options: {}, adapters: [{ supportedRuntimes: [RUNTIME_KINDS.SERVER] }] },
      mobileContext,
    );
    expect((await Authorization.auth.authorize({ actor, context: {} })).error).toEqual({
      errorCode: "AUTHORIZATION_OPTIONS_INVALID",
      errorMessage: "Authorization options failed bootstrap validation. Authorization adapter is missing.",
    });
  });

  it("answers the adapter's decision unchanged", async () => {
    // This authorize answers without a promise, so the facade must accept a plain Result too. A
    // decision of false is still a successful Result: refusing the actor is left to the caller.
    const adapter = { supportedRuntimes: [RUNTIME_KINDS.SERVER], authorize: () => ok({ allowed: false }) };
    Authorization.configureRuntime({ options: {}, adapters: [adapter] }, mobileContext);
    expect((await Authorization.authorize({ actor, context: {} })).value).toEqual({ allowed: false });
  });
});
