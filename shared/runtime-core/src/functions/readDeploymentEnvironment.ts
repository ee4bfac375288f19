import { getEnvironment, ok, type AppError, type DeploymentEnvironment, type Result } from "@shared/kernel";

export type DeploymentEnvironmentSource = DeploymentEnvironment | (() => Result<DeploymentEnvironment, AppError>);

/** The environment a bootstrap run configures packages for: the build's own unless one is given. */
export function readDeploymentEnvironment(
  source: DeploymentEnvironmentSource = getEnvironment,
): Result<DeploymentEnvironment, AppError> {
  return typeof source === "function" ? source() : ok(source);
}
