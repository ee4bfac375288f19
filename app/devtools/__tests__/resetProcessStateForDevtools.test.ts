/*
 * Tests putting one process's slot back to its initial state inside the app's shared state tree,
 * and the normalising of the process slice that goes with it. The state tests first configure a
 * runtime over an in-memory tree, then reset and wait until a snapshot shows the result. The
 * runtime is global, so it is cleared after each test. The last table calls the normaliser
 * directly, with no runtime.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";

import { normalizeProcessSliceState } from "../normalizeProcessSliceState";
import { resetProcessStateForDevtools } from "../resetProcessStateForDevtools";

/**
 * The full slot a reset must leave behind, error field included.
 */
const INITIAL = { activeStepId: null, isRunning: false, isComplete: false, error: null };

afterEach(() => State.clearRuntime());

describe("resetting a process from the devtools", () => {
  it("puts its slot back to the initial state and marks other unfinished slots running, leaving the rest of the tree", async () => {
    const adapter = new ZustandBrowserStateAdapter({
      count: 3,
      consentRecord: { version: "v1_1" },
      processState: {
        signup: { activeStepId: "signup.email.verify", isRunning: true, isComplete: false, error: null },
        consent: { activeStepId: "consent.provided", isRunning: false, isComplete: false, error: null },
        onboarding: { activeStepId: "onboarding.done", isRunning: false, isComplete: true, error: null },
      },
    });
    // Has to come before the reset, which is given only a process id and finds the tree through
    // this runtime.
    State.configureRuntime({ options: {}, adapters: [adapter] }, testRuntimeContext());

    resetProcessStateForDevtools("signup");

    // The reset hands back nothing to await here, so the snapshot is read repeatedly until it
    // matches or the wait times out.
    await waitFor(async () => {
      const tree = await State.getSnapshot();
      // The consent slot has a text step and is not complete, so its isRunning turns from false to
      // true although another process was reset. The onboarding slot is complete and stays as it
      // was.
      expect(tree.value).toEqual({
        count: 3,
        consentRecord: { version: "v1_1" },
        processState: {
          signup: INITIAL,
          consent: { activeStepId: "consent.provided", isRunning: true, isComplete: false, error: null },
          onboarding: { activeStepId: "onboarding.done", isRunning: false, isComplete: true, error: null },
        },
      });
    });
  });

  it("creates the slot when the tree has no process slice yet", async () => {
    // This tree has no processState key, so the reset has to create both the slice and the slot.
    State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ count: 0 })] }, testRuntimeContext());

    resetProcessStateForDevtools("consent");

    await waitFor(async () => expect((await State.getSnapshot()).value).toEqual({ count: 0, processState: { consent: INITIAL } }));
  });

  it.each([
    ["a slice that is not a record", ["signup"], {}],
    ["a missing slice", undefined, {}],
    ["an entry that is not a record", { signup: "broken" }, { signup: INITIAL }],
    ["a slot without a text step", { signup: { activeStepId: null, isRunning: false } }, { signup: { activeStepId: null, isRunning: false } }],
    [
      "a complete slot",
      { signup: { activeStepId: "signup.consent", isRunning: false, isComplete: true } },
      { signup: { activeStepId: "signup.consent", isRunning: false, isComplete: true } },
    ],
    [
      "an unfinished slot, marked running",
      { signup: { activeStepId: "signup.consent", isRunning: false, isComplete: false } },
      { signup: { activeStepId: "signup.consent", isRunning: true, isComplete: false } },
    ],
  ])("normalises %s", (_label, slice, normalised) => {
    // A slice that is no record becomes an empty one, while a broken entry keeps its key and gets
    // the initial state. Only a slot with a text step and isComplete false is marked running; one
    // whose step is null passes through unchanged.
    expect(normalizeProcessSliceState(slice)).toEqual(normalised);
  });
});
