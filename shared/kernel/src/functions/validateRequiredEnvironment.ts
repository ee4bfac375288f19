/*
 * Looks up the keys required for an app type and environment, tries to read each, and succeeds
 * with no value when all can be read. Otherwise one error lists the unreadable keys, one per line.
 */
import type { AppError } from "../types/AppError";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { getRequiredEnvironmentKeys } from "./getRequiredEnvironmentKeys";
import { ok } from "./ok";

/** Checks every key the registry lists for the pair and names all the missing ones at once. */
export function validateRequiredEnvironment(appType: string, environment: DeploymentEnvironment): Result<void, AppError> {
  const keys = getRequiredEnvironmentKeys(appType, environment);
  // A failed key lookup is passed on unchanged, so callers can tell it from missing variables by
  // its error code.
  if (keys.isErr) return err(keys.error);
  const missing = keys.value.filter((key) => getEnvironmentValue(key).isErr);
  if (missing.length === 0) return ok();
  const lines = missing.map((key) => `  - ${key}`).join("\n");
  return err({
    errorCode: "MISSING_REQUIRED_ENV_VARS",
    errorMessage: `Missing ${missing.length} required environment variable(s) for ${appType}/${environment}:\n${lines}\n\nPlease set these variables before building.`,
  });
}
