import { err, ok, type AppError, type Result } from "@shared/kernel";

import { BOOTSTRAP_ERROR_CODES } from "../constants/BOOTSTRAP_ERROR_CODES";
import { BOOTSTRAP_MESSAGES } from "../constants/BOOTSTRAP_MESSAGES";
import type { PackageAdapter } from "../types/PackageAdapter";
import type { RuntimeKind } from "../types/RuntimeKind";
import { fillMessageTemplate } from "./fillMessageTemplate";

/**
 * On a runtime that may not carry out secure methods itself, every secure method an adapter lists
 * must name the route or remote method through which the server performs it.
 */
export function validateSecureDelegation(
  runtimeKind: Pick<RuntimeKind, "secure">,
  adapter: Pick<PackageAdapter, "secureDelegations">,
): Result<void, AppError> {
  if (runtimeKind.secure || !adapter.secureDelegations) {
    return ok();
  }
  const invalidMethods = Object.entries(adapter.secureDelegations)
    .filter(([, delegation]) => !delegation?.route && !delegation?.rpcMethod)
    .map(([methodName]) => methodName);
  if (invalidMethods.length === 0) {
    return ok();
  }
  return err({
    errorCode: BOOTSTRAP_ERROR_CODES.BOOTSTRAP_INCOMPLETE_SECURE_DELEGATION,
    errorMessage: fillMessageTemplate(BOOTSTRAP_MESSAGES.BOOTSTRAP_INCOMPLETE_SECURE_DELEGATION, {
      missingMethods: invalidMethods.join(", "),
    }),
    metadata: { invalidMethods },
  });
}
