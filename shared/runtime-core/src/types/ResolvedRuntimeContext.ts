/*
 * Types the read-only, run-wide context of a package: its surroundings, resolved values, merged
 * errors and schema contributors.
 */
import type { DatabaseSchemaContributor } from "./DatabaseSchemaContribution";
import type { DeploymentEnvironment } from "@shared/kernel";
import type { ResolvedEnvironmentValues } from "./EnvironmentValuesContract";
import type { MergedErrorCatalog } from "./ErrorDescriptor";
import type { RuntimeKind } from "./RuntimeKind";

/** What the bootstrap runner hands a package alongside its configuration. */
export interface ResolvedRuntimeContext {
  readonly environment: DeploymentEnvironment;
  readonly runtimeKind: RuntimeKind;
  readonly resolvedEnvironmentValues: ResolvedEnvironmentValues;
  readonly mergedErrorCatalog: MergedErrorCatalog;
  /**
   * Entries carry loader functions, not loaded schemas; a schema is obtained by calling
   * `loadSchema`.
   */
  readonly databaseSchemaContributors: readonly DatabaseSchemaContributor[];
}
