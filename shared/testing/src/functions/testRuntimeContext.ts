import type { DeploymentEnvironment } from "@shared/kernel";
import { EMPTY_MERGED_ERROR_CATALOG, RUNTIME_KINDS, type ResolvedRuntimeContext } from "@shared/runtime-core";

/** What start-up hands a package on the phone, with no environment values, errors or schema contributors. */
export function testRuntimeContext(environment: DeploymentEnvironment = "development"): ResolvedRuntimeContext {
  return {
    environment,
    runtimeKind: RUNTIME_KINDS.MOBILE,
    resolvedEnvironmentValues: {},
    mergedErrorCatalog: EMPTY_MERGED_ERROR_CATALOG,
    databaseSchemaContributors: [],
  };
}
