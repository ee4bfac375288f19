import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import type { AppError } from "../types/AppError";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { isValidEnvironment } from "./isValidEnvironment";
import { ok } from "./ok";

// Web host first, then the web build, then the phone build.
const SOURCES = [
  ENVIRONMENT_VALUES.LOGGING.NEXT_PUBLIC_VERCEL_ENV,
  ENVIRONMENT_VALUES.LOGGING.NEXT_PUBLIC_NODE_ENV,
  ENVIRONMENT_VALUES.LOGGING.EXPO_PUBLIC_ENVIRONMENT,
] as const;

/**
 * The deployment environment. The first source that is set decides, even when
 * its value is invalid: a later source never papers over a misconfigured one.
 */
export function getEnvironment(): Result<DeploymentEnvironment, AppError> {
  for (const source of SOURCES) {
    const read = getEnvironmentValue(source);
    if (read.isErr) continue;
    if (isValidEnvironment(read.value)) return ok(read.value);
    return err({ errorCode: "INVALID_ENVIRONMENT_FOUND", errorMessage: `Invalid environment value: ${read.value}` });
  }
  return err({
    errorCode: "NO_ENV_VARIABLES",
    errorMessage:
      "No environment variables (NEXT_PUBLIC_VERCEL_ENV, NEXT_PUBLIC_NODE_ENV, or EXPO_PUBLIC_ENVIRONMENT) are set",
  });
}
