/*
 * Runs shadowRouteFromEntry over the demo process, whose back end counts its loads and can be
 * given records, delays or failures, and over two small hand-built definitions. A demo test sets
 * up the back end or the slices first, then derives, then compares the position or the error.
 * Where a load is delayed, fake timers are switched on before the process is made, and the
 * derivation is started without being awaited. The clock is then advanced and only afterwards is
 * the result awaited, since awaiting first would block the test.
 */
import { ok } from "@shared/kernel";
import { State } from "@shared/state";
import { z } from "zod";

import { createDemoProcess, freshState, registerSlices, BACKEND_DOWN } from "../../../__tests__/demoProcess";
import { DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS } from "../../../constants/DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS";
import { PROCESS_ERROR_CODES } from "../../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../../constants/PERSISTENCE_KINDS";
import { defineEphemeralResolver } from "../../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../../functions/defineProcessPersistenceSource";
import type { ProcessDefinition } from "../../../types/ProcessDefinition";
import type { HandlerStep, ProcessStarter, SubprocessStep } from "../../../types/ProcessStep";
import { shadowRouteFromEntry } from "../deriveProcessPosition";

/**
 * The slices are registered from this process's own sources, so the back end and the definition
 * handed out belong together; freshState runs first, before anything is registered.
 */
async function demo() {
  await freshState();
  const process = createDemoProcess();
  await registerSlices(process.definition.sources);
  return process;
}

describe("position derivation", () => {
  it("stops at the first step that still waits, after reloading each visited step's durable reads", async () => {
    const { backend, definition } = await demo();

    const position = await shadowRouteFromEntry(definition, { observeSources: true });

    expect(position.value).toEqual({ activeStepId: "demo.profile", isRunning: true, isComplete: false });
    // Only visited steps are reloaded: the walk stops at the profile step, so the verification and
    // scan counts stay at 0.
    expect(backend.loads).toEqual({ profile: 1, verification: 0, scan: 0 });
  });

  it("stops at a handler step that is waiting on the back end instead of polling it into an invalid graph", async () => {
    const { backend, definition } = await demo();
    backend.records.profile = { complete: true };

    const position = await shadowRouteFromEntry(definition, { observeSources: true });

    expect(position.value).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false });
    // A single load shows that the waiting handler step was evaluated once; trying it again hop
    // after hop would raise this count. The zero requests below show that the derivation did not
    // run the step's handler.
    expect(backend.loads.verification).toBe(1);
    expect(backend.verificationRequests).toBe(0);
  });

  it("follows the sources to the end once the back end has verified and scanned", async () => {
    const { backend, definition } = await demo();
    backend.records = { profile: { complete: true }, verification: { status: "verified" }, scan: { status: "done" } };

    const position = await shadowRouteFromEntry(definition, { observeSources: true });

    // A terminal route keeps the id of the step it was reached from, so a finished position still
    // names demo.scan instead of null.
    expect(position.value).toEqual({ activeStepId: "demo.scan", isRunning: false, isComplete: true });
  });

  it("answers PROCESS_ROUTE_FAILED when the back end rejects the verification", async () => {
    const { backend, definition } = await demo();
    backend.records = { profile: { complete: true }, verification: { status: "rejected" }, scan: { status: "waiting" } };

    const position = await shadowRouteFromEntry(definition, { observeSources: true });

    // A failing route ends the walk with an error and no position, so the scan record that is
    // still waiting plays no part.
    expect(position.error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_ROUTE_FAILED);
  });

  it("answers a failing source's own error", async () => {
    const { backend, definition } = await demo();
    backend.failing.add("profile");

    // The reload fails before the step's route is looked at, and its error is passed on as it is,
    // not wrapped in a process error code.
    expect((await shadowRouteFromEntry(definition, { observeSources: true })).error).toEqual(BACKEND_DOWN);
  });

  it("goes on with the old snapshot when a reload is late, and the late answer still lands afterwards", async () => {
    jest.useFakeTimers();
    try {
      const { backend, definition } = await demo();
      // This held value is what lets the derivation go on without the reload; with no snapshot at
      // all it would keep waiting, as the nested tests below show.
      await State.setSliceValue("demoProfile", { complete: false });
      backend.records.profile = { complete: true };
      backend.delayMs.profile = 5000;

      const derivation = shadowRouteFromEntry(definition, { observeSources: true });
      // The load needs 5000 ms, yet the derivation settles within 3000 and decides on the held {
      // complete: false }, which stops it at demo.profile.
      await jest.advanceTimersByTimeAsync(3000);
      expect((await derivation).value).toEqual({ activeStepId: "demo.profile", isRunning: true, isComplete: false });

      // 3000 + 2000 reaches the load's 5000 ms. Going on without the reload does not cancel it, so
      // its answer still replaces the slice's value.
      await jest.advanceTimersByTimeAsync(2000);
      expect(State.getSliceValueSync("demoProfile").value).toEqual({ complete: true });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  describe("a durable source that holds nothing yet", () => {
    afterEach(() => jest.useRealTimers());

    it("is waited for past the reload race, and its late answer decides the position", async () => {
      jest.useFakeTimers();
      const { backend, definition } = await demo();
      backend.records.profile = { complete: true };
      backend.delayMs.profile = 8000;

      // The flag shows whether the derivation has settled without awaiting it, which would block
      // here because the clock moves only when the test advances it.
      let settled = false;
      const derivation = shadowRouteFromEntry(definition, { observeSources: true }).then((position) => {
        settled = true;
        return position;
      });
      // The same 3000 ms were enough in the test above, where a snapshot was held; here there is
      // none to fall back on, so the derivation must still be pending.
      await jest.advanceTimersByTimeAsync(3000);
      expect(settled).toBe(false);

      // 3000 + 5000 reaches the 8000 ms delay. The loaded { complete: true } then carries the walk
      // past the profile step to demo.verify, where it stops.
      await jest.advanceTimersByTimeAsync(5000);
      expect((await derivation).value).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false });
    });

    it("fails the derivation when its late load fails, instead of deciding on nothing", async () => {
      jest.useFakeTimers();
      const { backend, definition } = await demo();
      backend.delayMs.profile = 8000;
      backend.failing.add("profile");

      const derivation = shadowRouteFromEntry(definition, { observeSources: true });
      // The load fails only when its 8000 ms are over, and with no earlier snapshot the derivation
      // answers that error instead of a position.
      await jest.advanceTimersByTimeAsync(8000);
      expect((await derivation).error).toEqual(BACKEND_DOWN);
    });

    it("fails the derivation when its loader never settles", async () => {
      jest.useFakeTimers();
      const { backend, definition } = await demo();
      // Ten minutes, or 600000 ms, plays the loader that never settles. It has to stay longer than
      // the first-load timeout, otherwise the load would answer before the timeout does.
      backend.delayMs.profile = 10 * 60 * 1000;

      const derivation = shadowRouteFromEntry(definition, { observeSources: true });
      await jest.advanceTimersByTimeAsync(DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS);
      expect((await derivation).error?.errorCode).toBe(PROCESS_ERROR_CODES.SOURCE_FIRST_LOAD_TIMEOUT);
    });
  });

  it("reads only the current snapshots when not observing", async () => {
    const { backend, definition } = await demo();
    // The snapshots are put straight into the slices, so the walk can pass the profile and
    // verification steps without a load. Nothing is set for the scan, which is where it stops.
    await State.setSliceValue("demoProfile", { complete: true });
    await State.setSliceValue("demoVerification", { status: "verified" });

    // Without options observeSources is not true, so the reload is skipped at every hop and all
    // load counts stay at 0.
    const position = await shadowRouteFromEntry(definition);

    expect(position.value).toEqual({ activeStepId: "demo.scan", isRunning: true, isComplete: false });
    expect(backend.loads).toEqual({ profile: 0, verification: 0, scan: 0 });
  });

  it("always stops at a subprocess step, whatever its source says", async () => {
    const done = defineProcessPersistenceSource({
      key: "demo.child",
      kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
      description: "child flow",
      schema: z.object({ done: z.boolean() }),
      outcomes: z.enum(["waiting", "done"]),
      // The source reports done, and done routes to terminal, so following the route would end as
      // complete. The derivation stops at a subprocess step before it looks at the route, and
      // therefore still answers running.
      classify: () => "done",
      resolver: defineEphemeralResolver({ initialValue: { done: true } }),
    });
    const runs: ProcessStarter = { start: jest.fn(async () => ok()) };
    const child: SubprocessStep = { id: "demo.child", kind: "subprocess", reads: [done], routes: { waiting: "self", done: "terminal" }, runs };
    const definition: ProcessDefinition = { id: "demo.parent", activationSchema: { parse: (a) => a }, sources: [done], steps: [child], entry: child };

    expect((await shadowRouteFromEntry(definition)).value).toEqual({ activeStepId: "demo.child", isRunning: true, isComplete: false });
    expect(runs.start).not.toHaveBeenCalled();
  });

  it("keeps INVALID_PROCESS_GRAPH for handlers that route into each other for ever", async () => {
    const flag = defineProcessPersistenceSource({
      key: "demo.flag",
      kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
      description: "always on",
      schema: z.object({}),
      outcomes: z.literal("on"),
      classify: () => "on",
      resolver: defineEphemeralResolver({ initialValue: {} }),
    });
    // The two steps refer to each other, so ping starts with an empty table and gets its route
    // once pong exists.
    const ping: HandlerStep = { id: "demo.ping", kind: "handler", reads: [flag], routes: {}, handler: async () => ok() };
    const pong: HandlerStep = { id: "demo.pong", kind: "handler", reads: [flag], routes: { on: ping }, handler: async () => ok() };
    ping.routes = { on: pong };
    const definition: ProcessDefinition = { id: "demo.loop", activationSchema: { parse: (a) => a }, sources: [flag], steps: [ping, pong], entry: ping };

    // Two steps allow 2 + 1 = 3 hops: ping, pong, ping. No hop stops, so the loop runs out and the
    // error comes from the line after it.
    expect((await shadowRouteFromEntry(definition)).error?.errorCode).toBe(PROCESS_ERROR_CODES.INVALID_PROCESS_GRAPH);
  });
});
