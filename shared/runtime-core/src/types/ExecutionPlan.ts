/*
 * Types the read-only pairing of one package configuration with the environment and runtime kind
 * it applies to.
 */
import type { DeploymentEnvironment } from "@shared/kernel";
import type { PackageEnvConfig } from "./PackageEnvConfig";
import type { RuntimeKind } from "./RuntimeKind";

export interface ExecutionPlan<TConfig extends PackageEnvConfig = PackageEnvConfig> {
  readonly envConfig: TConfig;
  readonly environment: DeploymentEnvironment;
  readonly runtimeKind: RuntimeKind;
}
