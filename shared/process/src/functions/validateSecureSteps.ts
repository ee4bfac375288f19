import { ok, type AppError, type Result } from "@shared/kernel";

import type { ProcessAdapter } from "../types/ProcessAdapter";
import type { ProcessDefinition } from "../types/ProcessDefinition";
import { processErr } from "./processErr";

/**
 * Every secure step must have a server target, so that a step meant to run on the server can
 * never silently run on the device instead.
 */
export function validateSecureSteps(definition: ProcessDefinition, adapter?: ProcessAdapter): Result<void, AppError> {
  for (const step of definition.steps) {
    if (step.kind === "interactive" && step.secure === true) {
      const submission = step.submission;
      if (!submission || !("route" in submission || "action" in submission)) {
        return processErr("SECURE_STEP_DELEGATION_MISSING");
      }
    }
    if (step.kind === "handler" && step.secure === true) {
      const delegated = adapter?.secureStepDelegations?.[step.id]?.route;
      if (!step.secureRoute && !delegated) {
        return processErr("SECURE_STEP_DELEGATION_MISSING");
      }
    }
  }
  return ok();
}
