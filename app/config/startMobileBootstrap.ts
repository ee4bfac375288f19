import { describeThrown, err, getEnvironment, type AppError, type DeploymentEnvironment, type Result } from "@shared/kernel";
import { BootstrapRunner, type BootstrapOutcome, type RuntimeRegistryTable } from "@shared/runtime-core";

/** Where start-up takes what it runs; tests hand in their own. */
export interface MobileBootstrapSources {
  /** Builds the three tables; may throw. */
  readonly loadTables: () => Readonly<Record<DeploymentEnvironment, RuntimeRegistryTable>>;
  readonly readEnvironment?: () => Result<DeploymentEnvironment, AppError>;
  /** Whether the build may use the API origin it resolves; a refusal stops start-up before any package. */
  readonly checkApiOrigin: () => Result<unknown, AppError>;
  /**
   * Fills the packages' transport slots before any package is configured: a package may call the
   * back end while it configures (the users package refreshes a restored member's facts), and
   * without its slot that call would go out without the member's token.
   */
  readonly configureTransports?: () => void;
}

function metadataOf(error: AppError): Readonly<Record<string, unknown>> {
  return typeof error.metadata === "object" && error.metadata !== null ? error.metadata : {};
}

/** Straight to the platform console: the logger may be the very package that failed. */
function reportFailure(error: AppError): void {
  const metadata = metadataOf(error);
  const record: Record<string, unknown> = { errorCode: error.errorCode, errorMessage: error.errorMessage };
  for (const key of ["packageId", "registryKey", "cause", "packageReport"] as const) {
    if (metadata[key] !== undefined) {
      record[key] = metadata[key];
    }
  }
  try {
    console.error("[mobile] Runtime bootstrap failed:", record);
  } catch {
    // A console that throws must not turn a reported failure into an unhandled rejection.
  }
}

function reported(outcome: BootstrapOutcome): BootstrapOutcome {
  if (outcome.isErr) {
    reportFailure(outcome.error);
  }
  return outcome;
}

function thrownError(summary: string, thrown: unknown): AppError {
  return {
    errorCode: "BOOTSTRAP_OPERATION_FAILED",
    errorMessage: `${summary}: ${describeThrown(thrown)}`,
    metadata: { cause: thrown },
  };
}

/** The table start-up ran and its environment, for the tables configured after it. */
let startedWith: { readonly table: RuntimeRegistryTable; readonly environment: DeploymentEnvironment } | undefined;

function runChosenTable(sources: MobileBootstrapSources): Promise<BootstrapOutcome> {
  let tables: Readonly<Record<DeploymentEnvironment, RuntimeRegistryTable>>;
  try {
    tables = sources.loadTables();
  } catch (thrown: unknown) {
    return Promise.resolve(err(thrownError("The registry tables could not be built", thrown)));
  }
  const environment = (sources.readEnvironment ?? getEnvironment)();
  if (environment.isErr) {
    return Promise.resolve(err(environment.error));
  }
  const origin = sources.checkApiOrigin();
  if (origin.isErr) {
    return Promise.resolve(err(origin.error));
  }
  sources.configureTransports?.();
  const chosen = environment.value;
  const table = chosen === "production" ? tables.production : chosen === "preview" ? tables.preview : tables.development;
  startedWith = { table, environment: chosen };
  return BootstrapRunner.run(table, { environment: chosen });
}

/**
 * Runs the app's one start-up: builds the three registry tables, reads the build's environment,
 * checks the API origin the build would send credentials to, and configures that environment's
 * table. The answer never rejects: every failure arrives as an `Err` and is written to the
 * console once.
 */
export function startMobileBootstrap(sources: MobileBootstrapSources): Promise<BootstrapOutcome> {
  let running: Promise<BootstrapOutcome>;
  try {
    running = runChosenTable(sources);
  } catch (thrown: unknown) {
    running = Promise.resolve(err(thrownError("Start-up threw", thrown)));
  }
  const started = running
    .then(undefined, (thrown: unknown): BootstrapOutcome => err(thrownError("Start-up threw", thrown)))
    .then(reported);
  latestStart = started;
  return started;
}

/** The latest start-up run, for the tables configured after it. */
let latestStart: Promise<BootstrapOutcome> | undefined;

/**
 * Configures a table that start-up leaves for later (the signed-in packages) after the latest
 * start-up run; see `continueMobileBootstrap`. Before any start-up it answers "BOOTSTRAP_NOT_STARTED".
 */
export function configureAfterStartup(later: RuntimeRegistryTable): Promise<BootstrapOutcome> {
  if (!latestStart) {
    return Promise.resolve(
      err({ errorCode: "BOOTSTRAP_NOT_STARTED", errorMessage: "The app's start-up has not run, so nothing can be configured after it." }),
    );
  }
  return continueMobileBootstrap(latestStart, later);
}

/**
 * Configures `later` after the start-up run `started` (the promise `startMobileBootstrap` gave):
 * a start-up that failed answers its own error again, without a second console line; otherwise
 * the later table runs with start-up's environment (`BootstrapRunner.runAfter`, shared by every
 * caller and remembered once it succeeds). Its failure is written to the console like start-up's.
 * Never rejects.
 */
export async function continueMobileBootstrap(started: Promise<BootstrapOutcome>, later: RuntimeRegistryTable): Promise<BootstrapOutcome> {
  const first = await started;
  if (first.isErr || !startedWith) {
    return first;
  }
  const { table, environment } = startedWith;
  return BootstrapRunner.runAfter(table, later, { environment })
    .then(undefined, (thrown: unknown): BootstrapOutcome => err(thrownError("Start-up threw", thrown)))
    .then(reported);
}
