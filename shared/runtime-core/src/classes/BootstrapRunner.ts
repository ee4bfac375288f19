import { describeThrown, err, ok, type AppError, type DeploymentEnvironment, type Result } from "@shared/kernel";

import { BOOTSTRAP_ERROR_CODES } from "../constants/BOOTSTRAP_ERROR_CODES";
import { DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS } from "../constants/DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS";
import { BOOTSTRAP_MESSAGES } from "../constants/BOOTSTRAP_MESSAGES";
import { awaitPackageOperation } from "../functions/awaitPackageOperation";
import { callPackageOperation } from "../functions/callPackageOperation";
import { collectDatabaseSchemaContributors } from "../functions/collectDatabaseSchemaContributors";
import { mergeErrorCatalogs } from "../functions/mergeErrorCatalogs";
import { type DeploymentEnvironmentSource, readDeploymentEnvironment } from "../functions/readDeploymentEnvironment";
import { setMergedErrorCatalog } from "../functions/setMergedErrorCatalog";
import { validateEnvironmentValuesForAdapters } from "../functions/validateEnvironmentValuesForAdapters";
import { validateSecureDelegation } from "../functions/validateSecureDelegation";
import type { BootstrapReport, BootstrapStepRecord, PackageReport, PackageResult } from "../types/BootstrapReport";
import type { DatabaseSchemaContributor } from "../types/DatabaseSchemaContribution";
import type { ErrorCatalog, MergedErrorCatalog } from "../types/ErrorDescriptor";
import type { PackageAdapter } from "../types/PackageAdapter";
import type { PackageEnvConfig } from "../types/PackageEnvConfig";
import type { ResolvedRuntimeContext } from "../types/ResolvedRuntimeContext";
import type { PerEnvironmentPackageConfig, RuntimeRegistry, RuntimeRegistryTable } from "../types/RuntimeRegistry";
import type { RuntimeKind } from "../types/RuntimeKind";

export type BootstrapOutcome = Result<BootstrapReport, AppError>;

export interface BootstrapRunOptions {
  /**
   * The deployment environment, or how to read it at the start of the run. By default the build's
   * own environment is read.
   */
  readonly environment?: DeploymentEnvironmentSource;
  /**
   * How long each awaited package operation (`configureRuntime`, each post-bootstrap task) may take
   * before the run ends with `BOOTSTRAP_OPERATION_TIMED_OUT`. Defaults to
   * `DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS`; a value that is not a positive number falls back to it.
   */
  readonly operationTimeoutMs?: number;
}

/** One package's place in the run: where its steps are recorded and how its failures are labelled. */
interface PackageRun {
  readonly registryKey: string;
  readonly packageId: string;
  readonly report: PackageReport;
  readonly result: PackageResult;
  readonly operationTimeoutMs: number;
}

function resolveOperationTimeoutMs(requested: number | undefined): number {
  return typeof requested === "number" && Number.isFinite(requested) && requested > 0
    ? requested
    : DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS;
}

function now(): string {
  return new Date().toISOString();
}

function isPerEnvironmentConfig(config: unknown): config is PerEnvironmentPackageConfig {
  return (
    typeof config === "object" &&
    config !== null &&
    "development" in config &&
    "preview" in config &&
    "production" in config
  );
}

function recordStep(run: PackageRun, id: string): void {
  run.result.steps.push({ id, status: "ok" });
}

/**
 * Records the failed step, marks the package and the report as failed and gives the run's failure,
 * whose metadata ends with the live report.
 */
function failPackage(
  run: PackageRun,
  step: BootstrapStepRecord,
  failure: { errorCode: string; errorMessage: string; metadata: Record<string, unknown> },
): Result<never, AppError> {
  run.result.steps.push(step);
  run.result.status = "err";
  run.report.status = "err";
  run.report.finishedAt = now();
  return err({ ...failure, metadata: { ...failure.metadata, packageReport: run.report } });
}

/**
 * Configures the packages of a registry table once per process, in key order, recording every
 * step. The first failure stops the run; the packages before it stay configured and the later ones
 * are not touched, so calls waiting on their facades end with the facade's queue time-out.
 */
export class BootstrapRunner {
  private static hasRun = false;
  private static runOncePromise: Promise<BootstrapOutcome> | undefined;
  private static lastRunReport: BootstrapReport | undefined;
  /** Runs of later tables (`runAfter`), by table: shared while in flight, kept once they succeed. */
  private static laterRuns = new Map<RuntimeRegistryTable, Promise<BootstrapOutcome>>();
  /** Bumped by `resetState` so a run that was in flight cannot write into the fresh state. */
  private static generation = 0;

  /**
   * Concurrent callers share the run in progress (whatever table they pass); only a success is
   * remembered, so a failed run is started again from the first package on the next call.
   */
  static run(registry: RuntimeRegistryTable, options: BootstrapRunOptions = {}): Promise<BootstrapOutcome> {
    if (BootstrapRunner.hasRun && BootstrapRunner.lastRunReport) {
      return Promise.resolve(ok(BootstrapRunner.lastRunReport));
    }
    if (BootstrapRunner.runOncePromise) {
      return BootstrapRunner.runOncePromise;
    }
    const generation = BootstrapRunner.generation;
    const running = BootstrapRunner.execute(registry, options).then((outcome) => {
      if (BootstrapRunner.generation === generation) {
        BootstrapRunner.runOncePromise = undefined;
        if (outcome.isOk) {
          BootstrapRunner.hasRun = true;
          BootstrapRunner.lastRunReport = outcome.value;
        }
      }
      return outcome;
    });
    BootstrapRunner.runOncePromise = running;
    return running;
  }

  /**
   * Configures the packages of `later` after those of `earlier`, as if they were the end of one
   * table: `earlier` is run first (or its remembered run is used), and a failure there ends this
   * run with the same error before any later package is touched. The merged error catalogue then
   * holds both tables' catalogues. A table that app start-up does not need at once (the packages
   * of the signed-in screens) is configured this way when it is first needed. Callers of the same
   * `later` table share its run; only a success is remembered.
   */
  static runAfter(
    earlier: RuntimeRegistryTable,
    later: RuntimeRegistryTable,
    options: BootstrapRunOptions = {},
  ): Promise<BootstrapOutcome> {
    const known = BootstrapRunner.laterRuns.get(later);
    if (known) {
      return known;
    }
    const generation = BootstrapRunner.generation;
    const running = BootstrapRunner.run(earlier, options)
      .then((first) => (first.isErr ? first : BootstrapRunner.execute(later, options, earlier)))
      .then((outcome) => {
        if (outcome.isErr && BootstrapRunner.generation === generation) {
          BootstrapRunner.laterRuns.delete(later);
        }
        return outcome;
      });
    BootstrapRunner.laterRuns.set(later, running);
    return running;
  }

  /**
   * One run without the once-only logic. It always settles with a result, never rejects.
   * `configuredBefore`, a table already configured, adds its error catalogues to the merged one.
   */
  static async execute(
    registry: RuntimeRegistryTable,
    options: BootstrapRunOptions = {},
    configuredBefore: RuntimeRegistryTable = {},
  ): Promise<BootstrapOutcome> {
    try {
      const environment = readDeploymentEnvironment(options.environment);
      if (environment.isErr) {
        return err(environment.error);
      }
      const merged = BootstrapRunner.mergeRegisteredErrorCatalogs({ ...configuredBefore, ...registry });
      if (merged.isErr) {
        return err(merged.error);
      }
      const contributors = collectDatabaseSchemaContributors(registry);
      const loop = await BootstrapRunner.executeRegistryLoop(
        registry,
        environment.value,
        merged.value,
        contributors,
        resolveOperationTimeoutMs(options.operationTimeoutMs),
      );
      if (loop.isErr) {
        return err(loop.error);
      }
      const packageReport = loop.value;
      return ok({
        startedAt: packageReport.startedAt,
        finishedAt: packageReport.finishedAt,
        status: "ok",
        taskResults: [{ taskId: "package-runtime-bootstrap", status: "ok", packageReport }],
      });
    } catch (thrown: unknown) {
      // Package operations are already guarded; this keeps the start-up gate from waiting for ever
      // should anything else in the run throw.
      return err({
        errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_OPERATION_FAILED,
        errorMessage: `Bootstrap run threw: ${describeThrown(thrown)}`,
        metadata: { cause: thrown },
      });
    }
  }

  static mergeRegisteredErrorCatalogs(registry: RuntimeRegistryTable): Result<MergedErrorCatalog, AppError> {
    const catalogs: ErrorCatalog[] = [];
    for (const [registryKey, { definition }] of Object.entries(registry)) {
      const contributed = callPackageOperation(
        { packageId: definition.packageId, registryKey, operation: "getErrorCatalogs" },
        () => definition.getErrorCatalogs(),
      );
      if (contributed.isErr) {
        return err(contributed.error);
      }
      catalogs.push(...contributed.value);
    }
    const merged = mergeErrorCatalogs(catalogs);
    if (merged.isErr) {
      return err({
        errorCode: BOOTSTRAP_ERROR_CODES.INVALID_ERROR_CATALOGS,
        errorMessage: BOOTSTRAP_MESSAGES.INVALID_ERROR_CATALOGS,
        metadata: { cause: merged.error },
      });
    }
    setMergedErrorCatalog(merged.value);
    return ok(merged.value);
  }

  static async executeRegistryLoop(
    registry: RuntimeRegistryTable,
    environment: DeploymentEnvironment,
    mergedErrorCatalog: MergedErrorCatalog,
    contributors: Result<readonly DatabaseSchemaContributor[], AppError>,
    operationTimeoutMs: number = DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS,
  ): Promise<Result<PackageReport, AppError>> {
    if (contributors.isErr) {
      return err(contributors.error);
    }
    const report: PackageReport = { startedAt: now(), finishedAt: undefined, status: "ok", packageResults: [] };

    for (const [registryKey, entry] of Object.entries(registry)) {
      const { definition } = entry;
      const result: PackageResult = { packageId: definition.packageId, status: "ok", steps: [] };
      report.packageResults.push(result);
      const run: PackageRun = { registryKey, packageId: definition.packageId, report, result, operationTimeoutMs };

      const envConfig = BootstrapRunner.resolveRegistryEnvConfig(entry, environment);
      if (!envConfig) {
        const error = {
          errorCode: BOOTSTRAP_ERROR_CODES.PACKAGE_RUNTIME_CONFIG_FAILED,
          errorMessage: BOOTSTRAP_MESSAGES.PACKAGE_RUNTIME_ENVIRONMENT_CONFIG_MISSING,
        };
        return failPackage(run, { id: "resolve-environment-config", status: "err", error }, {
          ...error,
          metadata: { packageId: run.packageId, registryKey, environment },
        });
      }
      // A configuration without an adapter list is treated as declaring no adapters.
      const adapters: readonly PackageAdapter[] = Array.isArray(envConfig.adapters) ? envConfig.adapters : [];

      const adapterCheck = BootstrapRunner.validateAdapters(run, adapters, definition.runtimeKind);
      if (adapterCheck.isErr) {
        return err(adapterCheck.error);
      }
      recordStep(run, "adapter-runtime-validation");

      const environmentValues = validateEnvironmentValuesForAdapters(adapters);
      if (environmentValues.isErr) {
        const cause = environmentValues.error;
        return failPackage(
          run,
          {
            id: "environment-values-validation",
            status: "err",
            error: { errorCode: BOOTSTRAP_ERROR_CODES.INVALID_ENVIRONMENT_VALUES, errorMessage: cause.errorMessage },
          },
          {
            errorCode: BOOTSTRAP_ERROR_CODES.INVALID_ENVIRONMENT_VALUES,
            errorMessage: BOOTSTRAP_MESSAGES.INVALID_ENVIRONMENT_VALUES,
            metadata: { packageId: run.packageId, registryKey, cause },
          },
        );
      }
      recordStep(run, "environment-values-validation");

      const context: ResolvedRuntimeContext = {
        environment,
        runtimeKind: definition.runtimeKind,
        resolvedEnvironmentValues: environmentValues.value,
        mergedErrorCatalog,
        databaseSchemaContributors: contributors.value,
      };

      const configured = await BootstrapRunner.runConfigureRuntime(run, entry, envConfig, context);
      if (configured.isErr) {
        return err(configured.error);
      }
      const tasks = await BootstrapRunner.runPostBootstrapTasks(run, entry);
      if (tasks.isErr) {
        return err(tasks.error);
      }
    }

    report.finishedAt = now();
    return ok(report);
  }

  /** A record holding all three environments is per-environment; anything else applies everywhere. */
  static resolveRegistryEnvConfig(entry: RuntimeRegistry, environment: DeploymentEnvironment): PackageEnvConfig | undefined {
    const { config } = entry;
    if (isPerEnvironmentConfig(config)) {
      return config[environment];
    }
    return config ?? undefined;
  }

  /** Each adapter passes both checks before the next one is looked at. */
  static validateAdapters(
    run: PackageRun,
    adapters: readonly PackageAdapter[],
    activeRuntime: RuntimeKind,
  ): Result<void, AppError> {
    for (const adapter of adapters) {
      const adapterRuntimes = Array.isArray(adapter.supportedRuntimes)
        ? adapter.supportedRuntimes.map((runtime) => runtime.name)
        : [];
      if (!adapterRuntimes.includes(activeRuntime.name)) {
        const error = {
          errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_ADAPTER_RUNTIME_MISMATCH,
          errorMessage: BOOTSTRAP_MESSAGES.BOOTSTRAP_ADAPTER_RUNTIME_MISMATCH,
        };
        return failPackage(run, { id: "adapter-runtime-validation", status: "err", error }, {
          ...error,
          metadata: {
            packageId: run.packageId,
            registryKey: run.registryKey,
            activeRuntime: activeRuntime.name,
            adapterRuntimes,
          },
        });
      }
      const delegation = validateSecureDelegation(activeRuntime, adapter);
      if (delegation.isErr) {
        const error = delegation.error;
        return failPackage(run, { id: "adapter-secure-delegation-validation", status: "err", error }, {
          errorCode: error.errorCode,
          errorMessage: error.errorMessage,
          metadata: { packageId: run.packageId, registryKey: run.registryKey, ...error.metadata },
        });
      }
    }
    return ok();
  }

  static async runConfigureRuntime(
    run: PackageRun,
    entry: RuntimeRegistry,
    envConfig: PackageEnvConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    const configured = await awaitPackageOperation(
      { packageId: run.packageId, registryKey: run.registryKey, operation: "configureRuntime" },
      () => entry.definition.configureRuntime(envConfig, context),
      run.operationTimeoutMs,
    );
    if (configured.isErr) {
      const cause = configured.error;
      return failPackage(run, { id: "configure-runtime", status: "err", error: cause }, {
        errorCode: BOOTSTRAP_ERROR_CODES.PACKAGE_RUNTIME_CONFIG_FAILED,
        errorMessage: BOOTSTRAP_MESSAGES.PACKAGE_RUNTIME_CONFIG_FAILED,
        metadata: { packageId: run.packageId, registryKey: run.registryKey, operation: "configureRuntime", cause },
      });
    }
    recordStep(run, "configure-runtime");
    return ok();
  }

  static async runPostBootstrapTasks(run: PackageRun, entry: RuntimeRegistry): Promise<Result<void, AppError>> {
    const { definition } = entry;
    const tasks = callPackageOperation(
      { packageId: run.packageId, registryKey: run.registryKey, operation: "getPostBootstrapTasks" },
      () => definition.getPostBootstrapTasks(),
    );
    if (tasks.isErr) {
      const cause = tasks.error;
      return failPackage(run, { id: "load-post-bootstrap-tasks", status: "err", error: cause }, {
        errorCode: BOOTSTRAP_ERROR_CODES.PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED,
        errorMessage: BOOTSTRAP_MESSAGES.PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED,
        metadata: { packageId: run.packageId, registryKey: run.registryKey, cause },
      });
    }
    recordStep(run, "load-post-bootstrap-tasks");

    for (const task of tasks.value) {
      const stepId = `post-bootstrap:${task.id}`;
      const outcome = await awaitPackageOperation(
        { packageId: run.packageId, registryKey: run.registryKey, operation: stepId },
        () => task.run(),
        run.operationTimeoutMs,
      );
      if (outcome.isErr) {
        const cause = outcome.error;
        // A task failure names the task rather than the registry key.
        return failPackage(run, { id: stepId, status: "err", error: cause }, {
          errorCode: BOOTSTRAP_ERROR_CODES.PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED,
          errorMessage: BOOTSTRAP_MESSAGES.PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED,
          metadata: { packageId: run.packageId, taskId: task.id, operation: stepId, cause },
        });
      }
      recordStep(run, stepId);
    }
    return ok();
  }

  /** Forgets the run state and clears the merged catalogue. */
  static resetState(): void {
    BootstrapRunner.generation += 1;
    BootstrapRunner.hasRun = false;
    BootstrapRunner.runOncePromise = undefined;
    BootstrapRunner.lastRunReport = undefined;
    BootstrapRunner.laterRuns = new Map();
    setMergedErrorCatalog(undefined);
  }
}
