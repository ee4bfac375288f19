import type { ProcessStateInspectorStep } from "./ProcessStateInspectorSnapshot";

/** What a step's persistence binding says: its error, else kind, source key and outcome, else that it has none. */
export function formatStepPersistenceLine(step: ProcessStateInspectorStep): string {
  if (step.persistenceError) {
    return `persistence error: ${step.persistenceError}`;
  }
  if (step.persistenceKind !== null || step.persistenceSourceKey !== null) {
    return `${step.persistenceKind ?? "?"} | ${step.persistenceSourceKey ?? "?"} | outcome=${step.outcome ?? "null"}`;
  }
  return "persistence: (no binding)";
}
