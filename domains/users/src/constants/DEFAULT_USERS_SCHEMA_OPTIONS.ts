/*
 * Supplies the schema options for callers that give none; frozen because those callers share this
 * one object.
 */
import type { UsersSchemaOptions } from "../types/UsersSchemaOptions";

export const DEFAULT_USERS_SCHEMA_OPTIONS: UsersSchemaOptions = Object.freeze({ identity: true, authorization: "rbac" });
