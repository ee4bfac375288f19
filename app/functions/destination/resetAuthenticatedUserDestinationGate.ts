import { destinationGate } from "./destinationGate";

/**
 * Forgets whose destination settled and the run in progress (which is not stopped), so the next
 * sign-in is routed afresh. Sign-out calls it.
 */
export function resetAuthenticatedUserDestinationGate(): void {
  destinationGate.settledUserId = null;
  destinationGate.pendingRun = null;
}
