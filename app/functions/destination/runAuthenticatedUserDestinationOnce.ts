import { ok, type AppError, type Result } from "@shared/kernel";

import type { DestinationDependencies } from "./DestinationDependencies";
import { destinationGate } from "./destinationGate";
import { navigateAuthenticatedUserDestination } from "./navigateAuthenticatedUserDestination";

/**
 * The destination run for a member, at most one at a time and once per member in this process:
 * a member whose run ended Ok is not routed again until the gate is reset (sign-out).
 */
export function runAuthenticatedUserDestinationOnce(userId: string, deps?: DestinationDependencies): Promise<Result<void, AppError>> {
  if (destinationGate.settledUserId === userId) {
    return Promise.resolve(ok());
  }
  if (destinationGate.pendingRun) {
    return destinationGate.pendingRun;
  }
  const run = navigateAuthenticatedUserDestination(deps).then((result) => {
    if (result.isOk) {
      destinationGate.settledUserId = userId;
    }
    if (destinationGate.pendingRun === run) {
      destinationGate.pendingRun = null;
    }
    return result;
  });
  destinationGate.pendingRun = run;
  return run;
}
