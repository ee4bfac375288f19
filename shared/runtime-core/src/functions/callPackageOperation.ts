import { err, isResult, type AppError, type Result } from "@shared/kernel";

import type { PackageOperationSite } from "../types/PackageOperationSite";
import { bootstrapOperationFailedError } from "./bootstrapOperationFailedError";

/** Calls a synchronous bootstrap hook so that a throw or a non-result answer becomes a failure. */
export function callPackageOperation<T>(
  site: PackageOperationSite,
  operation: () => Result<T, AppError>,
): Result<T, AppError> {
  let answer: unknown;
  try {
    answer = operation();
  } catch (thrown: unknown) {
    return err(bootstrapOperationFailedError(site, { thrown }));
  }
  return isResult(answer) ? (answer as Result<T, AppError>) : err(bootstrapOperationFailedError(site, { answered: answer }));
}
