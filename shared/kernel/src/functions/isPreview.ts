/*
 * Compares the current environment with the preview one; an environment that cannot be resolved
 * comes back as an error, not as false.
 */
import { ENVIRONMENTS } from "../constants/ENVIRONMENTS";
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { isEnvironment } from "./isEnvironment";

export function isPreview(): Result<boolean, AppError> {
  return isEnvironment(ENVIRONMENTS.PREVIEW);
}
