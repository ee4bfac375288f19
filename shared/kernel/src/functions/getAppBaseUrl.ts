import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { ok } from "./ok";

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i;

/**
 * The back end's origin, from the build's API address. Read with a pattern
 * rather than the URL class: React Native's URL leaves most getters unimplemented.
 */
export function getAppBaseUrl(): Result<string, AppError> {
  const key = ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL;
  const configured = getEnvironmentValue(key);
  if (configured.isErr) return err(configured.error);
  const origin = ORIGIN.exec(configured.value.trim())?.[0];
  if (origin === undefined) {
    return err({
      errorCode: "INVALID_APP_BASE_URL",
      errorMessage: `Environment variable '${key}' is not an absolute URL`,
    });
  }
  return ok(origin);
}
