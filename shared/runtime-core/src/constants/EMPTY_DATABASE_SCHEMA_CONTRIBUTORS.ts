/*
 * One frozen empty list to share; adding to it fails.
 */
import type { DatabaseSchemaContributor } from "../types/DatabaseSchemaContribution";

export const EMPTY_DATABASE_SCHEMA_CONTRIBUTORS: readonly DatabaseSchemaContributor[] = Object.freeze([]);
