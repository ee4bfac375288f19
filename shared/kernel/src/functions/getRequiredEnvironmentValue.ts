/*
 * Reads a required setting after checking that it is registered for the current target. The app
 * type and the environment are detected first, since together they select the key list; the value
 * is read just when the key is on that list. The first failing step ends the call.
 */
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { detectAppType } from "./detectAppType";
import { err } from "./err";
import { getEnvironment } from "./getEnvironment";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { getRequiredEnvironmentKeys } from "./getRequiredEnvironmentKeys";

/**
 * A value this app type and environment must have. Refuses keys that are not
 * registered as required, so optional reads can't hide behind this helper.
 */
export function getRequiredEnvironmentValue(key: string): Result<string, AppError> {
  const appType = detectAppType();
  if (appType.isErr) {
    return err({
      errorCode: "APP_TYPE_DETECTION_FAILED",
      errorMessage: "Failed to detect app type for required environment variable validation",
    });
  }
  // An unset and an invalid environment both end here with the same code; the original error is
  // not passed on.
  const environment = getEnvironment();
  if (environment.isErr) {
    return err({
      errorCode: "ENVIRONMENT_DETECTION_FAILED",
      errorMessage: "Failed to detect environment for required environment variable validation",
    });
  }
  const keys = getRequiredEnvironmentKeys(appType.value, environment.value);
  if (keys.isErr) return err(keys.error);
  if (!keys.value.includes(key)) {
    return err({
      errorCode: "VARIABLE_NOT_REQUIRED",
      errorMessage: `Environment variable '${key}' is not required for ${appType.value}/${environment.value}. Use getEnvironmentValue() for optional variables.`,
    });
  }
  // Passing true changes just the failure: an unset or empty value gives MISSING_REQUIRED_ENV_VAR
  // instead of MISSING_ENV_VAR.
  return getEnvironmentValue(key, true);
}
