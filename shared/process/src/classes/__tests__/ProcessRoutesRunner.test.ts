/*
 * Runs ProcessRoutesRunner.run directly, without a process instance, to pin down where a walk over
 * a step graph ends and what it reports. A run takes a definition, an activation and options such
 * as a start step, the trajectory so far or a step limit, and answers an error or a value with the
 * ordered step ids, two flags and the active step. Handler and subprocess cases build small graphs
 * on handlerChain; the interactive cases use the demo process, whose source slices are registered
 * on fresh state before the first run.
 */
import { err, ok } from "@shared/kernel";
import { z } from "zod";

import { BACKEND_DOWN, createDemoProcess, freshState, registerSlices } from "../../__tests__/demoProcess";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import { defineEphemeralResolver } from "../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../functions/defineProcessPersistenceSource";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { HandlerStep, ProcessStarter, SubprocessStep } from "../../types/ProcessStep";
import { ProcessRoutesRunner } from "../ProcessRoutesRunner";

/** Two handler steps in a row over one flow record: first → second → terminal. */
function handlerChain() {
  // Built anew for each caller, so a record written or a mock called in one test doesn't show up
  // in the next.
  const flow = defineProcessPersistenceSource({
    key: "demo.chain",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "chain",
    schema: z.object({ done: z.boolean() }),
    outcomes: z.enum(["open", "done"]),
    // A null snapshot counts as "open", the same as the initial { done: false }.
    classify: (snapshot) => (snapshot?.done ? "done" : "open"),
    resolver: defineEphemeralResolver({ initialValue: { done: false } }),
  });
  // Built before the first step, because routes hold the target step object itself and not its id.
  const second: HandlerStep = {
    id: "demo.second",
    kind: "handler",
    reads: [flow],
    routes: { open: "terminal", done: "terminal" },
    handler: jest.fn(async () => ok()),
  };
  // Both outcomes lead to the same step, so the walk moves on whatever the record says and the
  // tests can count handler calls alone.
  const first: HandlerStep = {
    id: "demo.first",
    kind: "handler",
    reads: [flow],
    routes: { open: second, done: second },
    handler: jest.fn(async () => ok()),
  };
  const definition: ProcessDefinition = {
    id: "demo.chain",
    activationSchema: { parse: (a) => a },
    sources: [flow],
    steps: [first, second],
    entry: first,
  };
  return { definition, first, second, flow };
}

describe("routes runner", () => {
  it("answers INVALID_PROCESS_GRAPH for an unknown start step before looking at any step", async () => {
    const { definition, first } = handlerChain();

    // No step has this id. The run must not fall back to the entry, which the untouched handler of
    // the first step shows.
    const run = await ProcessRoutesRunner.run(definition, {}, { startStepId: "demo.missing" });

    expect(run.error?.errorCode).toBe(PROCESS_ERROR_CODES.INVALID_PROCESS_GRAPH);
    expect(first.handler).not.toHaveBeenCalled();
  });

  it("stops at a waiting entry and does not repeat it in the trajectory it is given back", async () => {
    await freshState();
    const { definition } = createDemoProcess();
    await registerSlices(definition.sources);

    const first = await ProcessRoutesRunner.run(definition, {});
    // Hands the first trajectory back, as a resumed run would. Appending the waiting step blindly
    // would give "demo.profile" twice.
    const second = await ProcessRoutesRunner.run(definition, {}, { orderedStepIds: first.value?.orderedStepIds ?? [] });

    expect(first.value).toEqual({ orderedStepIds: ["demo.profile"], terminalReached: false, resumePending: true, activeStepId: "demo.profile" });
    expect(second.value?.orderedStepIds).toEqual(["demo.profile"]);
  });

  it("carries out handler steps as it walks past them, up to the given limit", async () => {
    const { definition, first, second } = handlerChain();

    // The three runs share the same two mocks, so the counts below add up: the first handler runs
    // under no limit and under limit 1, the second only under no limit, and limit 0 runs neither.
    const all = await ProcessRoutesRunner.run(definition, {});
    const one = await ProcessRoutesRunner.run(definition, {}, { maxStepsToExecute: 1 });
    const none = await ProcessRoutesRunner.run(definition, {}, { maxStepsToExecute: 0, orderedStepIds: ["demo.before"] });

    // At the terminal the active step stays the last one carried out, so it is both in the
    // trajectory and active.
    expect(all.value).toEqual({ orderedStepIds: ["demo.first", "demo.second"], terminalReached: true, resumePending: false, activeStepId: "demo.second" });
    expect(one.value).toEqual({ orderedStepIds: ["demo.first"], terminalReached: false, resumePending: true, activeStepId: "demo.second" });
    // With nothing executed, the given trajectory comes back unchanged, and "demo.first" is active
    // without being listed: a handler step enters the list only once it has been carried out.
    expect(none.value).toEqual({ orderedStepIds: ["demo.before"], terminalReached: false, resumePending: true, activeStepId: "demo.first" });
    expect(first.handler).toHaveBeenCalledTimes(2);
    expect(second.handler).toHaveBeenCalledTimes(1);
  });

  it("ends with a handler's error and leaves the failed step out of every answer", async () => {
    const { definition, second } = handlerChain();
    // Swaps the handler on the very object that the definition and the first step's routes refer
    // to, so the walk meets the failing one after the first step has succeeded.
    second.handler = async () => err(BACKEND_DOWN);

    expect((await ProcessRoutesRunner.run(definition, {})).error).toEqual(BACKEND_DOWN);
  });

  it("runs a secure handler through the secure hook when one is given, and its own handler otherwise", async () => {
    const { definition, first } = handlerChain();
    const secure: HandlerStep = { ...first, secure: true, handler: jest.fn(async () => ok()) };
    // The secure copy has to replace the original both in the step list and as the entry, or the
    // walk would start at the plain step.
    const secureDefinition: ProcessDefinition = { ...definition, steps: [secure, ...definition.steps.slice(1)], entry: secure };
    const executeSecureHandler = jest.fn(async () => ok());

    // The limit of 1 ends each run after the secure step. One call each over two runs means that
    // the run with the hook didn't also call the step's own handler.
    await ProcessRoutesRunner.run(secureDefinition, {}, { executeSecureHandler, maxStepsToExecute: 1 });
    await ProcessRoutesRunner.run(secureDefinition, {}, { maxStepsToExecute: 1 });

    expect(executeSecureHandler).toHaveBeenCalledTimes(1);
    expect(secure.handler).toHaveBeenCalledTimes(1);
  });

  it("starts a subprocess with the run's activation and ends with its failure without routing it", async () => {
    const { flow } = handlerChain();
    const runs: ProcessStarter = { start: jest.fn(async () => err(BACKEND_DOWN)) };
    // The outcome that picks a route comes from classify, so a spy without calls shows that the
    // failed step was never routed.
    const classify = jest.spyOn(flow, "classify");
    const child: SubprocessStep = { id: "demo.child", kind: "subprocess", reads: [flow], routes: { open: "self", done: "terminal" }, runs };
    const definition: ProcessDefinition = { id: "demo.parent", activationSchema: { parse: (a) => a }, sources: [flow], steps: [child], entry: child };

    const run = await ProcessRoutesRunner.run(definition, { invitedBy: "u-1" });

    expect(run.error).toEqual(BACKEND_DOWN);
    expect(runs.start).toHaveBeenCalledWith({ invitedBy: "u-1" });
    expect(classify).not.toHaveBeenCalled();
  });

  it("routes a subprocess step on what the started process wrote, and goes on from there", async () => {
    const { definition: chain, flow, first } = handlerChain();
    const runs: ProcessStarter = {
      start: jest.fn(async () => {
        // Writes before answering ok, so the step is classified afterwards as "done" and goes on
        // to the first handler. Without the write it would read "open" and route to itself.
        await flow.resolver?.write({ done: true });
        return ok();
      }),
    };
    const child: SubprocessStep = { id: "demo.child", kind: "subprocess", reads: [flow], routes: { open: "self", done: first }, runs };
    // Keeps the sources and both handler steps of the chain and puts the subprocess in front as
    // the new entry.
    const definition: ProcessDefinition = { ...chain, steps: [child, ...chain.steps], entry: child };

    const run = await ProcessRoutesRunner.run(definition, {});

    expect(run.value).toEqual({
      orderedStepIds: ["demo.child", "demo.first", "demo.second"],
      terminalReached: true,
      resumePending: false,
      activeStepId: "demo.second",
    });
  });

  it("reloads nothing when started at a step without being asked to observe", async () => {
    await freshState();
    const { backend, definition } = createDemoProcess();
    await registerSlices(definition.sources);

    await ProcessRoutesRunner.run(definition, {}, { startStepId: "demo.profile" });
    // The counter adds up over both runs, so the 1 below comes from the second run, which names no
    // start step and does load the record.
    expect(backend.loads.profile).toBe(0);
    await ProcessRoutesRunner.run(definition, {});
    expect(backend.loads.profile).toBe(1);
  });

  it("stops at an interactive step routed on to another, leaving the move to the instance", async () => {
    await freshState();
    const { backend, definition } = createDemoProcess();
    await registerSlices(definition.sources);
    // Set before the run, so the profile step is already complete and its route points past itself
    // when the walk reaches it.
    backend.records.profile = { complete: true };

    const run = await ProcessRoutesRunner.run(definition, {});

    // The step stays active and pending although its outcome leads elsewhere; the runner doesn't
    // walk past an interactive step by itself.
    expect(run.value).toMatchObject({ activeStepId: "demo.profile", resumePending: true });
  });
});
