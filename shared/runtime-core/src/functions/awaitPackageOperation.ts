import { err, isResult, type AppError, type Result } from "@shared/kernel";

import type { PackageOperationSite } from "../types/PackageOperationSite";
import { bootstrapOperationFailedError } from "./bootstrapOperationFailedError";

/** Awaits an asynchronous bootstrap operation so that a throw, a rejection or a non-result answer becomes a failure. */
export async function awaitPackageOperation<T>(
  site: PackageOperationSite,
  operation: () => Promise<Result<T, AppError>>,
): Promise<Result<T, AppError>> {
  let answer: unknown;
  try {
    answer = await operation();
  } catch (thrown: unknown) {
    return err(bootstrapOperationFailedError(site, { thrown }));
  }
  return isResult(answer) ? (answer as Result<T, AppError>) : err(bootstrapOperationFailedError(site, { answered: answer }));
}
