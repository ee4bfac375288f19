import { ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../../functions/processErr";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { ProcessRouteTarget, ProcessStep } from "../../types/ProcessStep";
import { getProcessSourceOutcomes } from "./getProcessSourceOutcomes";

function isStepTarget(target: ProcessRouteTarget | undefined): target is ProcessStep {
  return typeof target === "object" && target !== null && typeof target.id === "string";
}

function stepTargets(step: ProcessStep): ProcessStep[] {
  return Object.values(step.routes).filter(isStepTarget);
}

/** Breadth-first from the entry along step-valued routes. */
function collectReachableStepIds(definition: ProcessDefinition): Set<string> {
  const marked = new Set<string>();
  const queue: ProcessStep[] = [definition.entry];
  while (queue.length > 0) {
    const step = queue.shift();
    if (!step || marked.has(step.id)) {
      continue;
    }
    marked.add(step.id);
    queue.push(...stepTargets(step));
  }
  return marked;
}

function validateProcessReachability(definition: ProcessDefinition): Result<void, AppError> {
  const reachable = collectReachableStepIds(definition);
  return definition.steps.every((step) => reachable.has(step.id)) ? ok() : processErr("STEP_NOT_REACHABLE");
}

/**
 * Every declared outcome path from the entry must end: at "terminal" or "fail", or by coming
 * back into the current path (a loop the user or the back end breaks). A reachable step
 * without reads can never be routed, so it does not terminate.
 */
function validateProcessTermination(definition: ProcessDefinition): Result<void, AppError> {
  const limit = 2 * definition.steps.length + 1;

  // One path set for the whole walk: each step is on it only while its own targets are walked.
  function pathTerminates(step: ProcessStep, depth: number, path: Set<string>): boolean {
    if (depth > limit) {
      return false;
    }
    if (path.has(step.id)) {
      return true;
    }
    const first = step.reads[0];
    if (!first) {
      return false;
    }
    path.add(step.id);
    try {
      return getProcessSourceOutcomes(first.outcomes).every((outcome) => {
        const target = step.routes[outcome];
        const next = target === "self" ? step : isStepTarget(target) ? target : null;
        return next === null || pathTerminates(next, depth + 1, path);
      });
    } finally {
      path.delete(step.id);
    }
  }

  return pathTerminates(definition.entry, 0, new Set()) ? ok() : processErr("STEP_PATH_NON_TERMINATING");
}

function validateRouteTargets(definition: ProcessDefinition): Result<void, AppError> {
  const listed = new Set(definition.steps.map((step) => step.id));
  for (const step of definition.steps) {
    for (const target of stepTargets(step)) {
      if (!listed.has(target.id)) {
        return processErr("INVALID_PROCESS_GRAPH");
      }
    }
  }
  return ok();
}

/** Reachability, then termination, then route targets; the first failure is answered. */
export function validateProcessGraph(definition: ProcessDefinition): Result<void, AppError> {
  const reachable = validateProcessReachability(definition);
  if (reachable.isErr) {
    return reachable;
  }
  const terminates = validateProcessTermination(definition);
  if (terminates.isErr) {
    return terminates;
  }
  return validateRouteTargets(definition);
}
