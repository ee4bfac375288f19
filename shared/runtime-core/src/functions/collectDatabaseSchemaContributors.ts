/*
 * Walks the registry and asks each definition for its contributions through callPackageOperation,
 * so a hook that throws becomes a failed result. The first failure ends the walk and drops what
 * was gathered; otherwise one flat list comes back.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { DatabaseSchemaContributor } from "../types/DatabaseSchemaContribution";
import type { RuntimeRegistryTable } from "../types/RuntimeRegistry";
import { callPackageOperation } from "./callPackageOperation";

/** Every package's schema contributions in registry order, each tagged with its registry key. */
export function collectDatabaseSchemaContributors(
  registry: RuntimeRegistryTable,
): Result<DatabaseSchemaContributor[], AppError> {
  const contributors: DatabaseSchemaContributor[] = [];
  for (const [registryKey, { definition }] of Object.entries(registry)) {
    const contributions = callPackageOperation(
      { packageId: definition.packageId, registryKey, operation: "getDatabaseSchemaContributions" },
      () => definition.getDatabaseSchemaContributions(),
    );
    if (contributions.isErr) {
      return err(contributions.error);
    }
    for (const contribution of contributions.value) {
      // The tag comes after the spread, so it overrides any registryKey the contribution already
      // carries.
      contributors.push({ ...contribution, registryKey });
    }
  }
  return ok(contributors);
}
