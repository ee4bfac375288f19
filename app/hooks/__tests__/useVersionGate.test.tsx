/*
 * Exercises the version gate hook by deciding when, and in what order, its checks answer. Most
 * tests hand it a checker whose promises they settle themselves, which makes the checking state,
 * the time limit and superseded answers visible step by step. Others hand it a check started
 * before the mount, or let it build its default service. Log entries are recorded anew for each
 * test, and the logger and the real timers are restored afterwards so that one test's setup does
 * not leak into the next.
 */
import { type AppError, ok, type Result } from "@shared/kernel";
import { Logger, type LogEntry } from "@shared/logger";
import { recordLogEntries, withBuildSettings } from "@shared/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { noteSettledAnswer } from "../../functions/settledAnswer";
import { useVersionGate } from "../useVersionGate";
import type { VersionGateChecker, VersionGateOutcome } from "../versionGate/raceVersionGateCheck";
import type { VersionGateDecision } from "../versionGate/VersionGateDecision";
import { policyFor } from "./support/fakeVersionGatePlatform";

/**
 * The error type is never, so a checker reports a failure inside the decision's own error field;
 * its only other way to fail is to reject.
 */
type Answer = Result<VersionGateDecision, never>;

/** A checker whose checks settle only when the test says so, in any order. */
function controlledChecker() {
  // Holds one entry per check in call order: index 0 is the first check asked for, index 1 the
  // next. Its length therefore also tells how many checks were started.
  const pending: { resolve: (answer: Answer) => void; reject: (reason: unknown) => void }[] = [];
  const checker: VersionGateChecker = {
    check: () => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { checker, pending };
}

function blocked(version: string): Answer {
  return ok({ isBlocked: true, source: "api", reason: "outdated", policy: policyFor(version), error: null });
}

let entries: LogEntry[];
beforeEach(() => {
  entries = recordLogEntries("debug");
});
afterEach(() => {
  Logger.resetInstance();
  jest.useRealTimers();
});

/**
 * Filtering on the exact message keeps unrelated log entries out of the counts. If the logged text
 * changes, this must change with it.
 */
function checkFailures() {
  return entries.filter((entry) => entry.message === "Version gate check failed; continuing without blocking");
}

describe("useVersionGate", () => {
  it("is checking from the first render and then copies the decision", async () => {
    const { checker, pending } = controlledChecker();
    const { result } = renderHook(() => useVersionGate(() => checker));

    // Read before the check is settled. The app is not blocked while the answer is still open;
    // only isChecking tells the two situations apart.
    expect(result.current).toMatchObject({ isChecking: true, isBlocked: false, policy: null, error: null });
    await act(async () => pending[0]?.resolve(blocked("2.0.0")));

    expect(result.current).toMatchObject({ isChecking: false, isBlocked: true, policy: policyFor("2.0.0"), error: null });
  });

  it("gives up after 5000 ms, lets the app through, and ignores the late answer", async () => {
    // Fake timers have to be in place before the hook mounts, because the mount starts the check
    // and its time limit.
    jest.useFakeTimers();
    const { checker, pending } = controlledChecker();
    const { result } = renderHook(() => useVersionGate(() => checker));

    // The limit is 5000 ms, so at 4999 the gate must still be checking, and the single millisecond
    // added next must end it.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(result.current.isChecking).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    const timeout: AppError = { errorCode: "VERSION_GATE_CHECK_TIMEOUT", errorMessage: "Version gate check timed out" };
    expect(result.current).toMatchObject({ isChecking: false, isBlocked: false, policy: null, error: timeout });
    expect(checkFailures()).toEqual([expect.objectContaining({ level: "warn", context: { error: timeout } })]);

    // The run was already settled by the timeout, and a promise settles only once, so a blocking
    // answer arriving now cannot lock a user out of an app already let through.
    await act(async () => pending[0]?.resolve(blocked("9.0.0")));
    expect(result.current.isBlocked).toBe(false);
  });

  it("lets the app through when the check throws", async () => {
    const checker: VersionGateChecker = {
      // The hook puts no rejection handler on the race, so the race itself has to turn a rejection
      // into an outcome with an error. The thrown message ends up in the details.
      check: () => Promise.reject(new Error("storage module missing")),
    };
    const { result } = renderHook(() => useVersionGate(() => checker));

    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current).toMatchObject({
      isBlocked: false,
      policy: null,
      error: {
        errorCode: "VERSION_GATE_CHECK_FAILED",
        errorMessage: "Version gate check crashed unexpectedly",
        details: "storage module missing",
      },
    });
    expect(checkFailures()).toHaveLength(1);
  });

  it("keeps only the latest check's answer after a retry, and makes one service for its life", async () => {
    const { checker, pending } = controlledChecker();
    const createChecker = jest.fn(() => checker);
    const { result, rerender } = renderHook(() => useVersionGate(createChecker));
    // An extra render before the retry shows that the checker is made once and kept in state, not
    // created again by each render.
    rerender({});

    act(() => result.current.retry());
    expect(result.current.isChecking).toBe(true);
    // The mount was run 1 and the retry is run 2. The answer to run 2 is taken; the blocking
    // answer to run 1 arrives afterwards, no longer matches the latest run number, and is dropped.
    // Settling them in this reversed order is the point of the test.
    await act(async () => pending[1]?.resolve(ok({ isBlocked: false, source: "cache", reason: "up_to_date", policy: policyFor("1.0.0"), error: null })));
    await act(async () => pending[0]?.resolve(blocked("5.0.0")));

    expect(result.current).toMatchObject({ isChecking: false, isBlocked: false, policy: policyFor("1.0.0") });
    expect(createChecker).toHaveBeenCalledTimes(1);
  });

  it("takes the check the app started as it loaded on its first run, and asks afresh on a retry", async () => {
    const { checker, pending } = controlledChecker();
    let startedAnswer: (outcome: VersionGateOutcome) => void = () => undefined;
    const started = new Promise<VersionGateOutcome>((resolve) => (startedAnswer = resolve));
    // Gives the started check once and null after that, so a second call would show up both in the
    // call count and as a fresh check.
    const takeStarted = jest.fn().mockReturnValueOnce(started).mockReturnValue(null);
    const { result } = renderHook(() => useVersionGate(() => checker, takeStarted));

    // No check was asked of the checker, because the first run waits for the started one instead.
    expect(pending).toHaveLength(0);
    await act(async () => startedAnswer({ isBlocked: true, policy: policyFor("3.0.0"), error: null }));
    expect(result.current).toMatchObject({ isChecking: false, isBlocked: true, policy: policyFor("3.0.0") });

    act(() => result.current.retry());
    // The first run cleared its reference to the started check, so the retry finds none and goes
    // to the checker.
    expect(pending).toHaveLength(1);
    expect(takeStarted).toHaveBeenCalledTimes(1);
  });

  it("draws a started check that has already answered from the first render, without checking again", async () => {
    const { checker, pending } = controlledChecker();
    const started = noteSettledAnswer(Promise.resolve<VersionGateOutcome>({ isBlocked: true, policy: policyFor("3.0.0"), error: null }));
    // The first render looks the answer up synchronously, so the promise must have settled, and
    // its handlers must have had their turn, before the hook is mounted.
    await started;
    await Promise.resolve();
    const renders: boolean[] = [];
    const { result } = renderHook(() => {
      const state = useVersionGate(() => checker, () => started);
      // Collects the state of every render, since a brief checking state at the start would be
      // invisible in the final result.
      renders.push(state.isChecking);
      return state;
    });

    expect(renders[0]).toBe(false);
    expect(result.current).toMatchObject({ isChecking: false, isBlocked: true, policy: policyFor("3.0.0") });
    expect(pending).toHaveLength(0);
    act(() => result.current.retry());
    // The mount skipped its run because the answer was already drawn. That skip applies once, so
    // the retry shows the checking state and starts a real check.
    expect(result.current.isChecking).toBe(true);
    expect(pending).toHaveLength(1);
  });

  it("built without a policy address lets the app through, naming what is missing", async () => {
    // An empty setting counts as unset, whatever the shell running the tests exports.
    await withBuildSettings({ EXPO_PUBLIC_VERSION_GATE_POLICY_URL: "" }, async () => {
      // Called without arguments, so the default service and the default startup check are used.
      // The details name both sources that failed, the fetch and the cache, and the app is still
      // let through.
      const { result } = renderHook(() => useVersionGate());

      await waitFor(() => expect(result.current.isChecking).toBe(false));
      expect(result.current).toMatchObject({ isBlocked: false, policy: null });
      expect(result.current.error).toMatchObject({
        errorCode: "VERSION_GATE_POLICY_RESOLUTION_FAILED",
        details: "api=VERSION_GATE_POLICY_URL_MISSING,cache=VERSION_GATE_CACHE_MISS",
      });
    });
  });
});
