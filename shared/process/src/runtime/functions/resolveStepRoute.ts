import { err, ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../../functions/processErr";
import type { ProcessStep } from "../../types/ProcessStep";
import type { StepRouteResolution } from "../../types/StepRouteResolution";

/**
 * Where a step leads on the current snapshot of its first read; later reads never decide and
 * nothing is loaded. A missing table entry (or a placeholder left in it) answers "continue"
 * without a step, which every walker treats as a dead end.
 */
export function resolveStepRoute(step: ProcessStep): Result<StepRouteResolution, AppError> {
  const first = step.reads[0];
  if (!first?.resolver) {
    return processErr("PROCESS_RESOLVER_NOT_BOUND");
  }
  const snapshot = first.resolver.read();
  if (snapshot.isErr) {
    return err(snapshot.error);
  }
  const outcome = first.classify(snapshot.value ?? null);
  const target = Object.prototype.hasOwnProperty.call(step.routes, outcome) ? step.routes[outcome] : undefined;
  switch (target) {
    case "fail":
      return ok({ kind: "fail" });
    case "terminal":
      return ok({ kind: "complete" });
    case "self":
      return ok({ kind: "self", step });
    default:
      return ok({ kind: "continue", step: target ?? null });
  }
}
