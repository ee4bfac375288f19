/*
 * Checks what the app puts into the transport slots of the auth, payments and patient packages,
 * and how the patient slot's onboarding hooks behave. The first group fills the slots, changes the
 * build settings or the token afterwards, and reads the same slot objects again to show that
 * nothing was fixed at configuration time. The second group replaces the onboarding and patient
 * actions with spies that note their order, then calls the hooks taken from the slot. Slots,
 * logger and spies outlive a single test, so they are reset after each one.
 */
import { readConsultationWebViewHost } from "@domains/consultation/webview-host";
import { Onboarding } from "@domains/onboarding";
import {
  getPatientProfileMutationVersion,
  mobilePatientTransport,
  Patient,
  resetMobilePatientTransport,
} from "@domains/patients";
import { mobilePaymentsTransport, resetMobilePaymentsTransport } from "@domains/payments";
import {
  mobileAuthTransport,
  resetMobileAuthTransport,
  resolveConfiguredMobileAuthApiBaseUrl,
  type MobileAuthTransportConfig,
  type MobileTransportConfig,
} from "@shared/auth-client-mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { recordLogEntries, withBuildSettings } from "@shared/testing";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { configureSignedInApiTransports } from "../../signed-in/configureSignedInApiTransports";
import { configureMobileApiTransports } from "../configureMobileApiTransports";

const stores = withMemoryStores();
/**
 * Lets promise callbacks that are already waiting run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The address ends in a slash on purpose: the expected origins have none, so the code under test
 * has to remove it.
 */
const PRODUCTION = { EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "https://one.vantu.test/" };

afterEach(() => {
  resetMobileAuthTransport();
  resetMobilePaymentsTransport();
  resetMobilePatientTransport();
  Logger.resetInstance();
  jest.restoreAllMocks();
});

/**
 * Throws on an empty slot, so a test stops with a clear message and callers need no null checks.
 */
function installed(): {
  auth: MobileAuthTransportConfig;
  payments: MobileTransportConfig;
  patients: MobileTransportConfig;
} {
  const auth = mobileAuthTransport();
  const payments = mobilePaymentsTransport();
  const patients = mobilePatientTransport();
  if (!auth || !payments || !patients) throw new Error("a transport slot is empty");
  return { auth, payments, patients };
}

/** Start-up's slots and, as the signed-in area does when it starts, the signed-in packages' slots. */
function configureEverySlot(): void {
  configureMobileApiTransports();
  configureSignedInApiTransports();
}

/**
 * A slot may hold its base URL as text or as a function. Calling the function here gives the
 * origin at that moment, which is what the tests compare.
 */
function originOf(config: MobileTransportConfig): string {
  return typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
}

describe("configureMobileApiTransports", () => {
  it("fills every slot with the origin of the moment and the one token in secure storage", async () => {
    await withBuildSettings(PRODUCTION, () => configureEverySlot());
    const slots = installed();

    for (const origin of ["https://one.vantu.test", "https://two.vantu.test"]) {
      const seen = await withBuildSettings({ ...PRODUCTION, EXPO_PUBLIC_API_URL: origin }, () => ({
        auth: resolveConfiguredMobileAuthApiBaseUrl(),
        payments: originOf(slots.payments),
        patients: originOf(slots.patients),
      }));
      expect(seen).toEqual({ auth: origin, payments: origin, patients: origin });
    }

    // A function, not a stored result, because the tokens are read three times: before the write,
    // after it and after clearing.
    const tokens = () => Promise.all([slots.auth.getAuthToken(), slots.payments.getAuthToken(), slots.patients.getAuthToken()]);
    expect(await tokens()).toEqual([null, null, null]);

    await slots.auth.setAuthToken?.("next-token");
    expect(await tokens()).toEqual(["next-token", "next-token", "next-token"]);
    // Comparing the full snapshots shows that the token was written once, under one key, and that
    // no copy went to the plain store.
    expect(stores.secure.snapshot()).toEqual({ [MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN]: "next-token" });
    expect(stores.plain.snapshot()).toEqual({});

    await slots.auth.clearAuthToken?.();
    expect(await tokens()).toEqual([null, null, null]);
  });

  it("hands the consultation web views the origin of the moment as their bridge and only trusted origin", async () => {
    await withBuildSettings(PRODUCTION, () => configureEverySlot());
    const host = readConsultationWebViewHost();

    for (const origin of ["https://one.vantu.test", "https://two.vantu.test:8443"]) {
      const seen = await withBuildSettings({ ...PRODUCTION, EXPO_PUBLIC_API_URL: `${origin}/` }, () => ({
        bridge: host.apiBaseUrl(),
        trusted: host.trustedOrigin(),
      }));
      expect(seen).toEqual({ bridge: origin, trusted: origin });
    }
  });

  it("logs new settings with the resolved origin and the build's setting, repeats at debug level, and never a token", async () => {
    // Gives the last expectation something to find: without a stored token, its absence from the
    // log would prove nothing.
    stores.secure.values.set(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, "stored-token");
    const entries = recordLogEntries("debug");

    // Origins no other test configures, so the first one is new to the process.
    const origins = ["https://logged-one.vantu.test", "https://logged-two.vantu.test"] as const;
    // Configuring twice with the same settings should give one info entry and one debug entry. The
    // changed origin below counts as new and is logged at info again.
    await withBuildSettings({ ...PRODUCTION, EXPO_PUBLIC_API_URL: `${origins[0]}/` }, () => {
      configureMobileApiTransports();
      configureMobileApiTransports();
    });
    await withBuildSettings({ ...PRODUCTION, EXPO_PUBLIC_API_URL: `${origins[1]}/` }, () => configureMobileApiTransports());
    await flush();

    const configured = entries
      .filter((entry) => entry.message === "mobile.apiTransport.configured")
      .map((entry) => [entry.level, entry.context]);
    expect(configured).toEqual([
      ["info", { resolvedApiBaseUrl: origins[0], publicApiUrl: `${origins[0]}/` }],
      ["debug", { resolvedApiBaseUrl: origins[0], publicApiUrl: `${origins[0]}/` }],
      ["info", { resolvedApiBaseUrl: origins[1], publicApiUrl: `${origins[1]}/` }],
    ]);
    expect(JSON.stringify(entries)).not.toContain("stored-token");
  });
});

describe("the patient slot's onboarding hooks", () => {
  const rejection: AppError = { errorCode: "API_HANDLER_FAILED", errorMessage: "Profile rejected." };

  // Replaces the four actions the hooks use and records the order in which they are called.
  // `submit` and `navigate` answer as the test asks, navigation with success by default. `start`
  // answers with an error each time, so a hook that passed that error on or stopped at it would
  // fail the tests.
  function spyOnOnboarding(outcomes: { submit: Result<void, AppError>; navigate?: Result<void, AppError> }) {
    const calls: string[] = [];
    const submit = jest.spyOn(Onboarding, "submitPatientProfile").mockImplementation(async () => {
      calls.push("submit");
      return outcomes.submit;
    });
    const sync = jest.spyOn(Patient, "syncEhrProfileAction").mockImplementation(() => {
      calls.push("sync");
      // The link to the health record may take long; nothing waits for it.
      return new Promise(() => undefined);
    });
    const start = jest.spyOn(Onboarding, "start").mockImplementation(async () => {
      calls.push("start");
      return err({ errorCode: "FACADE_QUEUE_TIMEOUT", errorMessage: "ignored" });
    });
    const navigate = jest.spyOn(Onboarding, "navigateToCurrentStep").mockImplementation(async () => {
      calls.push("navigate");
      return outcomes.navigate ?? ok();
    });
    return { calls, submit, sync, start, navigate };
  }

  // Fills the slots and takes both hooks from the patient transport, where they are optional; the
  // check makes a missing hook fail here by name.
  function hooks() {
    configureEverySlot();
    const transport = mobilePatientTransport();
    if (!transport?.submitOnboardingProfile || !transport.resumeOnboardingProfile) throw new Error("hooks missing");
    return { submit: transport.submitOnboardingProfile, resume: transport.resumeOnboardingProfile };
  }

  it("returns a rejected submission unchanged, without restarting onboarding or navigating", async () => {
    const spies = spyOnOnboarding({ submit: err(rejection) });
    const outcome = await hooks().submit({ first_name: "Thandi" });

    expect(outcome.isErr && outcome.error).toEqual(rejection);
    expect(spies.calls).toEqual(["submit"]);
    // The version has not moved, so a rejected profile does not make the care-profile views load
    // again.
    expect(getPatientProfileMutationVersion()).toBe(0);
  });

  it("submits a copy of the values, starts the record link without waiting, restarts and shows the next step", async () => {
    const spies = spyOnOnboarding({ submit: ok(), navigate: err({ errorCode: "ROUTE_KEY_NOT_FOUND", errorMessage: "x" }) });
    const values = { first_name: "Thandi", last_name: "Mokoena" };
    const outcome = await hooks().submit(values);

    // The spy for "sync" returns a promise that does not settle. If the hook awaited it, "start"
    // and "navigate" would not be reached and the test would time out.
    expect(spies.calls).toEqual(["submit", "sync", "start", "navigate"]);
    expect(spies.submit.mock.calls[0]?.[0]).toEqual(values);
    // Equal but not the same object: what onboarding does to its copy cannot change the caller's
    // form values.
    expect(spies.submit.mock.calls[0]?.[0]).not.toBe(values);
    expect(spies.sync).toHaveBeenCalledWith({});
    // The profile was accepted, yet the caller gets the navigation's error. The error from "start"
    // does not appear.
    expect(outcome.isErr && outcome.error.errorCode).toBe("ROUTE_KEY_NOT_FOUND");
    // The care-profile views loaded before the profile existed load again.
    expect(getPatientProfileMutationVersion()).toBe(1);
  });

  it("resumes by restarting onboarding, whatever the start answers, and returns the navigation's result", async () => {
    const spies = spyOnOnboarding({ submit: ok() });
    const outcome = await hooks().resume();

    // Resuming sends no profile and starts no record link. "start" has answered with an error here
    // too, and the outcome is still a success.
    expect(spies.calls).toEqual(["start", "navigate"]);
    expect(outcome.isOk).toBe(true);
  });
});
