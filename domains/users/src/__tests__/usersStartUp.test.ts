/*
 * Runs the real bootstraps of state, router, consent and users together, with a recording router
 * adapter in place of navigation. It then starts a signup to show that the users entry also
 * configured the signup process. The facades hold their configuration globally, so every one that
 * was set up is cleared after the test.
 */
import { CONSENT_REGISTRY } from "@shared/consent/mobile";
import { Consent } from "@shared/consent";
import { ProcessPackageBootstrap } from "@shared/process";
import { MOBILE_ROUTES, Router, RouterPackageBootstrap, type RouterPackageConfig } from "@shared/router";
import { BootstrapRunner, RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";
import { MOBILE_INITIAL_ROOT_STATE, State, StatePackageBootstrap, ZustandBrowserStateAdapter } from "@shared/state";
import { recordingRouterAdapter } from "@shared/testing";
import { Users } from "@shared/users";
import { configureMobileUsersTransport } from "@shared/users/mobile";

import { USERS_REGISTRY } from "../constants/USERS_REGISTRY";

// Clears the runtimes, the process package's phase state and the transport, which would otherwise
// carry over into another test in this module.
afterEach(() => {
  Users.clearRuntime();
  Consent.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  Router.clearRuntime();
  State.clearRuntime();
  configureMobileUsersTransport(null);
});

const router: RuntimeRegistry<RouterPackageConfig> = {
  definition: new RouterPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: { options: {}, adapters: [recordingRouterAdapter()], routes: MOBILE_ROUTES },
};

it("configures the users package and its signup process in the app's start-up order", async () => {
  const outcome = await BootstrapRunner.execute(
    {
      state: {
        definition: new StatePackageBootstrap(RUNTIME_KINDS.MOBILE),
        config: { options: {}, adapters: [new ZustandBrowserStateAdapter({ ...MOBILE_INITIAL_ROOT_STATE })] },
      },
      router,
      consent: CONSENT_REGISTRY,
      users: USERS_REGISTRY,
    },
    { environment: "development" },
  );

  // Checked first, so that a failed start-up shows its own error and not a later symptom.
  expect(outcome.error).toBeUndefined();
  // Nobody signed in: the facts are known without a request.
  configureMobileUsersTransport({ apiBaseUrl: "http://127.0.0.1:9", getAuthToken: async () => null });
  expect(Users.isRuntimeConfigured()).toBe(true);
  expect(Users.signup.isRuntimeConfigured()).toBe(true);
  expect((await Users.signup.start()).error).toBeUndefined();
  // The app's entry offers password before the e-mail link, and with nobody signed in the flow
  // opens on the password step.
  expect(Users.signup.getState().activeStepId).toBe("signup.password.collect");
});
