/*
 * Builds the single error that a failing package operation is reported with, spreading the site
 * into the metadata so the failing package can be identified. Which key the fault carries decides
 * the message.
 */
import { describeThrown, type AppError } from "@shared/kernel";

import { BOOTSTRAP_ERROR_CODES } from "../constants/BOOTSTRAP_ERROR_CODES";
import type { PackageOperationSite } from "../types/PackageOperationSite";

export type BootstrapOperationFault = { readonly thrown: unknown } | { readonly answered: unknown };

/** The application error for a package operation that threw, rejected or answered something other than a result. */
export function bootstrapOperationFailedError(site: PackageOperationSite, fault: BootstrapOperationFault): AppError {
  // Tests for the key, not its value, so `throw undefined` still counts as a throw.
  if ("thrown" in fault) {
    return {
      errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_OPERATION_FAILED,
      errorMessage: `${site.operation} threw: ${describeThrown(fault.thrown)}`,
      metadata: { ...site, cause: fault.thrown },
    };
  }
  // The value that was answered is not carried into the error.
  return {
    errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_OPERATION_FAILED,
    errorMessage: `${site.operation} gave no result.`,
    metadata: { ...site },
  };
}
