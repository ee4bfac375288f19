import { ENVIRONMENTS } from "../constants/ENVIRONMENTS";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";
import { getEnvironment } from "./getEnvironment";

/** The deployment environment, or "development" when it cannot be resolved. Never fails. */
export function inferDeploymentEnvironmentValue(): DeploymentEnvironment {
  const current = getEnvironment();
  return current.isOk ? current.value : ENVIRONMENTS.DEVELOPMENT;
}
