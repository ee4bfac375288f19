import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";

export type DeploymentEnvironmentSource = DeploymentEnvironment | (() => Result<DeploymentEnvironment, AppError>);

/** The environment a bootstrap run configures packages for, from a given value or reader. */
export function readDeploymentEnvironment(
  source: DeploymentEnvironmentSource | undefined,
): Result<DeploymentEnvironment, AppError> {
  if (source === undefined) {
    return err({
      errorCode: "NO_ENV_VARIABLES",
      errorMessage: "No deployment environment was given to the bootstrap run.",
    });
  }
  return typeof source === "function" ? source() : ok(source);
}
