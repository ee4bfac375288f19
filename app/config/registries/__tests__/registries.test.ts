/*
 * Checks the logger and reporting entries both as data and at work. The first tests compare the
 * configuration each entry holds; the later ones send an event through reporting and look at what
 * reaches the console or the log. The start-up test runs the logger, state and reporting packages
 * through `BootstrapRunner`, while the last one configures `Reporter` directly over a device that
 * fails. `Reporter`, `Logger` and `State` keep their runtime between tests, so each test relies on
 * the clean-up after the one before.
 */
import { err } from "@shared/kernel";
import { ConsoleAdapter as LoggerConsoleAdapter, Logger, LoggerPackageBootstrap } from "@shared/logger";
import { Reporter, reportAnalyticsEvent, ReportingPackageBootstrap } from "@shared/reporting";
import { BootstrapRunner, RUNTIME_KINDS } from "@shared/runtime-core";
import { State, StatePackageBootstrap, ZustandBrowserStateAdapter } from "@shared/state";
import { recordLogEntries, testRuntimeContext } from "@shared/testing";

import { AuthReportingEventEnricher } from "../../../services/reporting/AuthReportingEventEnricher";
import { ClientPatientReportingEventEnricher } from "../../../services/reporting/ClientPatientReportingEventEnricher";
import { MobileReportingEventEnricher } from "../../../services/reporting/MobileReportingEventEnricher";
import { UsersReportingEventEnricher } from "../../../services/reporting/UsersReportingEventEnricher";
import { LOGGER_REGISTRY } from "../LOGGER_REGISTRY";
import { REPORTING_REGISTRY, reportingRegistry } from "../REPORTING_REGISTRY";

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Work that itself waits on a later timer is not covered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const CONTEXT = testRuntimeContext("preview");

afterEach(() => {
  Reporter.clearRuntime();
  Logger.resetInstance();
  State.clearRuntime();
  jest.restoreAllMocks();
});

describe("LOGGER_REGISTRY", () => {
  it.each([
    ["development", "info"],
    ["preview", "warn"],
    ["production", "error"],
  ] as const)("logs from %j up with one console adapter", (environment, level) => {
    const entry = LOGGER_REGISTRY[environment];
    expect(entry.definition).toBeInstanceOf(LoggerPackageBootstrap);
    expect(entry.definition.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    expect(entry.config).toEqual({
      options: { level },
      adapters: [expect.any(LoggerConsoleAdapter)],
    });
  });
});

describe("REPORTING_REGISTRY", () => {
  it("enriches with the four enrichers in order and keeps the default required props", () => {
    const { definition, config } = REPORTING_REGISTRY;
    expect(definition).toBeInstanceOf(ReportingPackageBootstrap);
    // `config` may also be a table per environment, so this narrows the type and fails the test if
    // the entry ever takes that form.
    if (!("options" in config)) throw new Error("expected one configuration for every environment");
    expect(config.options.enrichment?.enabled).toBe(true);
    expect(config.options.enrichment?.requiredPropKeys).toBeUndefined();
    // Comparing constructors checks class and order together without comparing the readers each
    // instance holds.
    expect(config.options.enrichment?.enrichers?.map((enricher) => enricher.constructor)).toEqual([
      AuthReportingEventEnricher,
      UsersReportingEventEnricher,
      ClientPatientReportingEventEnricher,
      MobileReportingEventEnricher,
    ]);
  });

  it("releases an event reported during start-up with the signed-in user's props", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Must come before the run below: the point is that an event reported while no runtime is
    // configured is kept, then enriched from state that did not exist yet.
    reportAnalyticsEvent({ name: "app:home_viewed" });

    const state = {
      definition: new StatePackageBootstrap(RUNTIME_KINDS.MOBILE),
      config: {
        options: {},
        adapters: [
          new ZustandBrowserStateAdapter({
            applicationUserState: { userId: "u-1" },
            activePatientProfile: { userId: "u-1", profileExternalId: "p-ext-1" },
          }),
        ],
      },
    };
    // State stands before reporting, as in the app's own table, because the enrichers read the
    // user from it.
    const outcome = await BootstrapRunner.execute(
      { logger: LOGGER_REGISTRY.preview, state, reporting: REPORTING_REGISTRY },
      { environment: "preview" },
    );
    await flush();

    expect(outcome.isOk).toBe(true);
    // Counts every `console.log` call, so an extra line from any of the three packages fails here
    // too.
    expect(log).toHaveBeenCalledTimes(1);
    const [line, written] = log.mock.calls[0] as [string, { distinctId: string; props: object }];
    expect(line).toBe("[reporting:console] app:home_viewed");
    expect(written.distinctId).toBe("u-1");
    // The seeded state names no tenant or patient profile id, and those keys must then be present
    // as null: `toEqual` does not accept a missing key for null.
    expect(written.props).toEqual({
      user_id: "u-1",
      tenant_id: null,
      patient_profile_id: null,
      profile_external_id: "p-ext-1",
      emitted_at: expect.stringMatching(/Z$/),
      platform: "mobile",
      runtime: "android",
      app_version: expect.anything(),
      os_name: expect.anything(),
      device_model: expect.anything(),
    });
  });

  it("drops an event, with two warnings, when the device cannot be read", async () => {
    const warnings = recordLogEntries("warn");
    // Answers an `Err` rather than throwing. That one enricher's failure costs all six props
    // listed below, `emitted_at` included.
    const brokenDevice = {
      getDeviceInformation: () =>
        err({ errorCode: "DEVICE_INFO_UNAVAILABLE", errorMessage: "gone" }),
    };
    const { config } = reportingRegistry(brokenDevice);
    if (!("options" in config)) throw new Error("expected one configuration for every environment");
    Reporter.configureRuntime(config, CONTEXT);

    const outcome = await Reporter.report({ distinctId: "anonymous", name: "ehr:vitals_scanned" });
    await flush();

    // A dropped event is still an Ok result; only the value false tells a caller that it was not
    // delivered.
    expect(outcome).toMatchObject({ isOk: true, value: false });
    expect(warnings.map((entry) => entry.message)).toEqual([
      "Reporting enricher failed",
      "Reporting event dropped after enrichment",
    ]);
    expect(warnings[1]?.context).toMatchObject({
      errorMessage:
        "Reporting event missing required universal props after enrichment.: " +
        "emitted_at, platform, runtime, app_version, os_name, device_model",
    });
  });
});
