/*
 * Carries a step's values to the back end and its answer back into persistence. The body is built
 * from the values and process state, sent as an action or a route call, and the answer then passes
 * an optional check and an optional write. Each stage runs only if the one before it succeeded.
 */
import { Api } from "@shared/api";
import { HTTP_METHODS } from "@shared/constants";
import { err, isResult, ok, type AppError, type Result } from "@shared/kernel";

import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";
import type { InteractiveStep, StepSubmission } from "../types/ProcessStep";
import { callProcessRoute } from "./callProcessRoute";
import { processErr } from "./processErr";
import { writeToSource } from "./writeToSource";

/**
 * A bare `action` key is not enough: without a function and a string `resourceKey`, the submission
 * falls through to the route test in `send`.
 */
function isActionSubmission(submission: StepSubmission): submission is Extract<StepSubmission, { action: unknown }> {
  return "action" in submission && typeof submission.action === "function" && typeof submission.resourceKey === "string";
}

async function send(submission: StepSubmission, body: unknown): Promise<Result<unknown, AppError>> {
  if (isActionSubmission(submission)) {
    return Api.invokeAction({
      action: submission.action.action,
      body,
      method: HTTP_METHODS.POST,
      resourceKey: submission.resourceKey,
    });
  }
  if ("route" in submission) {
    return callProcessRoute(submission.route, body);
  }
  return processErr("UNKNOWN_STEP_SUBMISSION");
}

/**
 * Sends an interactive step's submission and writes the projected answer into the step's
 * source. Once the back end has accepted the submission nothing is undone: a failure of the
 * output check or of the write is reported as it is.
 */
export async function submitInteractiveStepThroughApi(
  step: InteractiveStep,
  values: Readonly<Record<string, unknown>>,
  processState: ProcessRuntimeState,
): Promise<Result<void, AppError>> {
  const submission = step.submission;
  if (!submission) {
    return processErr("UNKNOWN_STEP_SUBMISSION");
  }
  const output = await send(submission, submission.buildBody(values, processState));
  if (output.isErr) {
    return err(output.error);
  }
  if (submission.mapOutput) {
    // Only a failed result counts here. Anything else `mapOutput` answers is dropped, and the
    // projection below receives the raw answer.
    const mapped: unknown = await submission.mapOutput(output.value);
    if (isResult(mapped) && mapped.isErr) {
      return err(mapped.error as AppError);
    }
  }
  if (submission.writesTo) {
    // The projection can refuse too, in which case the source is left unwritten although the back
    // end has already accepted the submission.
    const patch = submission.writesTo.project(output.value, values);
    if (patch.isErr) {
      return err(patch.error);
    }
    const written = await writeToSource(submission.writesTo.source, patch.value);
    if (written.isErr) {
      return written;
    }
  }
  return ok();
}
