/*
 * Drives the destination routing with fake processes and checks which screens a member is shown,
 * in order. `setup` wires both fakes and a fake `replace` to one `shown` list, so a process step
 * and a plain route such as "/home" can be compared in a single sequence. Some tests call the
 * navigation directly; those about retries, time-outs and shared runs go through the once-only
 * runner, which keeps its state in a module-wide gate. That gate and any fake timers are put back
 * after each test.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { ProcessRuntimeState } from "@shared/process";
import { INITIAL_APPLICATION_USER_STATE, type ApplicationUserState } from "@shared/users";

import { DESTINATION_UNDECIDED_ERROR_CODE } from "../DESTINATION_UNDECIDED_ERROR_CODE";
import type { DestinationDependencies, DestinationProcess } from "../DestinationDependencies";
import { hasSettledAuthenticatedUserDestination } from "../hasSettledAuthenticatedUserDestination";
import { navigateAuthenticatedUserDestination } from "../navigateAuthenticatedUserDestination";
import { resetAuthenticatedUserDestinationGate } from "../resetAuthenticatedUserDestinationGate";
import { runAuthenticatedUserDestinationOnce } from "../runAuthenticatedUserDestinationOnce";

const FAILURE: AppError = { errorCode: "PROCESS_START_FAILED", errorMessage: "could not start" };

/** A process whose state a test moves; navigating shows "screen:<active step>" or nothing when complete. */
function fakeProcess(name: string, shown: string[], initial: Partial<ProcessRuntimeState> = {}) {
  let state: ProcessRuntimeState = { activeStepId: null, isRunning: false, isComplete: false, error: null, ...initial };
  const listeners = new Set<() => void>();
  // Looked up when `start` is called, not when the fake is built, so `startWith` can change the
  // answer between two runs of one test.
  let startAnswer: () => Promise<Result<void, AppError>> = async () => ok();
  const process: DestinationProcess & { move(next: Partial<ProcessRuntimeState>): void; startWith(answer: () => Promise<Result<void, AppError>>): void } = {
    start: jest.fn(() => startAnswer()),
    isComplete: () => state.isComplete,
    getState: () => state,
    isRuntimeConfigured: () => true,
    navigateToCurrentStep: jest.fn(async () => {
      if (!state.isComplete && state.activeStepId) shown.push(`${name}:${state.activeStepId}`);
      return ok();
    }),
    subscribeRuntime(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state is replaced before the listeners run, so a listener that calls `getState` sees the
    // new step. Reversed, a waiting navigation would look at the old step and keep waiting with
    // nothing left to wake it.
    move(next) {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
    startWith(answer) {
      startAnswer = answer;
    },
  };
  return process;
}

/**
 * The signup starts out complete and the onboarding incomplete, so a test that overrides neither
 * passes through the signup and is decided by the onboarding.
 */
function setup(facts: Partial<ApplicationUserState>, processes: { signup?: Partial<ProcessRuntimeState>; onboarding?: Partial<ProcessRuntimeState> } = {}) {
  const shown: string[] = [];
  let userState: ApplicationUserState = { ...INITIAL_APPLICATION_USER_STATE, ...facts };
  const signup = fakeProcess("signup", shown, { isComplete: true, ...processes.signup });
  const onboarding = fakeProcess("onboarding", shown, processes.onboarding);
  const deps: DestinationDependencies = {
    // A function rather than a value, because the routing reads the user state again after a
    // process has started.
    userState: () => userState,
    signup,
    onboarding,
    replace: jest.fn(async (path: string) => {
      shown.push(path);
      return ok();
    }),
    storedRoles: async () => ok(["Patient"]),
    trialScan: { isRuntimeConfigured: () => false, isComplete: () => false },
    timeoutMs: 6000,
  };
  return { deps, shown, signup, onboarding, setFacts: (next: Partial<ApplicationUserState>) => (userState = { ...userState, ...next }) };
}

/**
 * The routing trusts the facts only when both the user id and the load time are present. Tests
 * that leave this out exercise the path where the processes must decide.
 */
const LOADED = { userId: "u1", loadedAt: "2027-01-01T12:00:00.000Z" };

afterEach(() => {
  // The gate outlives a test. These tests share the member "u1", so a destination settled in one
  // would keep the next from starting a run.
  resetAuthenticatedUserDestinationGate();
  jest.useRealTimers();
});

describe("post-sign-in destination", () => {
  it("sends a returning member with a verified e-mail and a profile home, starting nothing", async () => {
    const { deps, shown, signup, onboarding } = setup({ ...LOADED, emailVerified: true, hasPatientProfile: true });
    await expect(navigateAuthenticatedUserDestination(deps)).resolves.toMatchObject({ isOk: true });
    expect(shown).toEqual(["/home"]);
    expect(signup.start).not.toHaveBeenCalled();
    expect(onboarding.start).not.toHaveBeenCalled();
  });

  it("shows an unverified member the signup's current step, the verification page", async () => {
    const { deps, shown } = setup({ ...LOADED, emailVerified: false }, { signup: { isComplete: false, activeStepId: "signup.email.verify" } });
    await navigateAuthenticatedUserDestination(deps);
    expect(shown).toEqual(["signup:signup.email.verify"]);
  });

  it("lets the signup decide while the facts are not loaded, and leads a complete signup into onboarding", async () => {
    // Without loaded facts neither shortcut applies: the signup is started, found complete, and
    // the onboarding is started after it.
    const { deps, shown, onboarding } = setup({}, { onboarding: { isComplete: false, activeStepId: "onboarding.patientprofile" } });
    await navigateAuthenticatedUserDestination(deps);
    expect(onboarding.start).toHaveBeenCalled();
    expect(shown).toEqual(["onboarding:onboarding.patientprofile"]);
  });

  it("waits through onboarding's action step, then shows the profile screen and stops there", async () => {
    const { deps, shown, onboarding } = setup(
      { ...LOADED, emailVerified: true, hasPatientProfile: false },
      { onboarding: { activeStepId: "onboarding.ensureaccess", isRunning: true } },
    );
    const run = navigateAuthenticatedUserDestination(deps);
    // One turn of the event loop lets the chain of resolved promises reach the point where the
    // routing waits on the onboarding. `run` cannot be awaited yet, as it stays pending until the
    // process moves.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(shown).toEqual(["onboarding:onboarding.ensureaccess"]);
    // Moving to the profile step wakes the subscribed listener. The member has no profile, so this
    // step ends the run even though the onboarding is not complete.
    onboarding.move({ activeStepId: "onboarding.patientprofile", isRunning: false });
    await expect(run).resolves.toMatchObject({ isOk: true });
    expect(shown).toEqual(["onboarding:onboarding.ensureaccess", "onboarding:onboarding.patientprofile"]);
  });

  it("goes home when onboarding is already complete", async () => {
    const { deps, shown } = setup({ ...LOADED, emailVerified: true }, { onboarding: { isComplete: true } });
    await navigateAuthenticatedUserDestination(deps);
    expect(shown).toEqual(["/home"]);
  });

  it.each([
    ["signup", "the facts are not loaded", {}],
    ["signup", "the member is unverified", { ...LOADED, emailVerified: false }],
    ["onboarding", "the signup is complete", { ...LOADED, emailVerified: true }],
  ] as const)("moves nobody on a failed %s start while %s, answering it as undecided for a retry", async (which, _case, facts) => {
    // The three rows reach the three places where a process is started: the signup without facts,
    // the signup for an unverified member, and the onboarding after a signup that succeeds by
    // default.
    const { deps, shown, signup, onboarding } = setup(facts);
    (which === "signup" ? signup : onboarding).startWith(async () => err(FAILURE));
    await expect(runAuthenticatedUserDestinationOnce("u1", deps)).resolves.toMatchObject({
      isErr: true,
      error: { errorCode: DESTINATION_UNDECIDED_ERROR_CODE, errorMessage: FAILURE.errorMessage },
    });
    // Not even "/home" may appear, since a failed start leaves the member on the current screen
    // for the retry.
    expect(shown).toEqual([]);
    expect(hasSettledAuthenticatedUserDestination("u1")).toBe(false);
  });

  it("is tried again after a failed start, and records the member once it settles", async () => {
    const { deps, onboarding } = setup({ ...LOADED, emailVerified: true });
    onboarding.startWith(async () => err(FAILURE));
    await runAuthenticatedUserDestinationOnce("u1", deps);
    onboarding.startWith(async () => ok());
    // With the onboarding complete, the second run ends on home. The first run must not have
    // recorded "u1", or this one would not start.
    onboarding.move({ isComplete: true });
    await expect(runAuthenticatedUserDestinationOnce("u1", deps)).resolves.toMatchObject({ isOk: true });
    expect(hasSettledAuthenticatedUserDestination("u1")).toBe(true);
  });

  it("waits past the time-out for a start that is still deciding, and then goes where it decided", async () => {
    jest.useFakeTimers();
    const { deps, shown, signup } = setup({}, { signup: { isComplete: false, activeStepId: "signup.consent" } });
    let releaseStart: () => void = () => undefined;
    // The start stays pending until the test calls `releaseStart`, which keeps the routing in its
    // deciding phase for as long as needed.
    signup.startWith(() => new Promise((settle) => (releaseStart = () => settle(ok()))));
    const run = runAuthenticatedUserDestinationOnce("u1", deps);
    // With a time-out of 6000 the timer fires at 6000 and at 12000, finds the start still deciding
    // and is set again each time. The next check would come at 18000, so at 14000 nothing has been
    // shown.
    await jest.advanceTimersByTimeAsync(14000);
    expect(shown).toEqual([]);
    releaseStart();
    // Advancing by zero runs the waiting promise callbacks without reaching the next check, so the
    // result comes from the signup and not from the timer.
    await jest.advanceTimersByTimeAsync(0);
    await expect(run).resolves.toMatchObject({ isOk: true });
    expect(shown).toEqual(["signup:signup.consent"]);
  });

  it("ends on home at the time-out once decided and records the member, while the late navigation still happens", async () => {
    jest.useFakeTimers();
    const { deps, shown, signup } = setup({ ...LOADED, emailVerified: false }, { signup: { isComplete: false, activeStepId: "signup.email.verify" } });
    let releaseNavigation: () => void = () => undefined;
    // Here the start succeeds at once and the navigation hangs. The deciding phase is therefore
    // over when the timer fires, which is what separates this case from the previous one.
    jest.mocked(signup.navigateToCurrentStep).mockImplementationOnce(
      () =>
        new Promise((settle) => {
          releaseNavigation = () => {
            shown.push("signup:signup.email.verify");
            settle(ok());
          };
        }),
    );
    const run = runAuthenticatedUserDestinationOnce("u1", deps);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(run).resolves.toMatchObject({ isOk: true });
    expect(shown).toEqual(["/home"]);
    expect(hasSettledAuthenticatedUserDestination("u1")).toBe(true);
    // The run has already been answered, but its resolution was not cancelled. The released
    // navigation still adds its screen after "/home".
    releaseNavigation();
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(["/home", "signup:signup.email.verify"]);
  });

  it("starts one run for two callers at the same time, and none for a member already settled", async () => {
    const { deps, signup } = setup({ ...LOADED, emailVerified: true }, { onboarding: { isComplete: true } });
    // The first two calls overlap and must share a run; the third comes after it has settled and
    // must not start another. One signup start in total proves both.
    await Promise.all([runAuthenticatedUserDestinationOnce("u1", deps), runAuthenticatedUserDestinationOnce("u1", deps)]);
    await runAuthenticatedUserDestinationOnce("u1", deps);
    expect(signup.start).toHaveBeenCalledTimes(1);
    // Clearing the gate forgets "u1", so the same member gets a fresh run and the count rises from
    // one to two.
    resetAuthenticatedUserDestinationGate();
    await runAuthenticatedUserDestinationOnce("u1", deps);
    expect(signup.start).toHaveBeenCalledTimes(2);
  });
});
