import { HTTP_METHODS } from "@shared/constants";
import { Api } from "@shared/api";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { writeToSource } from "../../functions/writeToSource";
import type { ActionStep } from "../../types/ProcessStep";
import { readSnapshotsForStep } from "./readSnapshotsForStep";

/**
 * Performs an action step without the user: sends its action with the body built from its
 * reads, then writes the projected answer into its target source. That write normally changes
 * a watched slice, which is what moves the process on. Nothing is written when the call fails.
 */
export async function invokeAutonomousActionStep(step: ActionStep): Promise<Result<void, AppError>> {
  const snapshots = readSnapshotsForStep(step);
  const body = step.buildInput ? step.buildInput(snapshots) : undefined;
  const answer = await Api.invokeAction({
    action: step.action.action,
    body,
    method: HTTP_METHODS.POST,
    resourceKey: step.resourceKey,
  });
  if (answer.isErr) {
    return err(answer.error);
  }
  const patch = step.writesTo.project(answer.value);
  if (patch.isErr) {
    return err(patch.error);
  }
  const written = await writeToSource(step.writesTo.source, patch.value);
  return written.isErr ? written : ok();
}
