import { ENVIRONMENTS } from "../constants/ENVIRONMENTS";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";

const VALID: readonly unknown[] = Object.values(ENVIRONMENTS);

/** Exact, case-sensitive match; "Production" and " preview" are not environments. */
export function isValidEnvironment(value: unknown): value is DeploymentEnvironment {
  return VALID.includes(value);
}
