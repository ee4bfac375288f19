import { HTTP_STATUS_CODES } from "@shared/constants";

import { createErrorDescriptor } from "../functions/createErrorDescriptor";
import { defineErrorCatalog } from "../functions/defineErrorCatalog";
import type { ErrorDescriptorOptions } from "../types/ErrorDescriptor";

function bootstrapError<const TCode extends string>(code: TCode, message: string, options?: ErrorDescriptorOptions) {
  return createErrorDescriptor(code, message, options);
}

/** Errors of a bootstrap run. */
export const BOOTSTRAP_ERROR_CATALOG = defineErrorCatalog("core.bootstrap", [
  bootstrapError("PACKAGE_RUNTIME_CONFIG_FAILED", "Failed to configure package runtime facade."),
  bootstrapError(
    "PACKAGE_RUNTIME_ENVIRONMENT_CONFIG_MISSING",
    "Resolved environment config missing for package runtime bootstrap.",
  ),
  bootstrapError("PACKAGE_RUNTIME_POST_BOOTSTRAP_FAILED", "Failed to run package post-bootstrap task."),
  bootstrapError(
    "BOOTSTRAP_ADAPTER_CAPABILITY_MISMATCH",
    "Adapter declares method capabilities incompatible with the active runtime.",
  ),
  bootstrapError("BOOTSTRAP_ADAPTER_RUNTIME_MISMATCH", "Adapter does not support the active runtime."),
  bootstrapError(
    "BOOTSTRAP_INCOMPLETE_SECURE_DELEGATION",
    "Adapter is missing SecureDelegation for methods: {missingMethods}",
  ),
  bootstrapError("INVALID_ENVIRONMENT_VALUES", "Environment values validation failed for registered adapters.", {
    httpStatus: HTTP_STATUS_CODES.BAD_REQUEST,
    exposure: "user",
  }),
  bootstrapError("INVALID_ERROR_CATALOGS", "Package error catalog validation failed for registered packages."),
  // Bootstraps are meant to answer failures as results; this wraps the rare operation that throws,
  // rejects or answers no result, so the run still ends with a failure instead of rejecting or hanging.
  bootstrapError("BOOTSTRAP_OPERATION_FAILED", "A bootstrap operation threw or gave no result."),
  // An operation that never settles would otherwise hold the start-up gate for good.
  bootstrapError("BOOTSTRAP_OPERATION_TIMED_OUT", "A bootstrap operation did not settle within {timeoutMs} ms."),
]);
