/*
 * Checks a process package's configuration and assembles process instances. Sources from every
 * wiring go into one phase state shared across the app, and activation is a single flag in it,
 * raised at the end of a wiring whose checks all pass. The inherited-style configureRuntime
 * installs an instance without a definition, while wireProcess builds a complete one, and its
 * order matters because later checks look at what earlier steps bound.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { PROCESS_ERROR_CATALOG } from "../constants/PROCESS_ERROR_CATALOG";
import { validateProcessEnvironmentConfig } from "../functions/validateProcessEnvironmentConfig";
import { validateProcessEnvironmentValues } from "../functions/validateProcessEnvironmentValues";
import { runInBackground } from "../functions/runInBackground";
import { validateSecureSteps } from "../functions/validateSecureSteps";
import type { ProcessPackageConfig } from "../types/ProcessPackageConfig";
import type { ProcessPersistenceSource } from "../types/ProcessPersistenceSource";
import type { ProcessWiring } from "../types/ProcessWiring";
import { Process } from "./Process";
import { ProcessBootstrapPhaseState } from "./ProcessBootstrapPhaseState";
import { ProcessInstance } from "./ProcessInstance";

/**
 * Held at module level, so the static methods and every bootstrap instance see the same sources
 * and flag.
 */
const phaseState = new ProcessBootstrapPhaseState();

/** Base of the process packages' bootstraps, and the one wiring routine every process facade uses. */
export class ProcessPackageBootstrap<
  TConfig extends ProcessPackageConfig = ProcessPackageConfig,
> extends PackageBootstrap<TConfig> {
  readonly packageId: string = "@shared/process";
  readonly phaseState = phaseState;

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([PROCESS_ERROR_CATALOG]);
  }

  async configureRuntime(config: TConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // Both validations come before the install, so a refused config leaves the current instance in
    // place.
    const adapters = validateProcessEnvironmentConfig(config);
    if (adapters.isErr) {
      return adapters;
    }
    const values = validateProcessEnvironmentValues(config);
    if (values.isErr) {
      return values;
    }
    return Process.configureRuntime(config, context);
  }

  /** Starts publishing; the outcome is neither awaited nor reported (a refusal keeps the earlier slice). */
  static publishSource(source: ProcessPersistenceSource): void {
    runInBackground(phaseState.publishSource(source), "[ProcessPackageBootstrap] Publishing a source failed", {
      sourceKey: source.key,
    });
  }

  static validatePhase2(): Result<void, AppError> {
    return phaseState.validatePhase2();
  }

  static enableProcessActivation(): Result<void, AppError> {
    return phaseState.enableProcessActivation();
  }

  static isActivationEnabled(): boolean {
    return phaseState.isActivationEnabled();
  }

  static resetPhaseState(): void {
    phaseState.reset();
  }

  /**
   * Publishes the definition's sources, creates and binds the instance, lets the package bind
   * its resolvers and handlers, then checks the whole. Errors are answered as they came.
   */
  static async wireProcess(wiring: ProcessWiring): Promise<Result<void, AppError>> {
    const { definition, config, context } = wiring;
    // Each source is added to the shared list synchronously, even though its slice registration is
    // not awaited, so validatePhase2 below already sees them all.
    for (const source of definition.sources) {
      ProcessPackageBootstrap.publishSource(source);
    }
    const instance = new ProcessInstance(wiring.notifyRuntimeChange ?? (() => undefined));
    instance.setResolvedConfig(config, context);
    await instance.initializeStateSubscription();
    instance.setDefinition(definition);
    wiring.bindInstance(instance);
    // Has to precede the checks, since resolvers bound here are what they look for. A failure
    // returns with the instance already bound and the sources still published.
    if (wiring.afterWire) {
      const after = await wiring.afterWire(instance);
      if (after.isErr) {
        return err(after.error);
      }
    }
    const adapter = instance.getPrimaryAdapter();
    // Covers every source published so far, not just this definition's: an unbound source from an
    // earlier wiring fails this one too.
    const bound = ProcessPackageBootstrap.validatePhase2();
    if (bound.isErr) {
      return bound;
    }
    // A missing adapter is not returned as an error here; the secure step check receives undefined
    // in its place.
    const secure = validateSecureSteps(definition, adapter.isOk ? adapter.value : undefined);
    if (secure.isErr) {
      return secure;
    }
    const valid = instance.validateBootstrap();
    if (valid.isErr) {
      return valid;
    }
    return ProcessPackageBootstrap.enableProcessActivation();
  }
}
