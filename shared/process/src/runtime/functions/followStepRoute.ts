import { err, ok, type AppError, type Ok, type Result } from "@shared/kernel";

import { processErr } from "../../functions/processErr";
import type { ProcessStep } from "../../types/ProcessStep";
import type { StepRouteOutcome } from "../../types/StepRouteOutcome";
import type { StepRouteResolution } from "../../types/StepRouteResolution";
import { resolveStepRoute } from "./resolveStepRoute";

// Every hop of a walk comes through here and each new result freezes an object, so the two
// stops are made once and a move on is passed through as resolved (results are immutable).
const STOP_COMPLETE: Result<StepRouteOutcome, AppError> = ok(Object.freeze({ kind: "stop", complete: true }));
const STOP_WAITING: Result<StepRouteOutcome, AppError> = ok(Object.freeze({ kind: "stop", complete: false }));

function movesOn(
  route: Ok<StepRouteResolution, AppError>,
): route is Ok<Extract<StepRouteResolution, { readonly kind: "continue" }>, AppError> {
  return route.value.kind === "continue";
}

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
  if (movesOn(route)) {
    return route;
  }
  if (route.value.kind === "fail") {
    return processErr("PROCESS_ROUTE_FAILED");
  }
  return route.value.kind === "complete" ? STOP_COMPLETE : STOP_WAITING;
}
