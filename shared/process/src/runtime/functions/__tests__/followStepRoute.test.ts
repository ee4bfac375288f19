/*
 * Checks what followStepRoute answers for each kind of route target: an error for fail, a stop for
 * terminal and self, a continue for a step or a missing target. The helper's only source
 * classifies as ready whatever it holds, so the target under test is the one looked up.
 */
import { z } from "zod";

import { PROCESS_ERROR_CODES } from "../../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../../constants/PERSISTENCE_KINDS";
import { defineEphemeralResolver } from "../../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../../functions/defineProcessPersistenceSource";
import type { ProcessRouteTarget, WaitStep } from "../../../types/ProcessStep";
import { followStepRoute } from "../followStepRoute";

const next: WaitStep = { id: "demo.next", kind: "wait", reads: [], routes: {} };

/**
 * For undefined the table stays empty, so the lookup of ready finds nothing.
 */
function stepRoutedTo(target: ProcessRouteTarget | undefined): WaitStep {
  const source = defineProcessPersistenceSource({
    key: "demo.flow",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "demo.flow",
    schema: z.object({ ready: z.boolean() }),
    outcomes: z.enum(["ready"]),
    classify: () => "ready",
    resolver: defineEphemeralResolver({ initialValue: { ready: true } }),
  });
  return { id: "demo.step", kind: "wait", reads: [source], routes: target === undefined ? {} : { ready: target } };
}

describe("following a step's route", () => {
  it("answers a route to fail as the process's failure", () => {
    expect(followStepRoute(stepRoutedTo("fail")).error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_ROUTE_FAILED);
  });

  // A missing target is not an error at this level: it comes back as a null step, and
  // shadowRouteFromEntry turns that into INVALID_PROCESS_GRAPH.
  it.each<[string, ProcessRouteTarget | undefined, unknown]>([
    ["terminal stops complete", "terminal", { kind: "stop", complete: true }],
    ["self stops waiting", "self", { kind: "stop", complete: false }],
    ["a step moves on to it", next, { kind: "continue", step: next }],
    ["a missing target moves on to nothing", undefined, { kind: "continue", step: null }],
  ])("%s", (_case, target, outcome) => {
    expect(followStepRoute(stepRoutedTo(target)).value).toEqual(outcome);
  });
});
