/*
 * Drives a ProcessInstance through a demo process of profile, verify and scan steps whose position
 * follows from the data in its sources. A typical test changes the fake back end's records,
 * invalidates the matching state slice, waits for the advance this sets off and then compares the
 * runtime state. Changing a record alone moves nothing; the instance reacts to the slice. Each
 * test wires its own process, so records, load counters and mocks are not carried over.
 */
import { ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State } from "@shared/state";

import { BACKEND_DOWN, createDemoProcess, demoAdapter, freshState, registerSlices, settle, TEST_CONTEXT } from "../../__tests__/demoProcess";
import { INITIAL_PROCESS_STATE } from "../../constants/INITIAL_PROCESS_STATE";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { InteractiveStep } from "../../types/ProcessStep";
import { ProcessInstance } from "../ProcessInstance";

/**
 * Builds a started-from-nothing setup with the instance wired but not yet started. An edit may
 * change the process in place or return another definition; it runs before the slices are
 * registered, so only the sources of the final definition get one.
 */
async function wiredDemo(edit?: (process: ReturnType<typeof createDemoProcess>) => ProcessDefinition) {
  await freshState();
  const process = createDemoProcess();
  const definition = edit ? edit(process) : process.definition;
  await registerSlices(definition.sources);
  const adapter = demoAdapter(process.backend);
  const notified = jest.fn();
  const instance = new ProcessInstance(notified);
  instance.setResolvedConfig({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
  // The reactive tests depend on this subscription: it is how a slice change reaches the instance
  // without a call to start or submitStep.
  await instance.initializeStateSubscription();
  instance.setDefinition(definition);
  return { ...process, definition, adapter, instance, notified };
}

describe("a process run from its sources", () => {
  it("starts, takes a submission, waits on the back end at a handler step and advances as the sources change", async () => {
    const { backend, instance, steps } = await wiredDemo();

    expect((await instance.start()).isOk).toBe(true);
    expect(instance.getState()).toEqual({ activeStepId: "demo.profile", isRunning: true, isComplete: false, error: null });

    // When submitStep resolves, the process has already moved on to verify and run that step's
    // handler, which made the one verification request. Verify stays active because its source
    // does not yet say "verified".
    expect((await instance.submitStep(steps.profileStep, { complete: true })).isOk).toBe(true);
    expect(instance.getState()).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false, error: null });
    expect(backend.verificationRequests).toBe(1);

    backend.records.verification = { status: "verified" };
    await State.invalidateSlice("demoVerification");
    // The advance is set off by the slice change, not by a call made here, so the test has to wait
    // for it separately before it reads the state.
    await instance.awaitInFlightAdvance();
    expect(instance.getState()).toEqual({ activeStepId: "demo.scan", isRunning: true, isComplete: false, error: null });

    backend.records.scan = { status: "done" };
    await State.invalidateSlice("demoScan");
    await instance.awaitInFlightAdvance();
    // Completion keeps the id of the last step; isComplete and isRunning tell the end apart from
    // waiting at scan.
    expect(instance.getState()).toEqual({ activeStepId: "demo.scan", isRunning: false, isComplete: true, error: null });
  });

  it("derives the position anew at every start, so a relaunch lands where the sources say", async () => {
    const { backend, instance } = await wiredDemo();
    // Set before the first start, so nothing but the sources can tell the instance where to go: a
    // complete profile and a verified check lead past two steps to scan, which is still waiting.
    backend.records = { profile: { complete: true }, verification: { status: "verified" }, scan: { status: "waiting" } };

    await instance.start();

    expect(instance.getState()).toMatchObject({ activeStepId: "demo.scan", isRunning: true });
  });

  it("completes without running the adapter when the entry already routes to the end", async () => {
    const { adapter, instance } = await wiredDemo(({ definition, steps }) => {
      // Both outcomes lead to the end, so the result does not depend on what the profile source
      // holds.
      steps.profileStep.routes = { incomplete: "terminal", complete: "terminal" };
      return { ...definition, steps: [steps.profileStep], entry: steps.profileStep, sources: [definition.sources[0]!] };
    });

    await instance.start();

    expect(instance.getState()).toEqual({ activeStepId: "demo.profile", isRunning: false, isComplete: true, error: null });
    expect(adapter.run).not.toHaveBeenCalled();
  });

  it("records a failing source in the runtime state and answers its error", async () => {
    const { backend, instance } = await wiredDemo();
    // This first start succeeds and sets the active step. The failing one after it keeps that step
    // id, stops the process and stores the same error that it returns.
    await instance.start();
    backend.failing.add("profile");

    expect((await instance.start()).error).toEqual(BACKEND_DOWN);
    expect(instance.getState()).toEqual({ activeStepId: "demo.profile", isRunning: false, isComplete: false, error: BACKEND_DOWN });
  });

  it("starts on the old snapshot when a reload is late, and moves on by itself when the answer lands", async () => {
    jest.useFakeTimers();
    try {
      const { backend, instance } = await wiredDemo();
      // Gives the slice an old value to fall back on. The record changes only afterwards, so the
      // slice says incomplete while the back end already says complete.
      await State.setSliceValue("demoProfile", { complete: false });
      backend.records.profile = { complete: true };
      backend.delayMs.profile = 5000;

      // Not awaited here, because start can finish only when the fake clock moves. The reload
      // takes 5000 ms, yet start must answer within the first 3000 ms; the remaining 2000 ms let
      // the late value land and move the process to verify.
      const started = instance.start();
      await jest.advanceTimersByTimeAsync(3000);
      expect((await started).isOk).toBe(true);
      expect(instance.getState()).toMatchObject({ activeStepId: "demo.profile", isRunning: true });

      await jest.advanceTimersByTimeAsync(2000);
      await instance.awaitInFlightAdvance();
      expect(instance.getState()).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false, error: null });
      expect(backend.verificationRequests).toBe(1);
    } finally {
      // Restored even when an assertion fails, since other tests rely on real timers.
      jest.useRealTimers();
    }
  });

  it("does not restart after a submission whose own write already moved the process on", async () => {
    const { adapter, backend, instance, steps } = await wiredDemo();
    await instance.start();
    // Stands in for a submission that writes the slice itself, so the subscription can already
    // have moved the process on by the time submitStep gets its answer.
    adapter.submitInteractiveStep.mockImplementationOnce(async () => {
      backend.records.profile = { complete: true };
      await State.setSliceValue("demoProfile", { complete: true });
      return ok();
    });
    // Taken after the first start. A restart would load the profile again and raise the count, so
    // an equal number shows that none took place.
    const loadsBefore = backend.loads.profile;

    await instance.submitStep(steps.profileStep, { complete: true });

    expect(instance.getState()).toMatchObject({ activeStepId: "demo.verify", isRunning: true });
    expect(backend.loads.profile).toBe(loadsBefore);
  });

  it("writes nothing and tells nobody when a watched change still routes to the same step", async () => {
    const { instance, notified } = await wiredDemo();
    await instance.start();
    // Drops notifications from the start, so that only those caused by the invalidation would
    // count.
    notified.mockClear();

    // The record is unchanged, so the reload gives the same outcome and the step still routes to
    // itself.
    await State.invalidateSlice("demoProfile");
    await instance.awaitInFlightAdvance();

    expect(notified).not.toHaveBeenCalled();
  });

  it("joins a change that arrives while an advance is in flight instead of starting a second", async () => {
    const { adapter, backend, instance } = await wiredDemo();
    await instance.start();
    backend.records.profile = { complete: true };
    adapter.run.mockClear();

    await State.setSliceValue("demoProfile", { complete: true });
    await State.setSliceValue("demoProfile", { complete: true });
    await instance.awaitInFlightAdvance();
    // Gives a wrongly started second advance time to reach the adapter before the calls are
    // counted.
    await settle();

    expect(adapter.run).toHaveBeenCalledTimes(1);
  });
});

describe("moving a process by other means", () => {
  it("fails the process when a watched change routes the waiting step to fail, and ignores later changes", async () => {
    const { backend, instance, steps } = await wiredDemo();
    await instance.start();
    await instance.submitStep(steps.profileStep, { complete: true });

    backend.records.verification = { status: "rejected" };
    await State.invalidateSlice("demoVerification");
    await instance.awaitInFlightAdvance();
    const failed = { activeStepId: "demo.verify", isRunning: false, isComplete: false, error: { errorCode: PROCESS_ERROR_CODES.PROCESS_ROUTE_FAILED, errorMessage: "Typed process routes table resolved to fail." } };
    expect(instance.getState()).toEqual(failed);

    // A verified record would normally lead on to scan. The process has already failed and is no
    // longer running, so the change must leave both the error and the position as they were.
    backend.records.verification = { status: "verified" };
    await State.invalidateSlice("demoVerification");
    await instance.awaitInFlightAdvance();
    expect(instance.getState()).toEqual(failed);
  });

  it("reloads the active step's reads on request and waits for the advance they cause", async () => {
    const { backend, instance } = await wiredDemo();
    await instance.start();
    backend.records.profile = { complete: true };

    expect((await instance.invalidateActiveStepReads()).isOk).toBe(true);
    expect(instance.getState()).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false, error: null });

    // The active step is now verify, so it is the verification source that gets reloaded. Unlike a
    // failing start, a failed reload only returns its error: the process keeps running and no
    // error is stored.
    backend.failing.add("verification");
    expect((await instance.invalidateActiveStepReads()).error).toEqual(BACKEND_DOWN);
    expect(instance.getState()).toEqual({ activeStepId: "demo.verify", isRunning: true, isComplete: false, error: null });
  });

  it("answers PROCESS_RESOLVER_NOT_BOUND for an unbound read of the active step, and Ok with no active step", async () => {
    const { instance, sources } = await wiredDemo();
    expect((await instance.invalidateActiveStepReads()).isOk).toBe(true);
    await instance.start();
    // Removed only after the start, because start itself refuses a definition that has a source
    // without a resolver.
    sources.profile.resolver = undefined;

    expect((await instance.invalidateActiveStepReads()).error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
  });

  it("hands a submitted step's external target to the adapter, and answers its refusal without writing it", async () => {
    const { adapter, instance, steps } = await wiredDemo();
    await instance.start();
    // Applies to one call only; the second submission meets the adapter's usual refusal.
    adapter.navigateExternal.mockResolvedValueOnce(ok());
    const checkout: InteractiveStep = {
      ...steps.profileStep,
      // The source has been loaded by the start, so its snapshot is not null and the target ends
      // in "resume". This shows that the callback reads live source values.
      externalNavigation: async (context) =>
        ok(`https://checkout.paystack.com/${context.read(steps.profileStep.reads[0]!) === null ? "new" : "resume"}`),
    };

    expect((await instance.submitStep(checkout, { complete: false })).isOk).toBe(true);
    expect(adapter.navigateExternal).toHaveBeenLastCalledWith("https://checkout.paystack.com/resume");

    const refused = await instance.submitStep(checkout, { complete: false });
    expect(refused.error?.errorCode).toBe(PROCESS_ERROR_CODES.EXTERNAL_NAVIGATION_NOT_SUPPORTED);
    // The refusal goes back to the caller only; the process still waits at profile with no error
    // stored.
    expect(instance.getState()).toEqual({ activeStepId: "demo.profile", isRunning: true, isComplete: false, error: null });
  });

  it("starts its trajectory afresh after the trajectory is reset", async () => {
    const { adapter, instance } = await wiredDemo();
    await instance.start();
    await instance.start();
    // The second start hands the steps already visited to the adapter as the third argument's
    // orderedStepIds. The runner adds a waiting step only if it is not yet listed, so restarting
    // at profile does not list it twice.
    expect(adapter.run.mock.calls[1]?.[2].orderedStepIds).toEqual(["demo.profile"]);

    instance.resetSuspendedTrajectory();
    await instance.start();
    expect(adapter.run.mock.calls[2]?.[2].orderedStepIds).toEqual([]);
  });
});

describe("faults of a definition in work nobody awaits", () => {
  it("logs a classifier that throws during a reactive advance, leaving the state as it was", async () => {
    const logged = jest.spyOn(Logger, "error");
    const unhandled = jest.fn();
    // This is Node's global process, not a demo process. The listener catches a rejection that the
    // instance lets escape from its background work.
    process.on("unhandledRejection", unhandled);
    try {
      const { instance, sources } = await wiredDemo();
      await instance.start();
      // getState hands out a copy, so later changes in the instance cannot alter this value and
      // the final comparison means something.
      const before = instance.getState();
      // Replaced only after the start, so the fault first appears in the advance that the slice
      // change sets off, where no caller is waiting for a result.
      (sources.profile as { classify: (snapshot: unknown) => string }).classify = () => {
        throw new Error("classifier fault");
      };

      await State.setSliceValue("demoProfile", { complete: true });
      // The test holds no promise for this advance, so it lets pending work run out twice, giving
      // the log call or an unhandled rejection time to happen.
      await settle();
      await settle();

      expect(logged).toHaveBeenCalledWith("[ProcessInstance] Reactive advance failed", {
        processId: "demo.enrolment",
        error: "classifier fault",
      });
      expect(unhandled).not.toHaveBeenCalled();
      expect(instance.getState()).toEqual(before);
    } finally {
      process.off("unhandledRejection", unhandled);
      logged.mockRestore();
    }
  });
});

describe("instance checks", () => {
  it("refuses to submit a step that takes no submission, without calling the adapter", async () => {
    const { adapter, instance, steps } = await wiredDemo();

    const answer = await instance.submitStep(steps.scanStep, {});

    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.UNKNOWN_STEP_SUBMISSION);
    expect(adapter.submitInteractiveStep).not.toHaveBeenCalled();
  });

  // Each row breaks the definition in one way and expects its own code. The checks must come
  // before any loading, which is why the load counters stay at zero and the state is still the
  // initial one.
  it.each([
    ["a step id that is not namespaced", PROCESS_ERROR_CODES.STEP_ID_NOT_NAMESPACED],
    ["a source without a resolver", PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND],
    ["a route into a step it does not list", PROCESS_ERROR_CODES.INVALID_PROCESS_GRAPH],
  ])("refuses to start a definition with %s, loading nothing and leaving the state alone", async (label, code) => {
    const { backend, instance } = await wiredDemo(({ definition, steps, sources }) => {
      if (label.startsWith("a step id")) {
        // The id does contain a dot, but its capitals are enough to have it refused.
        return { ...definition, steps: [{ ...steps.profileStep, id: "Demo.Profile" }, ...definition.steps.slice(1)] };
      }
      if (label.startsWith("a route")) {
        // Leaves out the scan step while the verify step still routes into it.
        return { ...definition, steps: [steps.profileStep, steps.verifyStep] };
      }
      sources.scan.resolver = undefined;
      return definition;
    });

    expect((await instance.start()).error?.errorCode).toBe(code);
    expect(instance.getState()).toEqual(INITIAL_PROCESS_STATE);
    expect(backend.loads).toEqual({ profile: 0, verification: 0, scan: 0 });
  });

  it("hands out copies of its state", async () => {
    const { instance } = await wiredDemo();
    const state = instance.getState() as { isRunning: boolean };

    // Changes the returned object; if it were the instance's own state, the next getState would
    // report a running process.
    state.isRunning = true;

    expect(instance.getState()).toEqual(INITIAL_PROCESS_STATE);
  });

  it("reports what the sources say of each step without loading anything", async () => {
    const { backend, instance } = await wiredDemo();
    await State.setSliceValue("demoProfile", { complete: true });

    const probe = instance.getPersistenceProbe().value;

    // Only the profile slice was given a value, so its sourceOutcome is "complete" while its
    // pendingOutcome stays "incomplete". The other two have no value yet, and there both outcomes
    // agree.
    expect(probe?.steps.map((step) => [step.stepId, step.sourceOutcome, step.pendingOutcome])).toEqual([
      ["demo.profile", "complete", "incomplete"],
      ["demo.verify", "pending", "pending"],
      ["demo.scan", "waiting", "waiting"],
    ]);
    // The probe must work from what the slices already hold; a load here would mean that merely
    // looking at the process causes back-end traffic.
    expect(backend.loads).toEqual({ profile: 0, verification: 0, scan: 0 });
  });
});
