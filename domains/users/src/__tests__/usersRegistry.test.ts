/*
 * Checks the phone's users registry entry and the bootstrap behind it without running a whole
 * start-up. The first two groups read the entry's configuration as plain data, once for the app's
 * own entry and once for the builder's defaults. The bootstrap group puts a spy in place of the
 * shared package's configureRuntime and looks at what the domain bootstrap handed to it. The last
 * group compares object identity, because both packages must share one facade.
 */
import { Consent } from "@shared/consent";
import { ok } from "@shared/kernel";
import { MOBILE_ROUTES } from "@shared/router";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";
import { Users as SharedUsers, UsersPackageBootstrap, type UsersEnvironmentConfig } from "@shared/users";
import { ClientMobileUsersAdapter, MobileSignupAdapter } from "@shared/users/mobile";

import { UsersDomainPackageBootstrap } from "../classes/UsersDomainPackageBootstrap";
import { Users } from "../classes/Users";
import { USERS_REGISTRY } from "../constants/USERS_REGISTRY";
import { createMobileUsersRegistry } from "../functions/createMobileUsersRegistry";
import type { UsersDomainEnvConfig } from "../types/UsersDomainEnvConfig";

const CONTEXT = testRuntimeContext("development");
/**
 * For each credential mode, the signup step that must have a page; the literal keys let a mode
 * index this table directly.
 */
const STEP_OF_MODE = { password: "signup.password.collect", magicLink: "signup.email.verify" } as const;

/**
 * Only a cast for the type checker; nothing is checked at run time.
 */
function configOf(entry: typeof USERS_REGISTRY): UsersDomainEnvConfig {
  return entry.config as UsersDomainEnvConfig;
}

// The spy below sits on a prototype, so without this it would still replace the real method in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe("USERS_REGISTRY", () => {
  it("offers sign-up by password and by e-mail link, each backed by a step page, ending in onboarding", () => {
    const { options, adapters } = configOf(USERS_REGISTRY);

    expect(USERS_REGISTRY.definition).toBeInstanceOf(UsersDomainPackageBootstrap);
    expect(USERS_REGISTRY.definition.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    expect(adapters).toEqual([]);
    expect(options.sharedUsers.adapters).toEqual([expect.any(ClientMobileUsersAdapter)]);
    expect(options.signup?.options).toEqual({
      supportedCredentialModes: ["password", "magicLink"],
      requireEmailVerification: true,
      terminalRouteKey: "onboarding.patientProfile",
    });
    const signupAdapter = options.signup?.adapters[0];
    // The fallback to an empty list only satisfies the types: the comparison above has already
    // proved that both modes are there, so the loop runs twice.
    for (const mode of options.signup?.options.supportedCredentialModes ?? []) {
      expect(signupAdapter?.getStepPage(STEP_OF_MODE[mode]).isOk).toBe(true);
    }
  });

  it("ends signup on a route key the router's table opens", () => {
    // Looking the key up in the router's own table makes a key without a route fail here, not at
    // the end of a sign-up.
    expect(MOBILE_ROUTES[configOf(USERS_REGISTRY).options.signup?.options.terminalRouteKey ?? ""]).toBe("/onboarding/patient-profile");
  });
});

describe("createMobileUsersRegistry", () => {
  it("offers the e-mail link only and ends on the consent screen without options", () => {
    const entry = createMobileUsersRegistry();
    const { options } = configOf(entry);

    expect(options.signup?.options.supportedCredentialModes).toEqual(["magicLink"]);
    expect(options.signup?.options.terminalRouteKey).toBe("consent.entry");
    expect(MOBILE_ROUTES[options.signup?.options.terminalRouteKey ?? ""]).toBe("/consent");
    // The cast is needed to read schemaOptions, which belongs to the domain's bootstrap class.
    expect((entry.definition as UsersDomainPackageBootstrap).schemaOptions).toEqual({ identity: true, authorization: "rbac" });
  });

  it("builds new adapters and a new mode list at every call", () => {
    const first = configOf(createMobileUsersRegistry({ includePasswordCredentialMode: true })).options;
    const second = configOf(createMobileUsersRegistry({ includePasswordCredentialMode: true })).options;

    // These compare identity, not content: two entries with equal settings must still not share an
    // adapter or a mode list.
    expect(first.sharedUsers.adapters[0]).not.toBe(second.sharedUsers.adapters[0]);
    expect(first.signup?.adapters[0]).not.toBe(second.signup?.adapters[0]);
    expect(first.signup?.adapters[0]).toBeInstanceOf(MobileSignupAdapter);
    expect(first.signup?.options.supportedCredentialModes).not.toBe(second.signup?.options.supportedCredentialModes);
  });
});

describe("the domain bootstrap", () => {
  // Builds a default entry whose run merges the given options over its own, one level deep, and
  // returns the spy that records what came out of the mapping.
  function captureMapped(options: Partial<UsersDomainEnvConfig["options"]>) {
    // The domain bootstrap creates its shared bootstrap privately, so the prototype is the place
    // where a test can catch the call. The stub answers ok and configures nothing.
    const configure = jest.spyOn(UsersPackageBootstrap.prototype, "configureRuntime").mockResolvedValue(ok());
    const entry = createMobileUsersRegistry();
    const config = configOf(entry);
    return {
      configure,
      run: () => entry.definition.configureRuntime({ ...config, options: { ...config.options, ...options } }, CONTEXT),
      adapters: config.options.sharedUsers.adapters,
    };
  }

  it("hands the shared users package a copy of the users adapters and the signup configuration", async () => {
    const { configure, run, adapters } = captureMapped({});

    expect((await run()).isOk).toBe(true);

    const [mapped] = configure.mock.calls[0] ?? [];
    expect(mapped?.adapters).toEqual(adapters);
    // Equal content in another array: the mapping must copy the list.
    expect(mapped?.adapters).not.toBe(adapters);
    expect(mapped?.options.signup?.options.terminalRouteKey).toBe("consent.entry");
    // The key itself must be absent, not merely undefined.
    expect(mapped?.options).not.toHaveProperty("partnerOidc");
  });

  // A bridge alone is dropped, so the first case expects undefined. In the second the bridge's two
  // fields move into partnerOidc under longer names, "/home" becoming
  // defaultMobileBridgeRedirectPath.
  it.each([
    ["a mobile bridge without partner sign-in", { mobileBridge: { defaultRedirectPath: "/home" } }, undefined],
    [
      "partner sign-in with a mobile bridge",
      { partnerOidc: { registry: "partners" }, mobileBridge: { defaultRedirectPath: "/home", originResolver: "origin" } },
      { registry: "partners", defaultMobileBridgeRedirectPath: "/home", mobileBridgeRedirectOriginResolver: "origin" },
    ],
  ])("passes on %s as the back end needs it", async (_case, options, expected) => {
    const { configure, run } = captureMapped(options);

    await run();

    const mapped: UsersEnvironmentConfig | undefined = configure.mock.calls[0]?.[0];
    expect(mapped?.options.partnerOidc).toEqual(expected);
  });
});

describe("Users", () => {
  it("is the shared facade itself, with the consent process as a member", () => {
    expect(Users).toBe(SharedUsers);
    expect(Users.consent).toBe(Consent);
  });
});
