import { err, ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../../functions/processErr";
import type { ProcessStep } from "../../types/ProcessStep";
import type { StepRouteOutcome } from "../../types/StepRouteOutcome";
import { resolveStepRoute } from "./resolveStepRoute";

/**
 * Routes a step the way every walk does: an outcome routed to "fail" is the process's failure,
 * "terminal" stops the walk complete, "self" stops it waiting at the step. What a walk does with
 * a missing target is its own call.
 */
export function followStepRoute(step: ProcessStep): Result<StepRouteOutcome, AppError> {
  const route = resolveStepRoute(step);
  if (route.isErr) {
    return err(route.error);
  }
  switch (route.value.kind) {
    case "fail":
      return processErr("PROCESS_ROUTE_FAILED");
    case "complete":
      return ok({ kind: "stop", complete: true });
    case "self":
      return ok({ kind: "stop", complete: false });
    case "continue":
      return ok({ kind: "continue", step: route.value.step });
  }
}
