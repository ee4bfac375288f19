import type { AppError, Result } from "@shared/kernel";

import type { ProcessActivationMountDecision } from "../types/ProcessActivationMountDecision";
import type { ProcessPersistenceProbe } from "../types/ProcessPersistenceProbe";

/**
 * Redirect only when every step with a source already reads an outcome other than its pending one,
 * that is, when the persisted state says the whole process is done; otherwise start it.
 */
export function getProcessActivationMountDecision(
  probe: Result<ProcessPersistenceProbe, AppError>,
  redirectWhenPersistenceComplete: boolean,
): ProcessActivationMountDecision {
  if (probe.isErr) {
    return { kind: "start" };
  }
  const sourced = probe.value.steps.filter((step) => step.sourceKey !== null);
  if (sourced.length === 0) {
    return { kind: "start" };
  }
  const allBeyondPending = sourced.every(
    (step) => step.sourceOutcome !== null && step.pendingOutcome !== null && step.sourceOutcome !== step.pendingOutcome,
  );
  return allBeyondPending && redirectWhenPersistenceComplete ? { kind: "redirect" } : { kind: "start" };
}
