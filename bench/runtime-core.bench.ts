// Start-up and facade overhead of the runtime core, each as a ratio against a baseline measured in
// the same run: a bootstrap run over a 13-package table against configuring the same packages by
// hand, and a call through an installed facade against calling the runtime instance directly.
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  BaseRuntimeManager,
  BootstrapRunner,
  EMPTY_ENVIRONMENT_VALUES_CONTRACT,
  PackageBootstrap,
  RUNTIME_KINDS,
  RuntimeBoundFacade,
  defineEnvironmentValuesContract,
  defineErrorCatalog,
  type ErrorCatalog,
  type PackageAdapter,
  type PackageEnvConfig,
  type PostBootstrapTask,
  type ResolvedRuntimeContext,
  type RuntimeRegistryTable,
} from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing/runtime";
import { Bench } from "tinybench";

import { printFigures, ratioFigure, type BenchFigure } from "./support/benchFigures";

/** The configuration order of the phone's registry tables. */
const PACKAGE_KEYS = [
  "logger", "api", "state", "router", "auth", "consent", "users",
  "payments", "patients", "onboarding", "consultation", "reporting", "forms",
] as const;

/**
 * Stands in for a package's runtime instance. The direct call and the facade call both end in
 * `echo`, so both pay for resolving the plan and the ratio between them leaves the facade's own
 * share.
 */
class LightInstance {
  readonly manager = new BaseRuntimeManager();

  echo(value: number): Result<number, AppError> {
    // A plan error is handed back as the result instead of being thrown; with a usable plan,
    // `echo(1)` answers `ok(2)`.
    const plan = this.manager.resolveExecutionPlan();
    return plan.isErr ? err(plan.error) : ok(value + 1);
  }
}

/**
 * Adds nothing to the base class, so what is measured is the cost of `RuntimeBoundFacade` itself.
 */
class LightFacade extends RuntimeBoundFacade<LightInstance> {}

/** A package that does what a real one does at start-up, and nothing more: build, configure, install. */
class LightPackageBootstrap extends PackageBootstrap {
  readonly packageId: string;
  readonly facade: LightFacade;
  private readonly catalogs: readonly ErrorCatalog[];
  private readonly tasks: readonly PostBootstrapTask[];

  constructor(key: string, catalogs: readonly ErrorCatalog[], tasks: readonly PostBootstrapTask[]) {
    super(RUNTIME_KINDS.MOBILE);
    this.packageId = `@bench/${key}`;
    this.facade = new LightFacade(`bench.${key}`);
    this.catalogs = catalogs;
    this.tasks = tasks;
  }

  /**
   * Builds a new instance on every call and configures it before installing it, so the facade is
   * never given an instance without its config. Repeated passes replace the instance that the
   * previous pass installed.
   */
  async configureRuntime(envConfig: PackageEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const instance = new LightInstance();
    instance.manager.setResolvedConfig(envConfig, context);
    this.facade.setInstance(instance);
    return ok();
  }

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok(this.catalogs);
  }

  override getPostBootstrapTasks(): Result<readonly PostBootstrapTask[], AppError> {
    return ok(this.tasks);
  }
}

/**
 * The default doubles as the example, and `required: false` lets the bench run with none of these
 * variables set.
 */
const durationValue = (key: string, defaultValue: string) => ({
  key,
  required: false,
  format: "duration" as const,
  description: `${key} override.`,
  defaultValue,
  example: defaultValue,
  scope: "server-only" as const,
});

/**
 * Three packages carry extra adapter work: `api` declares one environment value, `auth` two values
 * and two delegations, `consent` one delegation. The other ten get the empty contract.
 */
function adapterFor(key: string): PackageAdapter {
  switch (key) {
    case "api":
      return {
        supportedRuntimes: [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE],
        environmentValues: defineEnvironmentValuesContract("api.base", [durationValue("API_REQUEST_TIMEOUT_MS", "30000")]),
      };
    case "auth":
      return {
        supportedRuntimes: [RUNTIME_KINDS.MOBILE],
        environmentValues: defineEnvironmentValuesContract("auth.base", [
          durationValue("AUTH_SESSION_TTL_MS", "2592000000"),
          durationValue("AUTH_TOKEN_CLOCK_SKEW_MS", "60000"),
        ]),
        secureDelegations: {
          authenticateCredentials: { route: "/api/auth/signin" },
          invalidateSession: { route: "/api/auth/signout" },
        },
      };
    case "consent":
      return {
        supportedRuntimes: [RUNTIME_KINDS.MOBILE],
        environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
        secureDelegations: { acceptConsent: { route: "/api/consent/accept" } },
      };
    default:
      return { supportedRuntimes: [RUNTIME_KINDS.MOBILE], environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT };
  }
}

/**
 * Seven of the thirteen keys get a catalog; the rest answer an empty list. Two codes take the
 * upper-cased key, so `api` yields `API_NOT_CONFIGURED`, while `AUTHENTICATION_REQUIRED` stands in
 * all seven with the same message, status and exposure. Keep those equal when editing, since the
 * catalogs meet in one bootstrap run.
 */
function catalogFor(key: string): ErrorCatalog[] {
  if (!["api", "auth", "consent", "patients", "onboarding", "consultation", "forms"].includes(key)) {
    return [];
  }
  const area = key.toUpperCase();
  return [
    defineErrorCatalog(`${key}.base`, [
      { code: `${area}_NOT_CONFIGURED`, message: `${key} is not configured.`, httpStatus: 500, exposure: "operator" },
      { code: `${area}_REQUEST_FAILED`, message: `${key} request failed.`, httpStatus: 502, exposure: "user" },
      { code: "AUTHENTICATION_REQUIRED", message: "Authentication required.", httpStatus: 401, exposure: "user" },
    ]),
  ];
}

/**
 * The registry and the two arrays hold the same definition and config objects, so both bootstrap
 * tasks configure the same packages. The arrays follow `PACKAGE_KEYS`: index 0 is the logger, and
 * an index names the same package in both.
 */
function lightRegistry(): { registry: RuntimeRegistryTable; packages: LightPackageBootstrap[]; configs: PackageEnvConfig[] } {
  const packages: LightPackageBootstrap[] = [];
  const configs: PackageEnvConfig[] = [];
  const entries = PACKAGE_KEYS.map((key) => {
    // Only the logger brings a post-bootstrap task, and it resolves at once, so running it adds
    // next to no work of its own.
    const tasks: PostBootstrapTask[] = key === "logger" ? [{ id: "global-error-handlers", run: async () => ok() }] : [];
    const definition = new LightPackageBootstrap(key, catalogFor(key), tasks);
    const config: PackageEnvConfig = { options: {}, adapters: [adapterFor(key)] };
    packages.push(definition);
    configs.push(config);
    return [key, { definition, config }] as const;
  });
  // String keys keep their insertion order, so the table lists the packages in the order of
  // `PACKAGE_KEYS`.
  return { registry: Object.fromEntries(entries), packages, configs };
}

export async function runRuntimeCoreBench(): Promise<BenchFigure[]> {
  const { registry, packages, configs } = lightRegistry();
  // Made once, outside the timed body, so building the context is not counted against configuring
  // by hand.
  const handContext = testRuntimeContext("preview");

  const bootstrapBench = new Bench({ name: "bootstrap", time: 500 });
  bootstrapBench
    .add("configure 13 packages by hand", async () => {
      // Packages are configured one after another, and only `configureRuntime` is called: catalogs
      // and post-bootstrap tasks are not asked for on this side. Its result can go unread because
      // `LightPackageBootstrap` answers `ok()` each time.
      for (const [index, definition] of packages.entries()) {
        await definition.configureRuntime(configs[index]!, handContext);
      }
    })
    .add("bootstrap run over 13 packages", async () => {
      // The reset sits inside the timed body, so its cost is part of the bootstrap figure.
      BootstrapRunner.resetState();
      const outcome = await BootstrapRunner.run(registry, { environment: "preview" });
      if (outcome.isErr) {
        throw new Error(outcome.error.errorMessage);
      }
    });
  // Results come back in the order the tasks were added, so these names must follow the `add`
  // calls.
  const [byHand, runner] = await bootstrapBench.run();

  // Depends on the bootstrap bench having run first: the logger's facade holds an instance only
  // because a timed pass installed one.
  const facade = packages[0]!.facade;
  const instance = facade.getInstance();
  if (!instance) {
    throw new Error("the bootstrap did not install the logger's instance");
  }
  // Both bodies are async arrows, so each side pays for a promise per pass and that cost does not
  // fall on the facade alone.
  const facadeBench = new Bench({ name: "facade", time: 500 });
  facadeBench
    .add("direct call on the instance", async () => instance.echo(1))
    .add("call through the installed facade", async () => facade.callWithInstanceResult((live) => live.echo(1)));
  const [direct, throughFacade] = await facadeBench.run();

  // Comes after the last facade call and clears the runner's static state, because
  // `bench/index.ts` runs the suites one after another in a single process.
  BootstrapRunner.resetState();
  return [
    ratioFigure("bootstrap run / configuring by hand (13 packages)", runner, byHand),
    ratioFigure("installed facade call / direct call", throughFacade, direct),
  ];
}

export default runRuntimeCoreBench;

// True only when this module is started directly; when `bench/index.ts` imports it, the default
// export is called there and the figures are printed once.
if (require.main === module) {
  void runRuntimeCoreBench().then((figures) => printFigures("runtime-core", figures));
}
