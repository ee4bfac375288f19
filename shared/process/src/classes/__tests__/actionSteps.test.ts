// An action step performed by the engine without the user, modelled on onboarding: the entry
// step assigns the user's tenant on the back end, and its answer, written into the watched
// account-access slice, moves the process on to the profile step.
import { Api } from "@shared/api";
import { FetchApiAdapter } from "@shared/api/clients";
import { err, ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { defineAction } from "@shared/runtime-core";
import { State } from "@shared/state";
import { withNodeFetch } from "@shared/testing";
import { z } from "zod";

import { demoAdapter, DemoBackend, freshState, TEST_CONTEXT, waitUntil } from "../../__tests__/demoProcess";
import { clientAt, startLoopback, type Loopback } from "../../__tests__/loopback";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import { defineEphemeralResolver } from "../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../functions/defineProcessPersistenceSource";
import { defineStateSlicePersistenceResolver } from "../../functions/defineStateSlicePersistenceResolver";
import { registerProcessSourceSlices } from "../../functions/registerProcessSourceSlices";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { ActionStep, InteractiveStep, ProcessBoundAction } from "../../types/ProcessStep";
import { ProcessInstance } from "../ProcessInstance";

withNodeFetch();

/**
 * The output schema describes what the back end answers; a step's projection turns that answer
 * into the shape of the slice.
 */
const ASSIGN_TENANT = defineAction({
  id: "users.assignDefaultTenantAndRole",
  inputSchema: z.object({}),
  outputSchema: z.object({ tenantId: z.string() }),
});
/**
 * A bound action is a function carrying its definition in the action property. This function sends
 * nothing itself, so the requests the loopback server records don't come from calling it.
 */
const assignTenant: ProcessBoundAction = Object.assign(async () => ok({ tenantId: "t-1" }), { action: ASSIGN_TENANT });

const accessSchema = z.object({ hasDefaultTenantAccess: z.boolean(), tenantId: z.string().nullable() });

/**
 * The projection is the one thing that differs between the tests: it decides whether the answer
 * grants access, is never reached, throws, or leaves the process where it was.
 */
function onboardingLike(project: ActionStep["writesTo"]["project"]) {
  const access = defineProcessPersistenceSource({
    key: "demo.accountAccess",
    kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
    description: "whether the user has a tenant",
    schema: accessSchema,
    outcomes: z.enum(["pending", "granted"]),
    // An empty slice reads as "pending", so a new process begins by performing the action.
    classify: (snapshot) => (snapshot?.hasDefaultTenantAccess ? "granted" : "pending"),
    sliceKey: "accountAccess",
    owner: "@tests/demo",
    resolver: defineStateSlicePersistenceResolver({
      readSnapshot: () => {
        // The read is synchronous. A failed read is passed on as an error, while a slice without a
        // value becomes null, which classify accepts.
        const value = State.getSliceValueSync("accountAccess");
        return value.isErr ? err(value.error) : ok((value.value as z.infer<typeof accessSchema> | undefined) ?? null);
      },
      // There is nothing to reload from, so the outcome changes only through a write to the slice.
      invalidateSnapshot: async () => ok(),
      writeSnapshot: (patch) => State.setSliceValue("accountAccess", patch),
    }),
  });
  const profile = defineProcessPersistenceSource({
    key: "demo.profileFacts",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "the profile form",
    schema: z.object({ complete: z.boolean() }),
    outcomes: z.enum(["incomplete", "complete"]),
    classify: (snapshot) => (snapshot?.complete ? "complete" : "incomplete"),
    resolver: defineEphemeralResolver({ initialValue: { complete: false } }),
  });
  // Declared ahead of the access step, whose "granted" route needs the object.
  const profileStep: InteractiveStep = { id: "demo.patientprofile", kind: "interactive", reads: [profile], routes: { incomplete: "self", complete: "terminal" } };
  // "pending" routes back to this step, so an answer that grants nothing makes the engine perform
  // the action again; "granted" hands over to the profile step.
  const accessStep: ActionStep = {
    id: "demo.ensureaccess",
    kind: "action",
    reads: [access],
    routes: { pending: "self", granted: profileStep },
    action: assignTenant,
    resourceKey: "web:users:api-route:assign-default-tenant",
    // The input is empty, as the schema asks, and reaches the server as the body {}.
    buildInput: () => ({}),
    writesTo: { source: access, project },
  };
  const definition: ProcessDefinition = {
    id: "demo.onboarding",
    activationSchema: { parse: (a) => a },
    sources: [access, profile],
    steps: [accessStep, profileStep],
    entry: accessStep,
  };
  return { definition };
}

async function wire(definition: ProcessDefinition) {
  // The order matters: state is made fresh before the slices are registered in it, and they exist
  // before the instance subscribes. The definition is set last but before the caller can start the
  // instance.
  await freshState();
  await registerProcessSourceSlices(definition.sources);
  const instance = new ProcessInstance();
  instance.setResolvedConfig({ options: {}, adapters: [demoAdapter(new DemoBackend())] }, TEST_CONTEXT);
  await instance.initializeStateSubscription();
  instance.setDefinition(definition);
  return instance;
}


let server: Loopback;

beforeAll(async () => {
  // The server has to be listening first, because the client is built from its origin. Both serve
  // all the tests of the file.
  server = await startLoopback();
  Api.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(clientAt(server.origin))] }, TEST_CONTEXT);
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one. The answer is
  // set again too, or the 403 of one test would carry over into the next.
  server.received.length = 0;
  server.answers.set("/api/users/assign-default-tenant", { status: 200, body: { data: { tenantId: "t-1" } } });
});

describe("action steps", () => {
  it("performs the action without the user and moves on when its answer lands in the watched slice", async () => {
    const { definition } = onboardingLike((output) => ok({ hasDefaultTenantAccess: true, tenantId: (output as { tenantId: string }).tenantId }));
    const instance = await wire(definition);

    expect((await instance.start()).isOk).toBe(true);
    // A start sets the action off without waiting for it, so its ok says nothing about the
    // action's result; the test polls for the step change instead.
    await waitUntil(() => instance.getState().activeStepId === "demo.patientprofile");

    expect(instance.getState()).toEqual({ activeStepId: "demo.patientprofile", isRunning: true, isComplete: false, error: null });
    // Comparing the whole list also proves that the action was sent once and not repeated after
    // the move.
    expect(server.received).toEqual([
      { method: "POST", path: "/api/users/assign-default-tenant", body: {}, authorization: "Bearer test-token" },
    ]);
    expect(State.getSliceValueSync("accountAccess").value).toEqual({ hasDefaultTenantAccess: true, tenantId: "t-1" });
  });

  it("stops the process with the back end's refusal and writes nothing", async () => {
    // The code and detail of this body come back below as the errorCode and errorMessage of the
    // process state.
    server.answers.set("/api/users/assign-default-tenant", { status: 403, body: { code: "TENANT_FORBIDDEN", detail: "Not allowed" } });
    // It would grant access if it were called, so a process that stops at the access step can't be
    // explained by the projection.
    const project = jest.fn(() => ok({ hasDefaultTenantAccess: true, tenantId: "t-1" }));
    const instance = await wire(onboardingLike(project).definition);

    await instance.start();
    await waitUntil(() => instance.getState().error !== null);

    expect(instance.getState()).toEqual({
      activeStepId: "demo.ensureaccess",
      isRunning: false,
      isComplete: false,
      error: { errorCode: "TENANT_FORBIDDEN", errorMessage: "Not allowed" },
    });
    expect(project).not.toHaveBeenCalled();
  });

  it("logs a projection that throws in the drain nobody awaits, instead of leaving an unhandled rejection", async () => {
    const logged = jest.spyOn(Logger, "error");
    const unhandled = jest.fn();
    // Here process is Node's global object, not a process of this package.
    process.on("unhandledRejection", unhandled);
    try {
      const instance = await wire(
        onboardingLike(() => {
          // Throws instead of answering an err result, which puts the fault outside the normal
          // error path.
          throw new Error("projection fault");
        }).definition,
      );

      expect((await instance.start()).isOk).toBe(true);
      await waitUntil(() => logged.mock.calls.length > 0);
      // Node reports an unhandled rejection only after the pending microtasks have run, so a check
      // made right after the log could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(logged).toHaveBeenCalledWith("[ProcessInstance] Action drain failed", {
        processId: "demo.onboarding",
        error: "projection fault",
      });
      expect(unhandled).not.toHaveBeenCalled();
      // Unlike a refusal from the back end, the thrown fault shows only in the log: the process
      // keeps running and its state carries no error.
      expect(instance.getState()).toEqual({ activeStepId: "demo.ensureaccess", isRunning: true, isComplete: false, error: null });
    } finally {
      // Runs even when an expectation fails, since the listener and the spy would otherwise stay
      // on for the tests that follow.
      process.off("unhandledRejection", unhandled);
      logged.mockRestore();
    }
  });

  it("gives up with INVALID_PROCESS_GRAPH after one pass per step plus one when the action never moves the process", async () => {
    // The projected value still classifies as "pending", so each pass leads back to the access
    // step.
    const instance = await wire(onboardingLike(() => ok({ hasDefaultTenantAccess: false, tenantId: null })).definition);
    // The spy still calls the real method; it is there to get hold of the promise of the drain
    // that start doesn't hand out.
    const drains = jest.spyOn(instance, "drainAutonomousActionSteps");
    await instance.start();
    // Let the drain that the start set off use up its passes first: a drain begun while its
    // last request is still in flight would share that request instead of sending its own.
    await Promise.all(drains.mock.results.map((drain) => drain.value));
    drains.mockRestore();
    // Two steps plus one make three passes, and each pass sends one request. Clearing the list
    // afterwards lets the second drain be counted alone.
    await waitUntil(() => server.received.length === 3);
    server.received.length = 0;

    const answer = await instance.drainAutonomousActionSteps();

    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.INVALID_PROCESS_GRAPH);
    expect(server.received).toHaveLength(3);
    // Giving up shows only in the answer of the drain; the state stays running, without an error,
    // at the same step.
    expect(instance.getState()).toEqual({ activeStepId: "demo.ensureaccess", isRunning: true, isComplete: false, error: null });
  });
});
