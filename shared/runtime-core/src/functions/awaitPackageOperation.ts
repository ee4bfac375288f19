import { err, isResult, type AppError, type Result } from "@shared/kernel";

import { BOOTSTRAP_ERROR_CODES } from "../constants/BOOTSTRAP_ERROR_CODES";
import type { PackageOperationSite } from "../types/PackageOperationSite";
import { bootstrapOperationFailedError } from "./bootstrapOperationFailedError";

const TIMED_OUT = Symbol("timed-out");

function timedOutError(site: PackageOperationSite, timeoutMs: number): AppError {
  return {
    errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_OPERATION_TIMED_OUT,
    errorMessage: `${site.operation} of ${site.packageId} did not settle within ${timeoutMs} ms.`,
    metadata: { ...site, timeoutMs },
  };
}

/**
 * Awaits an asynchronous bootstrap operation for at most `timeoutMs`, so that a throw, a rejection,
 * a non-result answer or an answer that never comes becomes a failure. An operation that settles
 * after its deadline is ignored (its rejection included).
 */
export async function awaitPackageOperation<T>(
  site: PackageOperationSite,
  operation: () => Promise<Result<T, AppError>>,
  timeoutMs: number,
): Promise<Result<T, AppError>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let answer: unknown;
  try {
    const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    });
    answer = await Promise.race([operation(), deadline]);
  } catch (thrown: unknown) {
    return err(bootstrapOperationFailedError(site, { thrown }));
  } finally {
    clearTimeout(timer);
  }
  if (answer === TIMED_OUT) {
    return err(timedOutError(site, timeoutMs));
  }
  return isResult(answer) ? (answer as Result<T, AppError>) : err(bootstrapOperationFailedError(site, { answered: answer }));
}
