/*
 * Tests the two places where a step meets its sources: resolveStepRoute, which turns a step's
 * first read into a route, and createStepContext, which reads and writes through a source's
 * resolver. Both use the same sources, bound, unbound or failing, because they treat trouble
 * differently: route resolution answers an error, while a context read answers null.
 */
import { err, ok } from "@shared/kernel";
import { z } from "zod";

import { BACKEND_DOWN } from "../../../__tests__/demoProcess";
import { PROCESS_ERROR_CODES } from "../../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../../constants/PERSISTENCE_KINDS";
import { defineEphemeralResolver } from "../../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../../functions/defineProcessPersistenceSource";
import type { PersistenceResolver } from "../../../types/ProcessPersistenceSource";
import type { InteractiveStep, WaitStep } from "../../../types/ProcessStep";
import { createStepContext } from "../createStepContext";
import { resolveStepRoute } from "../resolveStepRoute";

/**
 * Without a resolver the key is left out altogether, which makes the source unbound. A missing
 * snapshot classifies as waiting, just as { ready: false } does.
 */
function flowSource(key: string, resolver?: PersistenceResolver<{ ready: boolean }>) {
  return defineProcessPersistenceSource({
    key,
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: key,
    schema: z.object({ ready: z.boolean() }),
    outcomes: z.enum(["waiting", "ready"]),
    classify: (snapshot) => (snapshot?.ready ? "ready" : "waiting"),
    ...(resolver ? { resolver } : {}),
  });
}

/**
 * Reading and fetching fail but writing succeeds, so a source bound to this resolver is unreadable
 * without being unbound.
 */
const failingResolver: PersistenceResolver<{ ready: boolean }> = {
  read: () => err(BACKEND_DOWN),
  fetch: async () => err(BACKEND_DOWN),
  invalidate: async () => ok(),
  write: async () => ok(),
};

describe("route resolution", () => {
  const next: WaitStep = { id: "demo.next", kind: "wait", reads: [], routes: {} };

  it("decides by the first read alone: an unbound first read fails even when the second is bound", () => {
    const bound = flowSource("demo.bound", defineEphemeralResolver({ initialValue: { ready: true } }));
    // The order of reads matters: the bound source could supply an outcome, but it comes second
    // and is not used as a fallback.
    const step: InteractiveStep = { id: "demo.step", kind: "interactive", reads: [flowSource("demo.unbound"), bound], routes: {} };

    expect(resolveStepRoute(step).error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
  });

  it.each([
    [{ ready: false }, "self"],
    [{ ready: true }, "continue"],
  ])("classifies %j into %s, handing on the route table's own step object", (snapshot, kind) => {
    // { ready: false } classifies as waiting, whose route is self; { ready: true } classifies as
    // ready, whose route is the next step.
    const source = flowSource("demo.flow", defineEphemeralResolver({ initialValue: snapshot }));
    const step: InteractiveStep = { id: "demo.step", kind: "interactive", reads: [source], routes: { waiting: "self", ready: next } };

    const route = resolveStepRoute(step).value;

    expect(route?.kind).toBe(kind);
    // Compared by identity, not by content: a copy of the step would fail here.
    if (route?.kind === "continue") expect(route.step).toBe(next);
  });

  it("answers a failing read's error", () => {
    const step: InteractiveStep = { id: "demo.step", kind: "interactive", reads: [flowSource("demo.f", failingResolver)], routes: {} };

    expect(resolveStepRoute(step).error).toEqual(BACKEND_DOWN);
  });
});

describe("step context", () => {
  it("reads an unbound and an unreadable source alike as null, and refuses writes to an unbound one", async () => {
    const context = createStepContext([], []);

    // Both cases give null, so a step's code cannot tell them apart by reading; a write to the
    // unbound source does return the error.
    expect(context.read(flowSource("demo.unbound"))).toBeNull();
    expect(context.read(flowSource("demo.failing", failingResolver))).toBeNull();
    expect((await context.write(flowSource("demo.unbound"), { ready: true })).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND,
    );
  });

  it("writes through any source's resolver, whatever lists it was made with", async () => {
    const source = flowSource("demo.flow", defineEphemeralResolver({ initialValue: { ready: false } }));
    // Both lists are empty, yet the write and the read below succeed, which shows that the lists
    // restrict nothing.
    const context = createStepContext([], []);

    await context.write(source, { ready: true });

    expect(context.read(source)).toEqual({ ready: true });
  });
});
