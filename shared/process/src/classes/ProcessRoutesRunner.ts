import { err, ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../functions/processErr";
import { createStepContext } from "../runtime/functions/createStepContext";
import { followStepRoute } from "../runtime/functions/followStepRoute";
import { refreshDurableStepReadSources } from "../runtime/functions/refreshDurableStepReadSources";
import type { ProcessActivation, ProcessDefinition } from "../types/ProcessDefinition";
import type { ProcessRunOptions, ProcessRunResult } from "../types/ProcessRun";
import type { HandlerStep, ProcessStep, SubprocessStep } from "../types/ProcessStep";
import type { StepRouteOutcome } from "../types/StepRouteOutcome";

function isHandlerStep(step: ProcessStep): step is HandlerStep {
  return step.kind === "handler";
}

function isSubprocessStep(step: ProcessStep): step is SubprocessStep {
  return step.kind === "subprocess";
}

function findStepById(definition: ProcessDefinition, id: string): ProcessStep | undefined {
  return definition.steps.find((step) => step.id === id);
}

function stoppedAt(trajectory: readonly string[], step: ProcessStep, complete: boolean): ProcessRunResult {
  return { orderedStepIds: [...trajectory], terminalReached: complete, resumePending: !complete, activeStepId: step.id };
}

/**
 * Walks a definition from a start step, carrying out the steps that need neither a user nor a
 * back-end action (subprocess and handler steps), and stops at the first step that must wait,
 * at the end, or at a failure. Keeps no state between runs.
 */
export class ProcessRoutesRunner {
  static async run(
    definition: ProcessDefinition,
    activation: ProcessActivation,
    options: ProcessRunOptions = {},
  ): Promise<Result<ProcessRunResult, AppError>> {
    definition.activationSchema.parse(activation);
    const limit = options.maxStepsToExecute ?? Number.POSITIVE_INFINITY;
    const trajectory = [...(options.orderedStepIds ?? [])];
    const start = options.startStepId === undefined ? definition.entry : findStepById(definition, options.startStepId);
    if (!start) {
      return processErr("INVALID_PROCESS_GRAPH");
    }
    const observing = options.observeSources ?? options.startStepId === undefined;
    const observe = (step: ProcessStep): Promise<Result<void, AppError>> =>
      observing ? refreshDurableStepReadSources(step) : Promise.resolve(ok());
    const observeThenRoute = async (step: ProcessStep): Promise<Result<StepRouteOutcome, AppError>> => {
      const observed = await observe(step);
      return observed.isErr ? err(observed.error) : followStepRoute(step);
    };

    let current: ProcessStep = start;
    let carriedOut = 0;
    while (carriedOut < limit) {
      if (current.kind === "interactive" || current.kind === "wait" || current.kind === "action") {
        if (!trajectory.includes(current.id)) {
          trajectory.push(current.id);
        }
        const route = await observeThenRoute(current);
        if (route.isErr) {
          return err(route.error);
        }
        // The runner never moves past a waiting step: the instance advances it when its source
        // changes or a submission lands.
        return ok(stoppedAt(trajectory, current, route.value.kind === "stop" && route.value.complete));
      }

      if (isSubprocessStep(current)) {
        trajectory.push(current.id);
        const started = await current.runs.start(activation);
        if (started.isErr) {
          return err(started.error);
        }
      } else if (isHandlerStep(current)) {
        const observed = await observe(current);
        if (observed.isErr) {
          return err(observed.error);
        }
        const context = createStepContext(current.reads, current.writes ?? []);
        const handled =
          current.secure === true && options.executeSecureHandler
            ? await options.executeSecureHandler(current, context)
            : await current.handler(context);
        if (handled.isErr) {
          return err(handled.error);
        }
        trajectory.push(current.id);
      } else {
        return processErr("INVALID_PROCESS_GRAPH");
      }
      carriedOut += 1;
      // A subprocess step is observed after the subprocess started, so the route sees what it
      // wrote; a handler's reads were observed before it ran.
      const route = isSubprocessStep(current) ? await observeThenRoute(current) : followStepRoute(current);
      if (route.isErr) {
        return err(route.error);
      }
      if (route.value.kind === "stop") {
        return ok(stoppedAt(trajectory, current, route.value.complete));
      }
      if (!route.value.step) {
        return processErr("INVALID_PROCESS_GRAPH");
      }
      current = route.value.step;
    }
    return ok(stoppedAt(trajectory, current, false));
  }
}
