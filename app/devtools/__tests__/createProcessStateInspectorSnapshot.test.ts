/*
 * Tests how process sources, an app state tree and an optional set of settings are folded into one
 * snapshot for the inspector. Each test builds fake sources, moves their live state or gives them
 * a persistence probe, and then compares the per-process entries, the summary over all processes
 * and the tree with runtime slots added. Runtime slots are keyed by definition id, not by source
 * id, which is why some tests give their sources distinct definitions. Facts about steps come from
 * the probe when it succeeds and otherwise from the definition.
 */
import { createProcessStateInspectorSnapshot } from "../createProcessStateInspectorSnapshot";
import { demoDefinition, fakeSource, movedProfileProbe, unsoundDefinition } from "./support/inspectorFixture";

/**
 * What an entry shows for a process with no position. The reset test spreads it into its
 * expectation.
 */
const NOT_RUNNING = { activeStepId: null, activeStepLabel: null, isRunning: false, isComplete: false };

describe("the inspector's view", () => {
  it("of no processes shows no active step, nothing running, complete, and no tree without a tree", () => {
    const snapshot = createProcessStateInspectorSnapshot([], null, null);

    // With no process left unfinished, an empty list counts as complete, while nothing counts as
    // running.
    expect(snapshot.globalProcess).toEqual({ activeStepId: null, activeStepLabel: null, isRunning: false, isComplete: true, errorMessage: null });
    expect(snapshot.processes).toEqual([]);
    expect(snapshot.state).toBeNull();
    // Parsing and printing again gives the same text only for a full ISO timestamp in UTC, so the
    // format is checked without fixing the clock.
    expect(new Date(snapshot.updatedAt).toISOString()).toBe(snapshot.updatedAt);
  });

  it("shows each process's position, its steps in definition order and the tree with the runtime slots", () => {
    const signup = fakeSource("signup", "Signup");
    signup.move({ activeStepId: "demo.profile", isRunning: true });

    // With probes off, bindings come from the definition alone, so the outcome and persistence
    // error of the second step are expected to be null.
    const snapshot = createProcessStateInspectorSnapshot([signup], { count: 1 }, null, { persistenceProbesEnabled: false });

    expect(snapshot.processes).toEqual([
      {
        id: "signup",
        label: "Signup",
        definitionId: "demo",
        isRuntimeConfigured: true,
        activeStepId: "demo.profile",
        activeStepLabel: "Your profile",
        isRunning: true,
        isComplete: false,
        completedStepIds: [],
        errorMessage: null,
        graphError: null,
        persistenceSourcesDeclared: [
          { key: "demoProfile", kind: "serverDurableUserScoped" },
          { key: "demoVerification", kind: "clientSessionUserScoped" },
        ],
        steps: [
          expect.objectContaining({ id: "demo.profile", label: "Your profile", kind: "interactive", isActive: true, isCompleted: false }),
          // Without a label the step is named by its id.
          expect.objectContaining({ id: "demo.verify", label: "demo.verify", kind: "handler", isActive: false, isPending: false }),
        ],
      },
    ]);
    expect(snapshot.processes[0]?.steps[1]).toMatchObject({
      persistenceKind: "clientSessionUserScoped",
      persistenceSourceKey: "demoVerification",
      outcome: null,
      persistenceError: null,
    });
    expect(snapshot.globalProcess).toEqual({
      activeStepId: "demo.profile",
      activeStepLabel: "Your profile",
      isRunning: true,
      isComplete: false,
      errorMessage: null,
    });
    // The slot is called demo after the definition's id, although the source's id is signup. The
    // tree's own count stays beside it.
    expect(snapshot.state).toEqual({ count: 1, processRuntime: { demo: signup.state } });
  });

  it("marks every step completed once the process is complete", () => {
    const signup = fakeSource("signup", "Signup");
    signup.move({ activeStepId: "demo.verify", isComplete: true });

    const [entry] = createProcessStateInspectorSnapshot([signup], null, null).processes;

    // The active step is the last one and no probe is given, yet both steps count as completed,
    // because a complete process completes its whole definition.
    expect(entry?.completedStepIds).toEqual(["demo.profile", "demo.verify"]);
    expect(entry?.steps.map((step) => step.isCompleted)).toEqual([true, true]);
  });

  it("takes a step's binding, its outcome and a completion before the end from the persistence probe", () => {
    const signup = fakeSource("signup", "Signup");
    signup.move({ activeStepId: "demo.verify", isRunning: true });
    // Set before the snapshot is taken, since the probe is read while the snapshot is built.
    signup.probe = movedProfileProbe();

    const [entry] = createProcessStateInspectorSnapshot([signup], null, null).processes;

    // A successful probe replaces the declared list as a whole: the definition's two sources give
    // way to the single one the probe names.
    expect(entry?.persistenceSourcesDeclared).toEqual([{ key: "probedProfile", kind: "clientEphemeral" }]);
    // The process is still running, so this completion comes from the probe: the outcome is
    // "complete" while the step's pending outcome is "incomplete".
    expect(entry?.steps[0]).toMatchObject({
      isCompleted: true,
      persistenceKind: "clientEphemeral",
      persistenceSourceKey: "probedProfile",
      outcome: "complete",
    });
    // The probe gives this step an error and a null source key. The key shown is therefore the
    // definition's, next to the probe's error message.
    expect(entry?.steps[1]).toMatchObject({ isCompleted: false, persistenceError: "Resolver not bound.", persistenceSourceKey: "demoVerification" });
  });

  // The last column is the expected number of probe reads: 0 when the option turns probes off, 1
  // when the probe is asked and fails. A fake source without a probe answers an error.
  it.each([
    ["probes are off", { persistenceProbesEnabled: false }, 0],
    ["the probe answers an error", {}, 1],
  ])("falls back to the definition when %s", (_label, options, reads) => {
    const signup = fakeSource("signup", "Signup");
    const [entry] = createProcessStateInspectorSnapshot([signup], null, null, options).processes;

    expect(signup.probeReads).toBe(reads);
    expect(entry?.persistenceSourcesDeclared.map((declared) => declared.key)).toEqual(["demoProfile", "demoVerification"]);
    expect(entry?.steps.map((step) => step.outcome)).toEqual([null, null]);
  });

  it("shows a process marked reset with the initial state while its live state moves on", () => {
    const signup = fakeSource("signup", "Signup");
    signup.move({ activeStepId: "demo.verify", isRunning: true, isComplete: false });
    signup.probe = movedProfileProbe();

    // The set holds source ids. The source itself keeps demo.verify as its running step; only the
    // view is put back.
    const snapshot = createProcessStateInspectorSnapshot([signup], {}, null, { devtoolsResetProcessIds: new Set(["signup"]) });

    expect(snapshot.processes[0]).toMatchObject({ ...NOT_RUNNING, completedStepIds: [] });
    // The probe would mark the profile step completed, as an earlier test shows, but a reset
    // process shows no completed steps.
    expect(snapshot.processes[0]?.steps.map((step) => step.isCompleted)).toEqual([false, false]);
    expect(snapshot.state).toEqual({ processRuntime: { demo: { activeStepId: null, isRunning: false, isComplete: false, error: null } } });
  });

  it("lets the later of two processes over one definition stand for both", () => {
    const first = fakeSource("first", "First");
    const second = fakeSource("second", "Second");
    first.move({ activeStepId: "demo.profile", isRunning: true });
    second.move({ activeStepId: "demo.verify", isComplete: true });

    const snapshot = createProcessStateInspectorSnapshot([first, second], null, null);

    // Both sources use the definition id demo and so share one slot. The second state overwrites
    // the first, and both entries then read demo.verify from it.
    expect(snapshot.processes.map((entry) => entry.activeStepId)).toEqual(["demo.verify", "demo.verify"]);
    expect(snapshot.globalProcess).toMatchObject({ activeStepId: "demo.verify", isRunning: false, isComplete: true });
  });

  it("sums up the processes: the first active step, running if any runs, complete only when all are, the last error", () => {
    // Distinct definition ids keep the three slots apart; with the shared id demo, the last state
    // would stand for all of them.
    const idle = fakeSource("idle", "Idle", { ...demoDefinition, id: "idle" });
    const waiting = fakeSource("waiting", "Waiting", { ...demoDefinition, id: "waiting" });
    const failed = fakeSource("failed", "Failed", { ...demoDefinition, id: "failed" });
    waiting.move({ activeStepId: "demo.verify", isRunning: true, error: { errorCode: "A", errorMessage: "First failure." } });
    failed.move({ activeStepId: "demo.profile", isComplete: true, error: { errorCode: "B", errorMessage: "Last failure." } });

    const { globalProcess } = createProcessStateInspectorSnapshot([idle, waiting, failed], null, null);

    // The idle process has no active step, so the summary takes the second process's demo.verify,
    // labelled by its id. One of three is complete, which gives false, and of the two error
    // messages the later one is kept.
    expect(globalProcess).toEqual({
      activeStepId: "demo.verify",
      activeStepLabel: "demo.verify",
      isRunning: true,
      isComplete: false,
      errorMessage: "Last failure.",
    });
  });

  it("names why a definition's graph cannot be followed", () => {
    const [entry] = createProcessStateInspectorSnapshot([fakeSource("broken", "Broken", unsoundDefinition)], null, null).processes;

    // Only the presence of a reason is checked, not its wording, so the graph check can rephrase
    // its message without breaking this test.
    expect(entry?.graphError).toEqual(expect.any(String));
    expect(entry?.graphError).not.toBe("");
  });
});
