import { err, ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../../functions/processErr";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { ProcessPosition } from "../../types/ProcessPosition";
import type { ProcessStep } from "../../types/ProcessStep";
import { followStepRoute } from "./followStepRoute";
import { refreshDurableStepReadSources } from "./refreshDurableStepReadSources";

function stoppedAt(step: ProcessStep, complete: boolean): ProcessPosition {
  return { activeStepId: step.id, isRunning: !complete, isComplete: complete };
}

/**
 * Where the user stands now: follows the routes from the entry on the sources' current
 * snapshots (after reloading each visited step's durable reads when observing) and stops at
 * the first step that still waits. It only reads; no handler, action or submission runs.
 *
 * A handler step whose route is "self" is waiting on the back end, just as a wait step is:
 * derivation stops there, with the step's source still pending, so the instance moves on when
 * that source changes. Re-evaluating it hop after hop would only poll the back end until the
 * hops ran out and report a sound process as a malformed graph.
 */
export async function shadowRouteFromEntry(
  definition: ProcessDefinition,
  options: { readonly observeSources?: boolean } = {},
): Promise<Result<ProcessPosition, AppError>> {
  const maxHops = definition.steps.length + 1;
  let current: ProcessStep = definition.entry;
  for (let hop = 0; hop < maxHops; hop += 1) {
    if (options.observeSources === true) {
      const reloaded = await refreshDurableStepReadSources(current);
      if (reloaded.isErr) {
        return err(reloaded.error);
      }
    }
    if (current.kind === "subprocess") {
      // The adapter's run starts the other process and only then routes this step.
      return ok(stoppedAt(current, false));
    }
    if (
      current.kind !== "interactive" &&
      current.kind !== "wait" &&
      current.kind !== "action" &&
      current.kind !== "handler"
    ) {
      return processErr("INVALID_PROCESS_GRAPH");
    }
    const route = followStepRoute(current);
    if (route.isErr) {
      return err(route.error);
    }
    if (route.value.kind === "stop") {
      return ok(stoppedAt(current, route.value.complete));
    }
    const next = route.value.step;
    if (!next) {
      // The table names no target for the outcome: the definition cannot be followed.
      return processErr("INVALID_PROCESS_GRAPH");
    }
    if (current.kind === "handler") {
      const listed = definition.steps.find((step) => step.id === next.id);
      if (!listed) {
        return processErr("INVALID_PROCESS_GRAPH");
      }
      current = listed;
    } else {
      current = next;
    }
  }
  return processErr("INVALID_PROCESS_GRAPH");
}
