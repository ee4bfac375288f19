/*
 * Declares the base errors as one catalogue, from which the core code and message constants are
 * derived, so an entry is added or changed here alone. Names in braces are placeholders: with a
 * timeoutMs of 10000 the queue message reads "timed out after 10000ms". The facade tests compare
 * whole messages, so rewording those entries breaks them. INVALID_ENVIRONMENT_VALUES also stands
 * in the bootstrap catalogue with the same message, status and exposure; keep the two alike.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";

import { createErrorDescriptor } from "../functions/createErrorDescriptor";
import { defineErrorCatalog } from "../functions/defineErrorCatalog";
import type { ErrorDescriptorOptions } from "../types/ErrorDescriptor";

/**
 * The const type parameter keeps each code as its literal type, such as "CONFIG_NOT_SET", instead
 * of widening it to string.
 */
function coreError<const TCode extends string>(code: TCode, message: string, options?: ErrorDescriptorOptions) {
  return createErrorDescriptor(code, message, options);
}

/**
 * Shared by the entries about bad environment values. The resource entries use the same status but
 * set no exposure, so they do not use this record.
 */
const BAD_REQUEST_FOR_USER: ErrorDescriptorOptions = {
  httpStatus: HTTP_STATUS_CODES.BAD_REQUEST,
  exposure: "user",
};

/** Errors raised by the kernel's environment, facade, runtime-manager, catalogue and resource machinery. */
export const CORE_ERROR_CATALOG = defineErrorCatalog("core.base", [
  coreError("CONFIG_NOT_SET", "Resolved runtime config has not been set. Was bootstrap completed?"),
  coreError("ENV_CONFIG_MISSING", "No configuration found for environment: {environment}"),
  coreError("FACADE_CALL_FAILED", "Facade call failed."),
  coreError(
    "FACADE_NOT_READY_AT_BUILD",
    "Facade '{facadeKey}' was called during the build phase before any runtime instance was registered. " +
      'Mark the calling page or route as dynamic (export const dynamic = "force-dynamic").',
  ),
  coreError(
    "FACADE_QUEUE_TIMEOUT",
    "Facade '{facadeKey}' call timed out after {timeoutMs}ms waiting for a runtime instance to be registered.",
  ),
  coreError(
    "RUNTIME_CAPABILITY_MISMATCH",
    "Method '{methodName}' requires runtime capability '{requiredCapability}' but runtime '{runtimeName}' does not satisfy it.",
  ),
  coreError("INVALID_ENV_VALUE_FORMAT", "Environment value failed format validation.", BAD_REQUEST_FOR_USER),
  coreError("INVALID_ENV_VALUE_SCOPE", "Environment value scope does not match key prefix.", BAD_REQUEST_FOR_USER),
  coreError(
    "INVALID_ENVIRONMENT_VALUES",
    "Environment values validation failed for registered adapters.",
    BAD_REQUEST_FOR_USER,
  ),
  coreError("INVALID_ERROR_CATALOG", "Error catalog validation failed.", { exposure: "internal" }),
  coreError("UNDECLARED_ENV_KEY", "Adapter attempted to read an undeclared environment key.", { exposure: "internal" }),
  coreError("MISSING_RESOLVED_ENV_VALUE", "Resolved environment value is missing for declared key.", {
    exposure: "internal",
  }),
  coreError("CONFLICTING_ERROR_CATALOG", "Merged error catalogs contain conflicting descriptors.", {
    exposure: "internal",
  }),
  coreError("INVALID_RESOURCE_DESCRIPTOR", "Resource descriptor validation failed.", {
    httpStatus: HTTP_STATUS_CODES.BAD_REQUEST,
  }),
  coreError("INVALID_RESOURCE_APP_CONFIG", "Resource app config validation failed.", {
    httpStatus: HTTP_STATUS_CODES.BAD_REQUEST,
  }),
]);
