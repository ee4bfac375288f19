/*
 * Runs the app's start-up against the real registry tables and checks which packages end up
 * configured, what the outcome holds and what reaches the console. Each start-up case passes in
 * its own table loader and origin check, and some a fixed environment, so that a single stage can
 * be made to fail. Packages keep their configuration in shared facades that outlive a test, so
 * these are cleared after each one. The signed-in packages are configured in a second step that
 * takes the promise of the first. The last case loads the start-up module afresh, because loading
 * it is what begins the run.
 */
import { Consultation } from "@domains/consultation";
import { Users } from "@domains/users";
import { Onboarding } from "@domains/onboarding";
import { Patient } from "@domains/patients";
import { Payment } from "@domains/payments";
import { Api } from "@shared/api";
import { Auth } from "@shared/auth";
import { Consent } from "@shared/consent";
import { Forms } from "@shared/forms";
import { err, ok, type AppError, type DeploymentEnvironment, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Reporter } from "@shared/reporting";
import { Router } from "@shared/router";
import { BootstrapRunner, PackageBootstrap, RUNTIME_KINDS, type RuntimeRegistryTable } from "@shared/runtime-core";
import { State } from "@shared/state";
import { withBuildSettings } from "@shared/testing";

import { checkApiBaseUrl } from "../../functions/apiConfig";
import { loadRuntimeRegistryTables } from "../loadRuntimeRegistryTables";
import { SIGNED_IN_REGISTRIES } from "../../signed-in/registries/SIGNED_IN_REGISTRIES";
import { continueMobileBootstrap, startMobileBootstrap } from "../startMobileBootstrap";

/**
 * Each entry asks its facade at the moment of the call. A package added to start-up needs an entry
 * here to be noticed by these tests, and a matching reset in `afterEach` so that it does not leak
 * into the next one.
 */
const FACADES = {
  logger: () => Logger.isRuntimeConfigured(),
  api: () => Api.isRuntimeConfigured(),
  state: () => State.isRuntimeConfigured(),
  router: () => Router.isRuntimeConfigured(),
  auth: () => Auth.isRuntimeConfigured(),
  consent: () => Consent.isRuntimeConfigured(),
  users: () => Users.isRuntimeConfigured(),
  payments: () => Payment.isRuntimeConfigured(),
  patients: () => Patient.isRuntimeConfigured(),
  onboarding: () => Onboarding.isRuntimeConfigured(),
  consultation: () => Consultation.isRuntimeConfigured(),
  reporting: () => Reporter.isRuntimeConfigured(),
  forms: () => Forms.isRuntimeConfigured(),
};

/**
 * Keys come back in the order of `FACADES`, not in the order of configuration, so comparing this
 * list shows which packages were configured but not when.
 */
function configured(): string[] {
  return Object.entries(FACADES)
    .filter(([, isConfigured]) => isConfigured())
    .map(([key]) => key);
}

/**
 * Lets a case get past the origin check whatever the build settings say.
 */
const passingOriginCheck = (): Result<string, AppError> => ok("http://127.0.0.1:4000");
const fixedEnvironment = (environment: DeploymentEnvironment) => () => ok(environment);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  BootstrapRunner.resetState();
  // Kept in a variable because `failureRecord` searches its calls; the other console spies only
  // silence output.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Without these resets a package configured by one test would still count as configured in the
  // next, and the cases that expect an empty list would fail.
  BootstrapRunner.resetState();
  Logger.resetInstance();
  Api.facade.resetInstance();
  State.clearRuntime();
  Router.clearRuntime();
  Auth.facade.resetInstance();
  Consent.clearRuntime();
  Users.clearRuntime();
  Payment.clearRuntime();
  Patient.clearRuntime();
  Onboarding.clearRuntime();
  Consultation.clearRuntime();
  Reporter.clearRuntime();
  Forms.clearRuntime();
  // Comes last, so the console stays silent while the facades are being cleared.
  jest.restoreAllMocks();
});

/**
 * Finds the first console error whose opening argument is exactly the bootstrap failure line and
 * returns the record passed after it. It throws when there is none, so a missing report fails with
 * a clear message.
 */
function failureRecord(): Record<string, unknown> {
  const call = consoleError.mock.calls.find(([line]) => line === "[mobile] Runtime bootstrap failed:");
  if (!call) throw new Error("no failure was written to the console");
  return call[1] as Record<string, unknown>;
}

/** A package whose configuration step refuses, standing where the consent package goes. */
class RefusingConsentBootstrap extends PackageBootstrap {
  readonly packageId = "@shared/consent";

  /**
   * Returns an error instead of throwing, which takes the route of a package that reports its own
   * failure. The runner is expected to hand this error on as the `cause` of its own.
   */
  async configureRuntime(): Promise<Result<void, AppError>> {
    return err({ errorCode: "CONSENT_INVALID_CONFIG", errorMessage: "Consent options are invalid." });
  }
}

/** The development table with a refusing entry put in at the consent package's place. */
function withRefusingConsent(table: RuntimeRegistryTable): RuntimeRegistryTable {
  const refusing = { definition: new RefusingConsentBootstrap(RUNTIME_KINDS.MOBILE), config: { options: {}, adapters: [] } };
  // Mapping the entries keeps their order, so the refusing entry sits after auth and before users.
  // The result is a new object, which leaves the loaded table unchanged for other tests.
  return Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, key === "consent" ? refusing : entry]));
}

describe("the registry tables", () => {
  it("list the packages in start-up order, alike in every environment but the logger's level", () => {
    const tables = loadRuntimeRegistryTables();
    const order = ["logger", "api", "state", "router", "auth", "consent", "users", "reporting", "forms"];
    for (const environment of ["development", "preview", "production"] as const) {
      expect(Object.keys(tables[environment])).toEqual(order);
      // The remaining entries must be the very same objects in each environment. The logger is
      // left out because its level differs, and auth because a separate entry is built for each
      // environment, which an identity check would refuse.
      for (const key of order.filter((name) => name !== "logger" && name !== "auth")) {
        expect(tables[environment][key]).toBe(tables.production[key]);
      }
    }
    // Guards against a key that points at another package's bootstrap, which the key order alone
    // would not show.
    expect(Object.values(tables.production).map((entry) => entry.definition.packageId)).toEqual([
      "@shared/logger",
      "@shared/api",
      "@shared/state",
      "@shared/router",
      "@shared/auth",
      "@shared/consent",
      "@domains/users",
      "@shared/reporting",
      "@shared/forms",
    ]);
    expect(Object.keys(SIGNED_IN_REGISTRIES)).toEqual(["payments", "patients", "onboarding", "consultation"]);
  });
});

describe("startMobileBootstrap", () => {
  it("configures the start-up packages of a preview build, then the signed-in ones after them; its logger drops info entries", async () => {
    // The promise itself is kept, because the signed-in step below takes it rather than its
    // settled outcome.
    const started = startMobileBootstrap({
      loadTables: loadRuntimeRegistryTables,
      readEnvironment: fixedEnvironment("preview"),
      checkApiOrigin: passingOriginCheck,
    });
    const outcome = await started;

    expect(outcome.isOk).toBe(true);
    expect(configured()).toEqual(["logger", "api", "state", "router", "auth", "consent", "users", "reporting", "forms"]);

    const later = await continueMobileBootstrap(started, SIGNED_IN_REGISTRIES);
    expect(later.isOk).toBe(true);
    expect(configured().sort()).toEqual(Object.keys(FACADES).sort());
    expect(consoleError).not.toHaveBeenCalled();

    // Spying on a method that is already spied returns the same mock with its earlier calls, so
    // the info check below also covers both start-up steps above.
    const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // A preview build logs from the warn level up: the info entry is dropped and the warning
    // reaches the console. Both calls are awaited so that the checks run after the entries have
    // been handled.
    await Logger.info("mobile.apiTransport.configured", {});
    await Logger.warn("mobile.signIn.clientUnavailable", {});
    expect(info).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("mobile.signIn.clientUnavailable"), expect.anything());
  });

  it("configures nothing, not even the logger, in a build without an environment", async () => {
    // No `readEnvironment` is passed, so the default reader runs against these settings. It fails
    // before the logger is configured, which is why the failure is looked for on the console
    // itself.
    const outcome = await withBuildSettings(
      { EXPO_PUBLIC_ENVIRONMENT: "", NEXT_PUBLIC_VERCEL_ENV: "", NEXT_PUBLIC_NODE_ENV: "" },
      () => startMobileBootstrap({ loadTables: loadRuntimeRegistryTables, checkApiOrigin: passingOriginCheck }),
    );

    // For an ok outcome the expression is false, so the comparison fails then too.
    expect(outcome.isErr && outcome.error.errorCode).toBe("NO_ENV_VARIABLES");
    expect(configured()).toEqual([]);
    const record = failureRecord();
    expect(record).toEqual({ errorCode: "NO_ENV_VARIABLES", errorMessage: expect.stringContaining("EXPO_PUBLIC_ENVIRONMENT") });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it("stops at a refusing package: the ones before it stay configured, the later ones are untouched", async () => {
    const tables = loadRuntimeRegistryTables();
    const started = startMobileBootstrap({
      // Only the development table is swapped, matching the environment fixed below.
      loadTables: () => ({ ...tables, development: withRefusingConsent(tables.development) }),
      readEnvironment: fixedEnvironment("development"),
      checkApiOrigin: passingOriginCheck,
    });
    const outcome = await started;

    expect(outcome.isErr).toBe(true);
    expect(configured()).toEqual(["logger", "api", "state", "router", "auth"]);
    // The signed-in packages wait on start-up: its failure comes back, once on the console.
    const later = await continueMobileBootstrap(started, SIGNED_IN_REGISTRIES);
    // Checks identity, not equality: the result of start-up is handed on as it is, with no second
    // error wrapped around it.
    expect(later).toBe(outcome);
    expect(configured()).toEqual(["logger", "api", "state", "router", "auth"]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    const record = failureRecord();
    // The outer code says that a package failed and the two keys say which one, while the
    // package's own error survives unchanged under `cause`.
    expect(record).toMatchObject({
      errorCode: "PACKAGE_RUNTIME_CONFIG_FAILED",
      packageId: "@shared/consent",
      registryKey: "consent",
      cause: { errorCode: "CONSENT_INVALID_CONFIG", errorMessage: "Consent options are invalid." },
      packageReport: expect.objectContaining({ status: "err" }),
    });
  });

  it("ends with an error, not a crash, when a table cannot be built", async () => {
    const outcome = await startMobileBootstrap({
      // Stands for a registry module that throws while it loads. The thrown message must end up
      // behind the fixed prefix in the error, and the promise must still resolve.
      loadTables: () => {
        throw new Error("Invalid payments registry configuration");
      },
      readEnvironment: fixedEnvironment("development"),
      checkApiOrigin: passingOriginCheck,
    });

    expect(outcome.isErr && outcome.error).toMatchObject({
      errorCode: "BOOTSTRAP_OPERATION_FAILED",
      errorMessage: "The registry tables could not be built: Invalid payments registry configuration",
    });
    expect(configured()).toEqual([]);
    expect(failureRecord()).toMatchObject({ errorCode: "BOOTSTRAP_OPERATION_FAILED" });
  });

  it("refuses a release build whose API origin is plain http before configuring any package", async () => {
    // Uses the real origin check, and the environment also comes from the settings. The empty list
    // below shows that the check precedes even the logger.
    const outcome = await withBuildSettings(
      { EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "http://api.vantu.test" },
      () => startMobileBootstrap({ loadTables: loadRuntimeRegistryTables, checkApiOrigin: checkApiBaseUrl }),
    );

    expect(outcome.isErr && outcome.error.errorCode).toBe("API_ORIGIN_INVALID");
    expect(outcome.isErr && outcome.error.errorMessage).toContain("EXPO_PUBLIC_API_URL");
    expect(configured()).toEqual([]);
  });
});

describe("mobileBootstrapPromise", () => {
  it("is created once, when the module first loads, and every importer shares its one run", async () => {
    const settings = { EXPO_PUBLIC_ENVIRONMENT: "development", EXPO_PUBLIC_API_URL: "http://127.0.0.1:4000" };
    // The callback awaits the bootstrap promise, so the settings stay in force until the run has
    // finished.
    await withBuildSettings(settings, async () => {
      let execute: jest.SpyInstance | undefined;
      const loaded: { mobileBootstrapPromise: Promise<unknown> }[] = [];
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, as at app launch */
        const runtime = require("@shared/runtime-core") as typeof import("@shared/runtime-core");
        // The spy must be in place before the next line, since requiring the module starts the
        // run. It must also sit on this fresh copy of the runner, because the one imported at the
        // top belongs to another module registry.
        execute = jest.spyOn(runtime.BootstrapRunner, "execute");
        loaded.push(require("../mobileBootstrap"), require("../mobileBootstrap"));
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      const [first, second] = loaded;
      expect(second?.mobileBootstrapPromise).toBe(first?.mobileBootstrapPromise);
      expect(await first?.mobileBootstrapPromise).toMatchObject({ isOk: true });
      expect(execute).toHaveBeenCalledTimes(1);
    });
  });
});
