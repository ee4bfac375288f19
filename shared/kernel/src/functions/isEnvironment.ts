import type { AppError } from "../types/AppError";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getEnvironment } from "./getEnvironment";
import { ok } from "./ok";

/** Whether the current environment is the given one; a failure to resolve it passes through. */
export function isEnvironment(environment: DeploymentEnvironment): Result<boolean, AppError> {
  const current = getEnvironment();
  return current.isOk ? ok(current.value === environment) : err(current.error);
}
