import { ok, type AppError, type Result } from "@shared/kernel";

import {
  PackageBootstrap,
  RUNTIME_KINDS,
  RuntimeBoundFacade,
  type DatabaseSchemaContribution,
  type ErrorCatalog,
  type PackageAdapter,
  type PackageEnvConfig,
  type PostBootstrapTask,
  type ResolvedRuntimeContext,
  type RuntimeKind,
  type RuntimeRegistry,
  type RuntimeRegistryTable,
} from "../../index";

export interface FakeInstance {
  readonly packageId: string;
  readonly context: ResolvedRuntimeContext;
}

export class FakeFacade extends RuntimeBoundFacade<FakeInstance> {}

/**
 * Each hook replaces one step of FakeBootstrap; a hook left out keeps the normal outcome of that
 * step.
 */
export interface FakeBehaviour {
  readonly configure?: () => Promise<Result<void, AppError>>;
  readonly catalogs?: () => Result<readonly ErrorCatalog[], AppError>;
  readonly tasks?: () => Result<readonly PostBootstrapTask[], AppError>;
  readonly contributions?: () => Result<readonly DatabaseSchemaContribution[], AppError>;
}

let facadeSequence = 0;

/** A light package: configuring it installs an instance holding the context it was given. */
export class FakeBootstrap extends PackageBootstrap {
  readonly packageId: string;
  readonly facade: FakeFacade;
  readonly configured: ResolvedRuntimeContext[] = [];
  private readonly behaviour: FakeBehaviour;

  constructor(packageId: string, behaviour: FakeBehaviour = {}, runtimeKind: RuntimeKind = RUNTIME_KINDS.MOBILE) {
    super(runtimeKind);
    this.packageId = packageId;
    this.behaviour = behaviour;
    // Facade slots are process-wide, so the number keeps two packages with the same id from
    // sharing an instance.
    facadeSequence += 1;
    this.facade = new FakeFacade(`${packageId}#${facadeSequence}`);
  }

  async configureRuntime(_envConfig: PackageEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // Recorded before the hook runs, so failed attempts are counted too.
    this.configured.push(context);
    if (this.behaviour.configure) {
      const outcome = await this.behaviour.configure();
      if (outcome.isErr) {
        // Leaves before setInstance, so calls on the facade of a failed package find no new
        // instance.
        return outcome;
      }
    }
    this.facade.setInstance({ packageId: this.packageId, context });
    return ok();
  }

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    // Without a hook the optional call gives undefined and the base class answers; a failure from
    // a hook is an object and passes through.
    return this.behaviour.catalogs?.() ?? super.getErrorCatalogs();
  }

  override getPostBootstrapTasks(): Result<readonly PostBootstrapTask[], AppError> {
    return this.behaviour.tasks?.() ?? super.getPostBootstrapTasks();
  }

  override getDatabaseSchemaContributions(): Result<readonly DatabaseSchemaContribution[], AppError> {
    return this.behaviour.contributions?.() ?? super.getDatabaseSchemaContributions();
  }
}

export const MOBILE_ADAPTER: PackageAdapter = { supportedRuntimes: [RUNTIME_KINDS.MOBILE] };

export function singleConfig(adapters: readonly PackageAdapter[] = [MOBILE_ADAPTER]): PackageEnvConfig {
  return { options: {}, adapters };
}

export function entry(definition: FakeBootstrap, config: RuntimeRegistry["config"] = singleConfig()): RuntimeRegistry {
  return { definition, config };
}

/** A table of light packages keyed "pkg1", "pkg2" … in configuration order. */
export function lightRegistry(count: number): { registry: RuntimeRegistryTable; packages: FakeBootstrap[] } {
  const packages = Array.from({ length: count }, (_, index) => new FakeBootstrap(`@test/pkg${index + 1}`));
  const registry = Object.fromEntries(packages.map((definition, index) => [`pkg${index + 1}`, entry(definition)]));
  return { registry, packages };
}
