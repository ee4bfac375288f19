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

  // Coming back into the path counts as ending, so a path fails only where it reaches a step
  // without reads; such a step fails whichever path leads to it. Each step is therefore looked
  // at once. Following every path instead doubles the work at each step whose outcomes meet
  // again further on (a questionnaire's "yes" and "no" both leading to the next question):
  // twenty such steps took about a second at every process start.
  const seen = new Set<string>();
  const pending: ProcessStep[] = [definition.entry];
  while (pending.length > 0) {
    const step = pending.pop();
    if (!step || seen.has(step.id)) {
      continue;
    }
    seen.add(step.id);
    // Far more steps than the definition lists: its routes lead out of it without end.
    if (seen.size > limit + 1) {
      return processErr("STEP_PATH_NON_TERMINATING");
    }
    const first = step.reads[0];
    if (!first) {
      return processErr("STEP_PATH_NON_TERMINATING");
    }
    const targets: ProcessStep[] = [];
    for (const outcome of getProcessSourceOutcomes(first.outcomes)) {
      const target = step.routes[outcome];
      if (isStepTarget(target) && !seen.has(target.id)) {
        targets.push(target);
      }
    }
    // Taken from the end, so the outcomes are followed in their declared order.
    pending.push(...targets.reverse());
  }
  return ok();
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
