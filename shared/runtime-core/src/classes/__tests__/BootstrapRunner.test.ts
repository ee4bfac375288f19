/*
 * Drives BootstrapRunner over tables of fake packages and checks what reaches each package, what
 * the report records and which outcomes are remembered. A run first collects catalogues and schema
 * contributions, then takes the packages one by one in key order through validation, configuration
 * and post-bootstrap tasks, stopping at the first failure. Success is kept in state shared by the
 * whole process, whereas a failure lets the next run start over. That shared state is why it is
 * reset before each test. The later groups cover operations that throw, operations that never
 * settle, and a second table that runs after a first.
 */
import { err, getEnvironment, ok, type AppError, type Result } from "@shared/kernel";
import { withBuildSettings } from "@shared/testing";

import {
  BootstrapRunner,
  DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS,
  RUNTIME_KINDS,
  defineEnvironmentValuesContract,
  defineErrorCatalog,
  getMergedErrorCatalog,
  type BootstrapRunOptions,
  type PackageAdapter,
  type PackageReport,
  type PostBootstrapTask,
  type RuntimeRegistryTable,
} from "../../index";
import { FakeBootstrap, MOBILE_ADAPTER, entry, lightRegistry, singleConfig, type FakeBehaviour } from "./fakePackages";

/**
 * Naming the environment keeps these runs independent of the build settings the tests happen to
 * run under.
 */
const PREVIEW: BootstrapRunOptions = { environment: "preview" };
/**
 * The form Date.prototype.toISOString gives for present-day years: milliseconds and a closing Z.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The default is the text "30000", but its duration format makes it arrive in the package's
 * context as the number 30000. Since no value is required, the adapter resolves without any
 * environment set up.
 */
const API_ADAPTER: PackageAdapter = {
  supportedRuntimes: [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE],
  environmentValues: defineEnvironmentValuesContract("api.base", [
    {
      key: "API_REQUEST_TIMEOUT_MS",
      required: false,
      format: "duration",
      description: "Optional HTTP client timeout for server-side outbound API calls.",
      defaultValue: "30000",
      example: "30000",
      scope: "server-only",
    },
  ]),
};

function task(id: string, run: PostBootstrapTask["run"] = async () => ok()): PostBootstrapTask {
  return { id, run };
}

function failure(errorCode: string): AppError {
  return { errorCode, errorMessage: `${errorCode} text` };
}

/**
 * Flattens each step to "id:status", such as "configure-runtime:ok", so that whole sequences,
 * including their order, can be compared without timestamps or error details.
 */
function stepsOf(report: PackageReport) {
  return report.packageResults.map((result) => ({
    packageId: result.packageId,
    status: result.status,
    steps: result.steps.map((step) => `${step.id}:${step.status}`),
  }));
}

/**
 * A failed run has no value, so its report travels in the error's metadata. The cast checks
 * nothing: without metadata this returns undefined, and the caller fails when it reads the report.
 */
function reportOf(error: AppError | undefined): PackageReport {
  return error?.metadata?.packageReport as PackageReport;
}

// A successful run is remembered across calls. Without the reset, the next test would receive this
// outcome and its own packages would never be configured.
beforeEach(() => {
  BootstrapRunner.resetState();
});

describe("a successful run", () => {
  it("configures every package in key order and reports each step", async () => {
    // The single task sits on the logger alone, so exactly one package should show an extra
    // "post-bootstrap:" step after the four common ones.
    const logger = new FakeBootstrap("@test/logger", { tasks: () => ok([task("global-error-handlers")]) });
    const api = new FakeBootstrap("@test/api", {
      catalogs: () => ok([defineErrorCatalog("api.base", [{ code: "API_DOWN", message: "Down.", httpStatus: 503, exposure: "user" }])]),
      contributions: () => ok([{ packageId: "@test/api", loadSchema: async () => ({}) }]),
    });
    const state = new FakeBootstrap("@test/state");
    const registry = { logger: entry(logger), api: entry(api, singleConfig([API_ADAPTER])), state: entry(state) };

    const outcome = await BootstrapRunner.run(registry, PREVIEW);

    expect(outcome.isOk).toBe(true);
    const report = outcome.value!;
    const packageReport = report.taskResults[0].packageReport;
    expect(report).toMatchObject({ status: "ok", taskResults: [{ taskId: "package-runtime-bootstrap", status: "ok" }] });
    expect(report.startedAt).toMatch(ISO_UTC);
    expect(report.finishedAt).toMatch(ISO_UTC);
    const okSteps = ["adapter-runtime-validation:ok", "environment-values-validation:ok", "configure-runtime:ok", "load-post-bootstrap-tasks:ok"];
    expect(stepsOf(packageReport)).toEqual([
      { packageId: "@test/logger", status: "ok", steps: [...okSteps, "post-bootstrap:global-error-handlers:ok"] },
      { packageId: "@test/api", status: "ok", steps: okSteps },
      { packageId: "@test/state", status: "ok", steps: okSteps },
    ]);

    // The fake records the context of each configureRuntime call, so index 0 is what the package
    // was handed on its first configuration.
    const apiContext = api.configured[0]!;
    expect(apiContext.environment).toBe("preview");
    expect(apiContext.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    expect(apiContext.resolvedEnvironmentValues).toEqual({ API_REQUEST_TIMEOUT_MS: 30000 });
    // Values are resolved per package: the timeout resolved for api must not show up in the
    // context of state.
    expect(state.configured[0]!.resolvedEnvironmentValues).toEqual({});
    // Compared by identity, so the context has to carry the very catalogue object that the global
    // getter returns, not an equal copy.
    expect(apiContext.mergedErrorCatalog).toBe(getMergedErrorCatalog());
    expect(Object.keys(apiContext.mergedErrorCatalog.descriptorsByCode)).toEqual(["API_DOWN"]);
    expect(apiContext.databaseSchemaContributors).toEqual([expect.objectContaining({ packageId: "@test/api", registryKey: "api" })]);
  });

  it("is shared by concurrent callers and remembered afterwards, whatever table is passed", async () => {
    const { registry, packages } = lightRegistry(3);
    // The second call passes an empty table and still joins the first run, which shows that the
    // table is not part of what identifies a run. Comparing with toBe requires the stored promise
    // itself; an async wrapper around it would return a new promise and fail.
    const [first, second] = [BootstrapRunner.run(registry, PREVIEW), BootstrapRunner.run({}, PREVIEW)];
    expect(second).toBe(first);
    const outcome = await first;

    const other = new FakeBootstrap("@test/other");
    const later = await BootstrapRunner.run({ other: entry(other) }, PREVIEW);

    // The same report object comes back, and the package in the new table is left unconfigured
    // because the earlier success answers for it.
    expect(later.value).toBe(outcome.value);
    expect(packages.map((definition) => definition.configured.length)).toEqual([1, 1, 1]);
    expect(other.configured).toHaveLength(0);
  });

  it("configures for the build's own environment when none is given", async () => {
    const { registry, packages } = lightRegistry(1);
    // The run is awaited inside the callback so that the environment is read while the changed
    // setting applies. The getEnvironment check first confirms that the setting took effect.
    await withBuildSettings({ NEXT_PUBLIC_NODE_ENV: "development" }, async () => {
      expect(getEnvironment().value).toBe("development");
      await BootstrapRunner.run(registry);
      expect(packages[0]!.configured[0]!.environment).toBe("development");
    });
  });

  it("of an empty table reports no packages", async () => {
    const outcome = await BootstrapRunner.run({}, PREVIEW);
    const packageReport = outcome.value!.taskResults[0].packageReport;
    expect(packageReport).toMatchObject({ status: "ok", packageResults: [] });
    expect(packageReport.finishedAt).toMatch(ISO_UTC);
  });

  // In the second row the record has development and production but no preview key, so it is read
  // as a single configuration and its top-level adapters apply. Were it taken as per-environment,
  // preview would find no configuration and the timeout would not resolve.
  it.each([
    ["a per-environment record", { development: singleConfig([]), preview: singleConfig([API_ADAPTER]), production: singleConfig([]) }, { API_REQUEST_TIMEOUT_MS: 30000 }],
    ["a record lacking one environment, taken as one configuration", { development: singleConfig([API_ADAPTER]), production: singleConfig([API_ADAPTER]), options: {}, adapters: [API_ADAPTER] }, { API_REQUEST_TIMEOUT_MS: 30000 }],
  ])("resolves %s", async (_case, config, expectedValues) => {
    const api = new FakeBootstrap("@test/api");
    await BootstrapRunner.run({ api: entry(api, config) }, PREVIEW);
    expect(api.configured[0]!.resolvedEnvironmentValues).toEqual(expectedValues);
  });
});

describe("a failed run", () => {
  it("stops at the failing package, leaves the later ones unconfigured and their calls time out", async () => {
    // The fake clock must be installed before the facade call below, because that call sets its
    // time-out timer as soon as it is queued.
    jest.useFakeTimers();
    try {
      const { registry, packages } = lightRegistry(4);
      const failing = new FakeBootstrap("@test/pkg3", { configure: async () => err(failure("OPTIONS_INVALID")) });
      // Overwriting an existing key in a spread copy keeps its position, so the failing package
      // still runs third, between pkg2 and pkg4.
      const table = { ...registry, pkg3: entry(failing) };
      // Made before the run, this call finds no instance on pkg4's facade and waits in its queue.
      const waiting = packages[3]!.facade.callWithInstanceResult(async (instance) => ok(instance.packageId));

      const outcome = await BootstrapRunner.run(table, PREVIEW);

      expect(outcome.error).toMatchObject({
        errorCode: "PACKAGE_RUNTIME_CONFIG_FAILED",
        errorMessage: "Failed to configure package runtime facade.",
        metadata: { packageId: "@test/pkg3", registryKey: "pkg3", cause: failure("OPTIONS_INVALID") },
      });
      const report = reportOf(outcome.error);
      expect(report.status).toBe("err");
      expect(report.finishedAt).toMatch(ISO_UTC);
      expect(stepsOf(report).map((result) => [result.packageId, result.status, result.steps.at(-1)])).toEqual([
        ["@test/pkg1", "ok", "load-post-bootstrap-tasks:ok"],
        ["@test/pkg2", "ok", "load-post-bootstrap-tasks:ok"],
        ["@test/pkg3", "err", "configure-runtime:err"],
      ]);
      // Packages configured before the failure keep their instances; a failed run does not roll
      // them back.
      expect(packages[0]!.facade.hasRuntimeInstance()).toBe(true);
      expect(packages[3]!.configured).toHaveLength(0);

      // The run stopped before pkg4, so no instance arrives to release the queued call and it ends
      // through the facade's own time-out. The async form of advancing also lets promise callbacks
      // run between timers.
      await jest.advanceTimersByTimeAsync(10000);
      expect((await waiting).error?.errorCode).toBe("FACADE_QUEUE_TIMEOUT");
    } finally {
      jest.useRealTimers();
    }
  });

  it("is not remembered: the next run configures every package again from the first", async () => {
    let attempts = 0;
    const flaky = new FakeBootstrap("@test/flaky", {
      // The counter is raised before the comparison, so the first attempt answers 1 and fails, and
      // the second succeeds.
      configure: async () => (++attempts === 1 ? err(failure("NOT_YET")) : ok()),
    });
    const first = new FakeBootstrap("@test/first");
    const registry = { first: entry(first), flaky: entry(flaky) };

    expect((await BootstrapRunner.run(registry, PREVIEW)).isErr).toBe(true);
    expect((await BootstrapRunner.run(registry, PREVIEW)).isOk).toBe(true);
    // The first package succeeded both times and is still configured twice: a new run repeats the
    // whole table instead of resuming at the package that failed.
    expect(first.configured).toHaveLength(2);
  });

  // The fields are the case name, what is broken in the package, and the expected failure. The
  // step is written as "id:status", the form stepsOf produces.
  type FailureCase = [
    string,
    { config?: RuntimeRegistryTable[string]["config"]; behaviour?: FakeBehaviour },
    { code: string; message: string; step: string; metadata: Record<string, unknown> },
  ];

  // In the first row preview is present but undefined, so the record still counts as
  // per-environment and the lookup fails, unlike a record that lacks the key. In the delegation
  // row the second adapter has the wrong runtime as well, yet the delegation error wins, which
  // shows that one adapter is checked completely before the next is looked at. In the last row the
  // third task must not run, as the report has to end at the second.
  it.each<FailureCase>([
    [
      "no configuration for the environment",
      { config: { development: singleConfig(), preview: undefined as never, production: singleConfig() } },
      {
        code: "PACKAGE_RUNTIME_CONFIG_FAILED",
        message: "Resolved environment config missing for package runtime bootstrap.",
        step: "resolve-environment-config:err",
        metadata: { registryKey: "broken", environment: "preview" },
      },
    ],
    [
      "an adapter without the active runtime",
      { config: singleConfig([MOBILE_ADAPTER, { supportedRuntimes: [RUNTIME_KINDS.SERVER, RUNTIME_KINDS.BROWSER] }]) },
      {
        code: "BOOTSTRAP_ADAPTER_RUNTIME_MISMATCH",
        message: "Adapter does not support the active runtime.",
        step: "adapter-runtime-validation:err",
        metadata: { registryKey: "broken", activeRuntime: "mobile", adapterRuntimes: ["server", "browser"] },
      },
    ],
    [
      "a secure method without a delegation target, checked before the next adapter's runtime",
      {
        config: singleConfig([
          { supportedRuntimes: [RUNTIME_KINDS.MOBILE], secureDelegations: { establishSession: {} } },
          { supportedRuntimes: [RUNTIME_KINDS.SERVER] },
        ]),
      },
      {
        code: "BOOTSTRAP_INCOMPLETE_SECURE_DELEGATION",
        message: "Adapter is missing SecureDelegation for methods: establishSession",
        step: "adapter-secure-delegation-validation:err",
        metadata: { registryKey: "broken", invalidMethods: ["establishSession"] },
      },
    ],
    [
      "invalid environment values",
      {
        config: singleConfig([
          {
            supportedRuntimes: [RUNTIME_KINDS.MOBILE],
            environmentValues: defineEnvironmentValuesContract("needs.base", [
              { key: "RUNNER_TEST_REQUIRED_TOKEN", required: true, format: "secret", description: "", example: "", scope: "server-only" },
            ]),
          },
        ]),
      },
      {
        code: "INVALID_ENVIRONMENT_VALUES",
        message: "Environment values validation failed for registered adapters.",
        step: "environment-values-validation:err",
        metadata: { registryKey: "broken", cause: expect.objectContaining({ errorCode: "INVALID_ENVIRONMENT_VALUES" }) },
      },
    ],
    [
      "tasks that cannot be loaded",
      { behaviour: { tasks: () => err(failure("TASKS_UNAVAILABLE")) } },
      {
        code: "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED",
        message: "Failed to run package post-bootstrap task.",
        step: "load-post-bootstrap-tasks:err",
        metadata: { registryKey: "broken", cause: failure("TASKS_UNAVAILABLE") },
      },
    ],
    [
      "a failing task, named by its id instead of the registry key",
      { behaviour: { tasks: () => ok([task("first"), task("second", async () => err(failure("TASK_FAILED"))), task("third")]) } },
      {
        code: "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED",
        message: "Failed to run package post-bootstrap task.",
        step: "post-bootstrap:second:err",
        metadata: { taskId: "second", cause: failure("TASK_FAILED") },
      },
    ],
  ])("reports %s", async (_case, { config, behaviour }, expected) => {
    const broken = new FakeBootstrap("@test/broken", behaviour);
    // A healthy package goes first, so the checks on the last report entry also show that the run
    // got past it and stopped at the broken one.
    const outcome = await BootstrapRunner.run({ before: entry(new FakeBootstrap("@test/before")), broken: entry(broken, config) }, PREVIEW);

    expect(outcome.error).toMatchObject({
      errorCode: expected.code,
      errorMessage: expected.message,
      metadata: { packageId: "@test/broken", ...expected.metadata },
    });
    // toMatchObject ignores extra properties, so the absence of the registry key on a failed task
    // needs a check of its own.
    if (expected.step.startsWith("post-bootstrap:")) {
      expect(outcome.error?.metadata).not.toHaveProperty("registryKey");
    }
    const last = stepsOf(reportOf(outcome.error)).at(-1)!;
    expect(last).toMatchObject({ packageId: "@test/broken", status: "err" });
    expect(last.steps.at(-1)).toBe(expected.step);
  });

  // The environment option may be a function returning a result. Its error must come back as the
  // same object, without a wrapper or a package report around it.
  it("passes a failure to read the environment through unchanged, before any package", async () => {
    const { registry, packages } = lightRegistry(1);
    const missing = failure("NO_ENV_VARIABLES");
    const outcome = await BootstrapRunner.run(registry, { environment: () => err(missing) });
    expect(outcome.error).toBe(missing);
    expect(packages[0]!.configured).toHaveLength(0);
  });

  it("wraps a catalogue conflict and configures nothing", async () => {
    // Both packages declare the code SAME in the same domain but with different messages, and that
    // difference makes the merge a conflict.
    const catalog = (message: string) => () =>
      ok([defineErrorCatalog("x.base", [{ code: "SAME", message, httpStatus: 500, exposure: "operator" } as const])]);
    const a = new FakeBootstrap("@test/a", { catalogs: catalog("One.") });
    const b = new FakeBootstrap("@test/b", { catalogs: catalog("Two.") });
    const outcome = await BootstrapRunner.run({ a: entry(a), b: entry(b) }, PREVIEW);
    expect(outcome.error).toMatchObject({
      errorCode: "INVALID_ERROR_CATALOGS",
      errorMessage: "Package error catalog validation failed for registered packages.",
      metadata: { cause: { errorCode: "CONFLICTING_ERROR_CATALOG" } },
    });
    // Catalogues are merged across the whole table before any package is configured, so even the
    // first package, whose own catalogue is fine, stays untouched.
    expect(a.configured).toHaveLength(0);
  });

  it("keeps the merged catalogue when a later step fails, keeps the old one when a merge fails, and forgets it on reset", async () => {
    const catalogs = (message: string) => () =>
      ok([defineErrorCatalog("x.base", [{ code: "SAME", message, httpStatus: 500, exposure: "operator" } as const])]);
    const failing = new FakeBootstrap("@test/failing", { catalogs: catalogs("One."), configure: async () => err(failure("LATER")) });
    // The merge is already done when configureRuntime fails, so the catalogue with "One." stays in
    // place although the run as a whole failed.
    expect((await BootstrapRunner.run({ failing: entry(failing) }, PREVIEW)).isErr).toBe(true);
    const kept = getMergedErrorCatalog();
    expect(kept?.descriptorsByCode.SAME?.message).toBe("One.");

    const a = new FakeBootstrap("@test/a", { catalogs: catalogs("One.") });
    const b = new FakeBootstrap("@test/b", { catalogs: catalogs("Two.") });
    expect((await BootstrapRunner.run({ a: entry(a), b: entry(b) }, PREVIEW)).error?.errorCode).toBe("INVALID_ERROR_CATALOGS");
    // The second run fails in the merge itself. Identity with the earlier object shows that a
    // failed merge replaces nothing, so no half-merged catalogue becomes visible.
    expect(getMergedErrorCatalog()).toBe(kept);

    BootstrapRunner.resetState();
    expect(getMergedErrorCatalog()).toBeUndefined();
  });

  // Contributions are gathered before configuration starts. A failure the package returns itself
  // is handed on as the same object, while one it throws is wrapped, as the next group shows.
  it("passes a package's own catalogue or contribution failure through unchanged", async () => {
    const own = failure("NO_SCHEMA");
    const a = new FakeBootstrap("@test/a", { contributions: () => err(own) });
    expect((await BootstrapRunner.run({ a: entry(a) }, PREVIEW)).error).toBe(own);
    expect(a.configured).toHaveLength(0);
  });
});

describe("package operations that throw", () => {
  const boom = new Error("boom");
  // The last field is the code wrapped around the failure; undefined means the operation's failure
  // is itself the error of the run.
  type ThrowCase = [string, FakeBehaviour, string, string | undefined];

  // Throwing and rejecting are separate rows because a function that is not async can throw before
  // there is a promise to await. The row that answers undefined covers an operation that completes
  // without a result, which must count as a failure and not as success.
  it.each<ThrowCase>([
    ["configureRuntime throws", { configure: () => { throw boom; } }, "configure-runtime", "PACKAGE_RUNTIME_CONFIG_FAILED"],
    ["configureRuntime rejects", { configure: () => Promise.reject(boom) }, "configure-runtime", "PACKAGE_RUNTIME_CONFIG_FAILED"],
    ["configureRuntime answers no result", { configure: async () => undefined as unknown as Result<void, AppError> }, "configure-runtime", "PACKAGE_RUNTIME_CONFIG_FAILED"],
    ["getPostBootstrapTasks throws", { tasks: () => { throw boom; } }, "load-post-bootstrap-tasks", "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED"],
    ["a task throws", { tasks: () => ok([task("explode", () => { throw boom; })]) }, "post-bootstrap:explode", "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED"],
    ["a task rejects", { tasks: () => ok([task("explode", () => Promise.reject(boom))]) }, "post-bootstrap:explode", "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED"],
    ["getErrorCatalogs throws", { catalogs: () => { throw boom; } }, "getErrorCatalogs", undefined],
    ["getDatabaseSchemaContributions throws", { contributions: () => { throw boom; } }, "getDatabaseSchemaContributions", undefined],
  ])("settle the run with a failure naming the package and step when %s", async (_case, behaviour, step, outerCode) => {
    // Node reports a rejected promise without a handler through this event, so the listener
    // catches a rejection that the run's own outcome would not reveal.
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const later = new FakeBootstrap("@test/later");
      const outcome = await BootstrapRunner.run(
        { first: entry(new FakeBootstrap("@test/first")), faulty: entry(new FakeBootstrap("@test/faulty", behaviour)), later: entry(later) },
        PREVIEW,
      );
      // Unhandled rejections are reported after the pending promise callbacks have run. Waiting
      // for one setImmediate turn gives the event time to fire before it is checked.
      await new Promise((resolve) => setImmediate(resolve));

      expect(outcome.isErr).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
      expect(later.configured).toHaveLength(0);
      const error = outcome.error!;
      // Failures while configuring or running tasks belong to a package's step, so they get an
      // outer code and a report, with the thrown error one level down as the cause. The two
      // collecting methods run before any package step, so their failure stands alone and names
      // the method in its operation field, for example "getErrorCatalogs threw: boom".
      if (outerCode) {
        expect(error).toMatchObject({ errorCode: outerCode, metadata: { packageId: "@test/faulty" } });
        expect(error.metadata?.cause).toMatchObject({ errorCode: "BOOTSTRAP_OPERATION_FAILED", metadata: { packageId: "@test/faulty" } });
        expect(stepsOf(reportOf(error)).at(-1)).toMatchObject({ packageId: "@test/faulty", status: "err" });
        expect(stepsOf(reportOf(error)).at(-1)!.steps.at(-1)).toBe(`${step}:err`);
      } else {
        expect(error).toMatchObject({
          errorCode: "BOOTSTRAP_OPERATION_FAILED",
          errorMessage: `${step} threw: boom`,
          metadata: { packageId: "@test/faulty", registryKey: "faulty", operation: step, cause: boom },
        });
      }
    } finally {
      // The listener sits on the process, so leaving it registered would carry it over into later
      // tests.
      process.off("unhandledRejection", unhandled);
    }
  });

  it("does not remember the failure, so the next run starts over", async () => {
    let calls = 0;
    const faulty = new FakeBootstrap("@test/faulty", {
      configure: async () => {
        calls += 1;
        if (calls === 1) throw boom;
        return ok();
      },
    });
    expect((await BootstrapRunner.run({ faulty: entry(faulty) }, PREVIEW)).isErr).toBe(true);
    expect((await BootstrapRunner.run({ faulty: entry(faulty) }, PREVIEW)).isOk).toBe(true);
  });
});

describe("package operations that never settle", () => {
  const never = () => new Promise<never>(() => undefined);
  // These cases wait on the real clock, so a 50 ms deadline keeps them quick.
  const SHORT: BootstrapRunOptions = { ...PREVIEW, operationTimeoutMs: 50 };
  type HangCase = [string, FakeBehaviour, string, string, Record<string, unknown>];

  // In the second row the task "done" completes first, so the deadline is shown to end the run at
  // a later task too. The outer error names a task by taskId and a configuration by registryKey.
  it.each<HangCase>([
    ["configureRuntime", { configure: never }, "configure-runtime", "PACKAGE_RUNTIME_CONFIG_FAILED", { registryKey: "stuck", operation: "configureRuntime" }],
    ["a post-bootstrap task", { tasks: () => ok([task("done"), task("wait-for-ever", never)]) }, "post-bootstrap:wait-for-ever", "PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED", { taskId: "wait-for-ever", operation: "post-bootstrap:wait-for-ever" }],
  ])("end the run at the deadline with a failure naming the package and %s", async (_case, behaviour, step, outerCode, outerMetadata) => {
    const later = new FakeBootstrap("@test/later");
    const registry = { first: entry(new FakeBootstrap("@test/first")), stuck: entry(new FakeBootstrap("@test/stuck", behaviour)), later: entry(later) };

    const outcome = await BootstrapRunner.run(registry, SHORT);

    const error = outcome.error!;
    expect(error).toMatchObject({ errorCode: outerCode, metadata: { packageId: "@test/stuck", ...outerMetadata } });
    expect(error.metadata?.cause).toEqual({
      errorCode: "BOOTSTRAP_OPERATION_TIMED_OUT",
      errorMessage: `${String(outerMetadata.operation)} of @test/stuck did not settle within 50 ms.`,
      metadata: { packageId: "@test/stuck", registryKey: "stuck", operation: outerMetadata.operation, timeoutMs: 50 },
    });
    expect(stepsOf(reportOf(error)).at(-1)).toMatchObject({ packageId: "@test/stuck", status: "err" });
    expect(stepsOf(reportOf(error)).at(-1)!.steps.at(-1)).toBe(`${step}:err`);
    expect(later.configured).toHaveLength(0);
  });

  it("wait for the default deadline when none is given, shared by concurrent callers and not remembered", async () => {
    jest.useFakeTimers();
    try {
      let attempts = 0;
      const slow = new FakeBootstrap("@test/slow", { configure: () => (++attempts === 1 ? never() : Promise.resolve(ok())) });
      const registry = { slow: entry(slow) };
      let settled = false;
      const first = BootstrapRunner.run(registry, PREVIEW);
      const second = BootstrapRunner.run(registry, PREVIEW);
      // Awaiting the run here would block before the clock is moved, so a flag records when it
      // settles.
      void first.then(() => {
        settled = true;
      });

      // Checks both sides of the limit: one millisecond short of the default the run is still
      // pending, and the next millisecond ends it. The async advance lets the run proceed through
      // its promise steps and set the deadline.
      await jest.advanceTimersByTimeAsync(DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect(second).toBe(first);
      expect((await first).error?.metadata?.cause).toMatchObject({
        errorCode: "BOOTSTRAP_OPERATION_TIMED_OUT",
        metadata: { timeoutMs: DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS },
      });

      expect((await BootstrapRunner.run(registry, PREVIEW)).isOk).toBe(true);
      // The fake records a call when it is made, so the attempt that never settled counts beside
      // the successful one.
      expect(slow.configured).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("leave no timer behind once an operation settles in time", async () => {
    jest.useFakeTimers();
    try {
      const outcome = await BootstrapRunner.run(lightRegistry(2).registry, PREVIEW);
      expect(outcome.isOk).toBe(true);
      // A deadline timer that was not cleared after its operation finished would still be counted
      // here, and under a real clock could hold the process open.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a later table (runAfter)", () => {
  const catalog = (domain: string, code: string) =>
    ok([defineErrorCatalog(domain, [{ code, message: `${code} text`, httpStatus: 500, exposure: "operator" } as const])]);

  it("runs the earlier table first, then only the later one, with both catalogues merged; callers share it", async () => {
    const first = new FakeBootstrap("@test/first", { catalogs: () => catalog("first.base", "FIRST_DOWN") });
    const later = new FakeBootstrap("@test/later", { catalogs: () => catalog("later.base", "LATER_DOWN") });
    const earlierTable: RuntimeRegistryTable = { first: entry(first) };
    const laterTable: RuntimeRegistryTable = { later: entry(later) };

    // As with run, concurrent callers must receive the same promise, so the later table is
    // configured once for both.
    const [one, two] = [BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW), BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW)];
    expect(two).toBe(one);
    const outcome = await one;

    expect(outcome.isOk).toBe(true);
    // The report covers the later table alone, although the earlier one ran as part of the same
    // call.
    expect(stepsOf(outcome.value!.taskResults[0].packageReport).map((row) => row.packageId)).toEqual(["@test/later"]);
    expect([first.configured.length, later.configured.length]).toEqual([1, 1]);
    expect(Object.keys(getMergedErrorCatalog()?.descriptorsByCode ?? {})).toEqual(expect.arrayContaining(["FIRST_DOWN", "LATER_DOWN"]));
    // Remembered: neither table is configured again.
    await BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW);
    // The earlier table counts as run in its own right, so a plain run after runAfter finds it
    // remembered.
    await BootstrapRunner.run(earlierTable, PREVIEW);
    expect([first.configured.length, later.configured.length]).toEqual([1, 1]);
  });

  // Three attempts in turn: the first table fails, then the later one fails, then both succeed.
  // The later table is not reached in the first attempt, and the first table, remembered after the
  // second, is skipped in the third. That gives two configurations for each package.
  it("stops before the later table when the earlier one fails, and is not remembered after its own failure", async () => {
    let failFirst = true;
    const first = new FakeBootstrap("@test/first", { configure: async () => (failFirst ? err(failure("FIRST_FAILED")) : ok()) });
    let failLater = true;
    const later = new FakeBootstrap("@test/later", { configure: async () => (failLater ? err(failure("LATER_FAILED")) : ok()) });
    const earlierTable: RuntimeRegistryTable = { first: entry(first) };
    const laterTable: RuntimeRegistryTable = { later: entry(later) };

    const blocked = await BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW);
    expect(blocked.error?.metadata?.registryKey).toBe("first");
    expect(later.configured).toHaveLength(0);

    failFirst = false;
    const failed = await BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW);
    expect(failed.error?.metadata?.registryKey).toBe("later");

    failLater = false;
    expect((await BootstrapRunner.runAfter(earlierTable, laterTable, PREVIEW)).isOk).toBe(true);
    expect([first.configured.length, later.configured.length]).toEqual([2, 2]);
  });
});
