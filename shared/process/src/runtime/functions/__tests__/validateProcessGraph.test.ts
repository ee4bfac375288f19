/*
 * Checks which process graphs validateProcessGraph accepts, which error it gives for the others,
 * and how getProcessSourceOutcomes lists the outcomes the graph is built from. Definitions are
 * assembled from altered copies of the demo steps or from a generated questionnaire that counts
 * its route lookups. Several cases depend on the order of the checks, because the error code tells
 * which one spoke first.
 */
import { ok } from "@shared/kernel";
import { z } from "zod";

import { createDemoProcess } from "../../../__tests__/demoProcess";
import { PROCESS_ERROR_CODES } from "../../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../../constants/PERSISTENCE_KINDS";
import { defineProcessPersistenceSource } from "../../../functions/defineProcessPersistenceSource";
import type { ProcessDefinition } from "../../../types/ProcessDefinition";
import type { HandlerStep, InteractiveStep, ProcessStep } from "../../../types/ProcessStep";
import { getProcessSourceOutcomes } from "../getProcessSourceOutcomes";
import { validateProcessGraph } from "../validateProcessGraph";

/**
 * The sources list stays empty although the steps read sources; graphs built this way are still
 * accepted, so validation does not depend on that list.
 */
function definitionOf(steps: ProcessStep[], entry: ProcessStep): ProcessDefinition {
  return { id: "demo.graph", activationSchema: { parse: (a) => a }, sources: [], steps, entry };
}

describe("graph validation", () => {
  it("accepts the demo process, and a step that routes back into the current path", () => {
    const { definition, steps } = createDemoProcess();
    expect(validateProcessGraph(definition).isOk).toBe(true);

    // Rejected now leads back to the profile step and closes a loop. That is allowed as long as
    // the steps can still reach an end by another outcome.
    steps.verifyStep.routes = { ...steps.verifyStep.routes, rejected: steps.profileStep };
    expect(validateProcessGraph(definition).isOk).toBe(true);
  });

  it("refuses a reachable step without reads as non-terminating, and an unreachable one first as unreachable", () => {
    const { steps } = createDemoProcess();
    const readless: HandlerStep = { id: "demo.readless", kind: "handler", reads: [], routes: {}, handler: async () => ok() };
    // The complete outcome leads to the step without reads. Such a step has no outcome to route
    // by, so a path that arrives there cannot end.
    const reachable: InteractiveStep = { ...steps.profileStep, routes: { incomplete: "self", complete: readless } };

    expect(validateProcessGraph(definitionOf([reachable, readless], reachable)).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.STEP_PATH_NON_TERMINATING,
    );
    // Nothing leads to the readless step now, so the graph breaks two rules at once; the code
    // expected below shows that reachability is reported first.
    const alone: InteractiveStep = { ...steps.profileStep, routes: { incomplete: "self", complete: "terminal" } };
    expect(validateProcessGraph(definitionOf([alone, readless], alone)).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.STEP_NOT_REACHABLE,
    );
  });

  it("refuses a route to a step the definition does not list, after the walks have followed it", () => {
    const { steps } = createDemoProcess();
    // The stray step has reads and a terminal route of its own, so its only fault is that the
    // definition does not list it.
    const stray: InteractiveStep = { ...steps.profileStep, id: "demo.stray", routes: { incomplete: "self", complete: "terminal" } };
    const entry: InteractiveStep = { ...steps.profileStep, routes: { incomplete: "self", complete: stray } };

    expect(validateProcessGraph(definitionOf([entry], entry)).error?.errorCode).toBe(PROCESS_ERROR_CODES.INVALID_PROCESS_GRAPH);
  });
});

describe("graph validation of a long questionnaire", () => {
  // No resolver is bound, so the check has to work from the declared outcomes and the route
  // tables, without a snapshot.
  const answer = defineProcessPersistenceSource({
    key: "demo.answer",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "the answer to one question",
    schema: z.object({}),
    outcomes: z.enum(["pending", "yes", "no"]),
    classify: () => "pending",
  });

  // Every question's "yes" and "no" both lead to the next one; route lookups are counted.
  function questionnaire(length: number, last: ProcessStep | "terminal") {
    let lookups = 0;
    const steps: InteractiveStep[] = Array.from({ length }, (_, index) => ({
      id: `demo.question${index}`,
      kind: "interactive" as const,
      reads: [answer],
      routes: {},
    }));
    // The routes are filled in a second pass because each question points to the one after it,
    // which must already exist. The last question has none after it and takes the given last
    // target.
    steps.forEach((step, index) => {
      const next = steps[index + 1] ?? last;
      const table: Record<string, ProcessStep | "self" | "terminal"> = { pending: "self", yes: next, no: next };
      // The proxy counts each property read of the table, so the total shows how often validation
      // looks at routes, whatever the outcome.
      step.routes = new Proxy(table, {
        get: (target, outcome: string) => {
          lookups += 1;
          return target[outcome];
        },
      });
    });
    // A closing step must be listed like the questions, or the graph would be refused for routing
    // to an unlisted step; terminal is only a marker and is not listed.
    const listed: ProcessStep[] = last === "terminal" ? steps : [...steps, last];
    const [entry] = steps;
    if (!entry) throw new Error("a questionnaire has a first question");
    return { definition: definitionOf(listed, entry), lookups: () => lookups };
  }

  it("looks at each question's routes once, however many paths lead through them", () => {
    // With 16 questions of 3 outcomes each, allowing 4 reads per route gives the limit of 192,
    // against 65536 paths.
    const { definition, lookups } = questionnaire(16, "terminal");

    expect(validateProcessGraph(definition).isOk).toBe(true);
    // A few reads of each route for the whole check; following every path would take some 2^16.
    expect(lookups()).toBeLessThanOrEqual(16 * 3 * 4);
  });

  it("still refuses a step without reads at the end of the questions", () => {
    const readless: HandlerStep = { id: "demo.readless", kind: "handler", reads: [], routes: {}, handler: async () => ok() };
    // Visiting each question only once must not hide a fault that lies behind all 16 of them.
    const { definition } = questionnaire(16, readless);

    expect(validateProcessGraph(definition).error?.errorCode).toBe(PROCESS_ERROR_CODES.STEP_PATH_NON_TERMINATING);
  });
});

describe("outcome lists", () => {
  it.each([
    ["an enumeration", z.enum(["pending", "granted"]), ["pending", "granted"]],
    ["a literal", z.literal("done"), ["done"]],
    ["a union, skipping its non-literal members", z.union([z.literal("a"), z.string(), z.literal("b")]), ["a", "b"]],
  ])("lists the outcomes of %s in declared order", (_label, schema, outcomes) => {
    expect(getProcessSourceOutcomes(schema)).toEqual(outcomes);
  });

  it("throws for a schema that is not a closed set of texts, and graph validation lets it through", () => {
    // Both members of this union are non-literal, so skipping them leaves no outcome at all, and
    // that throws instead of giving an empty list.
    expect(() => getProcessSourceOutcomes(z.union([z.string(), z.email()]))).toThrow(/enumeration, a single literal, or a union/);
    const open = defineProcessPersistenceSource({
      key: "demo.open",
      kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
      description: "open outcomes",
      schema: z.object({}),
      outcomes: z.string(),
      classify: () => "anything",
    });
    const step: InteractiveStep = { id: "demo.open", kind: "interactive", reads: [open], routes: {} };

    // The failure arrives as an exception, not as an error result, so a caller that only checks
    // isOk would not catch it.
    expect(() => validateProcessGraph(definitionOf([step], step))).toThrow();
  });
});
