import type { AppError, Result } from "@shared/kernel";

/**
 * A package's database schema description, loaded by server-side code. The phone only collects
 * contributions and never calls them.
 */
export interface DatabaseSchemaContribution {
  readonly packageId: string;
  readonly loadSchema: () => Promise<unknown>;
  readonly seedDatabase?: () => Promise<Result<unknown, AppError>>;
}

export interface DatabaseSchemaContributor extends DatabaseSchemaContribution {
  readonly registryKey: string;
}
