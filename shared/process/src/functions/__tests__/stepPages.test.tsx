/*
 * Checks how a screen shows a process step, starts its process and moves the member on when the
 * process is done. A fake facade stands at the centre: tests change its world, notify its
 * listeners and then look at the rendered text or the recorded calls. The groups build on one
 * another, from the page and its activation hook, through the decision taken at mount, to
 * navigation that follows a process until it completes. Much of the care goes into timing: late
 * answers, covered screens and double mounts must not cause a second start or a stray redirect.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { reportAnalyticsEvent } from "@shared/reporting";
import { Router } from "@shared/router";
import { ScreenInViewContext } from "@shared/state";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { StrictMode, type ComponentType, type ReactNode } from "react";
import { create } from "react-test-renderer";
import { Text, View } from "react-native";

import type { ProcessPersistenceProbe, ProcessPersistenceProbeStep } from "../../types/ProcessPersistenceProbe";
import type { ProcessRuntimeState } from "../../types/ProcessRuntimeState";
import { createStepPage } from "../createStepPage";
import { getProcessActivationMountDecision } from "../getProcessActivationMountDecision";
import { settleProcessNavigation } from "../settleProcessNavigation";
import { useActivateProcess } from "../useActivateProcess";
import { useProcessStepAnalytics } from "../useProcessStepAnalytics";

// Jest lifts this call above the imports, so the analytics hook receives the mock and no event
// leaves the test.
jest.mock("@shared/reporting", () => ({ reportAnalyticsEvent: jest.fn() }));

const NO_ACTIVE_STEP: AppError = { errorCode: "NO_ACTIVE_STEP", errorMessage: "Cannot complete step: no active step." };

/**
 * A step counts as past pending when its source outcome is known and differs from its pending
 * outcome. So "provided" against "pending" is done, "pending" against "pending" is open, and null
 * means the source could not be read.
 */
function probeStep(sourceOutcome: string | null, pendingOutcome: string | null, sourceKey: string | null = "consentRecord"): ProcessPersistenceProbeStep {
  return { stepId: "consent.accept", sourceKey, kind: null, sourceOutcome, pendingOutcome, errorMessage: null };
}

function probe(...steps: ProcessPersistenceProbeStep[]): Result<ProcessPersistenceProbe, AppError> {
  return ok({ persistenceSources: [], steps });
}

/** A process facade whose runtime, state and answers the test drives. */
function fakeProcess(initial: { configured?: boolean; complete?: boolean } = {}) {
  const listeners = new Set<() => void>();
  // The facade reads this object whenever it is called, so a test changes a field here first and
  // then notifies. Changing a field alone tells no subscriber.
  const world = {
    configured: initial.configured ?? true,
    complete: initial.complete ?? false,
    state: { activeStepId: null, isRunning: false, isComplete: false, error: null } as ProcessRuntimeState,
    probe: probe() as Result<ProcessPersistenceProbe, AppError>,
  };
  const facade = {
    subscribeRuntime: (listener: () => void) => {
      listeners.add(listener);
      // Unsubscribing really removes the listener, which lets tests use the size of the set to
      // prove that nothing stays subscribed.
      return () => {
        listeners.delete(listener);
      };
    },
    isRuntimeConfigured: () => world.configured,
    getStepPage: jest.fn((): Result<ComponentType, AppError> => ok(() => <Text>consent page</Text>)),
    start: jest.fn(async (): Promise<Result<void, AppError>> => ok()),
    getPersistenceProbe: () => world.probe,
    isComplete: () => world.complete,
    getResolvedConfig: (): { options?: Readonly<Record<string, unknown>> } | null => null,
    navigateToTerminalRoute: jest.fn(async () => ok()),
    navigateToCurrentStep: jest.fn(async (): Promise<Result<void, AppError>> => ok()),
    getState: () => world.state,
  };
  // Wrapped in act so that React has applied the resulting updates before the test looks at the
  // screen.
  const notify = () => act(() => listeners.forEach((listener) => listener()));
  return { facade, world, notify, listeners };
}

describe("createStepPage", () => {
  it("waits for the runtime, then shows the step's page with its properties", () => {
    const { facade, world, notify } = fakeProcess({ configured: false });
    const Page = ({ title }: { title?: string }) => <Text>{`page: ${title ?? ""}`}</Text>;
    facade.getStepPage.mockReturnValue(ok(Page as ComponentType));
    // Created while the runtime is not configured, so the page lookup has to wait for the
    // notification rather than happen once at creation.
    const StepPage = createStepPage({
      facade,
      stepId: "onboarding.patientprofile",
      stepProps: { title: "Your profile" },
      renderShell: (content) => <View testID="shell">{content}</View>,
    });
    render(<StepPage />);
    expect(screen.getByText("Loading step...")).toBeTruthy();
    world.configured = true;
    notify();
    expect(screen.getByText("page: Your profile")).toBeTruthy();
    expect(screen.getByTestId("shell")).toBeTruthy();
    expect(facade.getStepPage).toHaveBeenCalledWith("onboarding.patientprofile");
  });

  it("shows the error view, with a fallback text when the error has none", () => {
    const { facade } = fakeProcess();
    facade.getStepPage.mockReturnValue(err({ errorCode: "PATIENT_INVALID_ADAPTER_KIND", errorMessage: "" }));
    // ErrorComponent takes the place of the default error view and receives the text as its
    // message property.
    const Failure = ({ message }: { readonly message: string }) => <Text accessibilityRole="alert">{`failed: ${message}`}</Text>;
    const StepPage = createStepPage({ facade, stepId: "patients.details", ErrorComponent: Failure });
    render(<StepPage />);
    expect(screen.getByText("failed: Step is not available.")).toBeTruthy();
  });

  it("with a process to activate and a wait for its start, shows the page once the start has settled, even a failed one", async () => {
    const { facade } = fakeProcess();
    // Holds the start open: the mock below replaces this placeholder with the promise's own
    // resolve once start is called, so finish must not be used earlier.
    let finish: (value: Result<void, AppError>) => void = () => undefined;
    facade.start.mockImplementationOnce(() => new Promise((settle) => (finish = settle)));
    const StepPage = createStepPage({
      facade,
      stepId: "consent.accept",
      process: { facade, activateOptions: { waitForInitialStart: true, initialInput: { source: "signup" } } },
    });
    render(<StepPage />);
    expect(screen.getByText("Loading step...")).toBeTruthy();
    expect(facade.start).toHaveBeenCalledWith({ source: "signup" });
    // The start settles with an error and the page still appears: waitForInitialStart waits for an
    // answer, not for success.
    await act(async () => finish(err({ errorCode: "PROCESS_START_FAILED", errorMessage: "down" })));
    expect(screen.getByText("consent page")).toBeTruthy();
  });
});

describe("useActivateProcess", () => {
  it("answers false until the runtime arrives, then starts the process once", async () => {
    const { facade, world, notify } = fakeProcess({ configured: false });
    const onBeforeStart = jest.fn();
    const { result, rerender } = renderHook(() => useActivateProcess(facade, { onBeforeStart }));
    expect(result.current).toBe(false);
    expect(facade.start).not.toHaveBeenCalled();
    world.configured = true;
    notify();
    expect(result.current).toBe(true);
    await waitFor(() => expect(facade.start).toHaveBeenCalledTimes(1));
    // A rerender and a runtime notification are the two events that could trigger a second start,
    // so both are repeated before counting again.
    rerender({});
    notify();
    // An empty async act lets pending promise callbacks run, so a late extra start would be
    // counted by the next line.
    await act(async () => undefined);
    expect(facade.start).toHaveBeenCalledTimes(1);
    expect(onBeforeStart).toHaveBeenCalledTimes(1);
  });

  it("redirects at once when the stored state says the process is done", async () => {
    const { facade, world } = fakeProcess();
    // The only step with a source is past pending, so the mount decision is a redirect rather than
    // a plain start.
    world.probe = probe(probeStep("provided", "pending"));
    renderHook(() => useActivateProcess(facade));
    await waitFor(() => expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1));
  });

  it("with redirects off, shows the page and never redirects, neither at mount nor on completion", async () => {
    const { facade, world, notify } = fakeProcess();
    world.probe = probe(probeStep("provided", "pending"));
    renderHook(() => useActivateProcess(facade, { redirectWhenPersistenceComplete: false }));
    await waitFor(() => expect(facade.start).toHaveBeenCalledTimes(1));
    // Completion is a second road to a redirect, separate from the stored state seen at mount; the
    // option has to close both.
    world.complete = true;
    notify();
    await act(async () => undefined);
    expect(facade.navigateToTerminalRoute).not.toHaveBeenCalled();
    expect(facade.start).toHaveBeenCalledTimes(1);
  });

  it("when the process completes while shown, starts it once more without activation and redirects once", async () => {
    const { facade, world, notify } = fakeProcess();
    renderHook(() => useActivateProcess(facade, { initialInput: { from: "home" } }));
    await waitFor(() => expect(facade.start).toHaveBeenCalledTimes(1));
    world.complete = true;
    notify();
    await waitFor(() => expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1));
    // The first start carries the initial input; the one after completion is called with no
    // arguments, so the input is not submitted twice.
    expect(facade.start.mock.calls).toEqual([[{ from: "home" }], []]);
    // The process is still complete at this notification, so this shows that a repeated change
    // brings neither another redirect nor a third start.
    notify();
    await act(async () => undefined);
    expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1);
    expect(facade.start).toHaveBeenCalledTimes(2);
  });

  it("sends nobody anywhere once the screen has gone, whether the start or the completion answers late", async () => {
    const { facade, world } = fakeProcess();
    world.probe = probe(probeStep("provided", "pending"));
    let finish: (value: Result<void, AppError>) => void = () => undefined;
    // Queued before the hook mounts, so it is the very first start that hangs. The screen is gone
    // before it answers, and the redirect that the stored state calls for must be dropped.
    facade.start.mockImplementationOnce(() => new Promise((settle) => (finish = settle)));
    const first = renderHook(() => useActivateProcess(facade));
    first.unmount();
    await act(async () => finish(ok()));
    expect(facade.navigateToTerminalRoute).not.toHaveBeenCalled();

    const again = fakeProcess();
    const second = renderHook(() => useActivateProcess(again.facade));
    await waitFor(() => expect(again.facade.start).toHaveBeenCalledTimes(1));
    // Queued only after the first start has been used up, so here it is the start made on
    // completion that hangs while the screen unmounts.
    again.facade.start.mockImplementationOnce(() => new Promise((settle) => (finish = settle)));
    again.world.complete = true;
    again.notify();
    await waitFor(() => expect(again.facade.start).toHaveBeenCalledTimes(2));
    second.unmount();
    await act(async () => finish(ok()));
    expect(again.facade.navigateToTerminalRoute).not.toHaveBeenCalled();
  });

  it("moves nobody while another screen covers it, and redirects once the member is back on it", async () => {
    const { facade, world, notify } = fakeProcess();
    // The wrapper reads this variable when it renders, so changing it has no effect until the next
    // rerender.
    let inView = true;
    const wrapper = ({ children }: { children: ReactNode }) => <ScreenInViewContext.Provider value={inView}>{children}</ScreenInViewContext.Provider>;
    const { rerender } = renderHook(() => useActivateProcess(facade), { wrapper });
    await waitFor(() => expect(facade.start).toHaveBeenCalledTimes(1));

    // Covered, then completed underneath (a mailed link's screen gave the member a profile, say).
    inView = false;
    rerender({});
    world.complete = true;
    notify();
    await act(async () => undefined);
    expect(facade.navigateToTerminalRoute).not.toHaveBeenCalled();

    // Covered again while the completion's start was answering: still asked once back in view.
    inView = true;
    let finish: (value: Result<void, AppError>) => void = () => undefined;
    facade.start.mockImplementationOnce(() => new Promise((settle) => (finish = settle)));
    rerender({});
    // Two starts in total shows that the completion seen while covered did not use up its start;
    // it was made when the screen came back into view.
    await waitFor(() => expect(facade.start).toHaveBeenCalledTimes(2));
    inView = false;
    rerender({});
    // The start answers while the screen is covered again. The redirect must be held back without
    // being forgotten, as the next return to view still has to make it.
    await act(async () => finish(ok()));
    expect(facade.navigateToTerminalRoute).not.toHaveBeenCalled();

    inView = true;
    rerender({});
    await waitFor(() => expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1));
    notify();
    await act(async () => undefined);
    expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1);
  });

  // In development, StrictMode runs effects, cleans them up and runs them again. A guard that the
  // cleanup resets would start twice, and one that treats the cleanup as a real unmount would lose
  // the redirect.
  it("starts and redirects once under React's development double mount", async () => {
    const { facade, world } = fakeProcess();
    world.probe = probe(probeStep("provided", "pending"));
    function Screen() {
      useActivateProcess(facade);
      return null;
    }
    await act(async () => {
      // StrictMode repeats effects only under a concurrent root, so this test uses the renderer
      // directly with that option; the cast gets it past the types.
      create(
        <StrictMode>
          <Screen />
        </StrictMode>,
        { unstable_isConcurrent: true } as never,
      );
    });
    await act(async () => undefined);
    expect(facade.start).toHaveBeenCalledTimes(1);
    expect(facade.navigateToTerminalRoute).toHaveBeenCalledTimes(1);
  });

  it("falls back to the configured terminal route when the facade has no navigation of its own", async () => {
    const replace = jest.spyOn(Router, "replaceRoute").mockResolvedValue(ok());
    const { facade, world } = fakeProcess();
    world.probe = probe(probeStep("provided", "pending"));
    // Takes the facade's own navigation out by destructuring, so the property is absent altogether
    // and the hook has to use the route from the resolved config.
    const { navigateToTerminalRoute: _own, ...withoutOwnNavigation } = facade;
    const routed = { ...withoutOwnNavigation, getResolvedConfig: () => ({ options: { terminalRoute: { path: "/home" } } }) };
    renderHook(() => useActivateProcess(routed));
    await waitFor(() => expect(replace).toHaveBeenCalledWith({ path: "/home" }));
    replace.mockRestore();
  });
});

describe("getProcessActivationMountDecision", () => {
  const failed = err({ errorCode: "PROCESS_RUNTIME_NOT_CONFIGURED", errorMessage: "x" });
  // The columns are a label, the expected kind, the probe and whether redirects are on. A step
  // without a source key does not count, so "provided" there still gives a start. In the last row
  // "verified" is compared with that step's own pending outcome, "collect_password", so pending is
  // not one fixed word.
  it.each([
    ["a failed probe", "start", failed, true],
    ["no step with a source", "start", probe(probeStep("provided", "pending", null)), true],
    ["a step still pending", "start", probe(probeStep("provided", "pending"), probeStep("pending", "pending")), true],
    ["an unreadable source", "start", probe(probeStep(null, "pending")), true],
    ["every step past pending with redirects off", "start", probe(probeStep("provided", "pending")), false],
    ["every step past pending", "redirect", probe(probeStep("provided", "pending"), probeStep("verified", "collect_password")), true],
  ] as const)("%s gives %s", (_, kind, given, redirect) => {
    expect(getProcessActivationMountDecision(given, redirect).kind).toBe(kind);
  });
});

describe("settleProcessNavigation", () => {
  it("answers a navigation error at once", async () => {
    const { facade } = fakeProcess();
    // With no later notification in this test, the promise can resolve only if the error ends the
    // wait at once.
    facade.navigateToCurrentStep.mockResolvedValueOnce(err(NO_ACTIVE_STEP));
    await expect(settleProcessNavigation(facade)).resolves.toMatchObject({ error: NO_ACTIVE_STEP });
  });

  it("navigates again after every runtime change until the process is complete, then runs onSettled", async () => {
    const { facade, world, listeners } = fakeProcess();
    const onSettled = jest.fn(async () => err<AppError>({ errorCode: "ONBOARDING_MISSING_TERMINAL_ROUTE_KEY", errorMessage: "x" }));
    const settling = settleProcessNavigation(facade, { onSettled });
    // Waits until the helper has subscribed, as a notification sent before that would reach
    // nobody.
    await waitFor(() => expect(listeners.size).toBe(1));
    listeners.forEach((listener) => listener());
    await waitFor(() => expect(facade.navigateToCurrentStep).toHaveBeenCalledTimes(2));
    world.complete = true;
    listeners.forEach((listener) => listener());
    const settled = await settling;
    // One navigation at the beginning, one after the first change and one after the change that
    // completes the process make three.
    expect(facade.navigateToCurrentStep).toHaveBeenCalledTimes(3);
    expect(onSettled).toHaveBeenCalledWith(facade);
    // The answer of onSettled becomes the answer of the whole call, so its failure is not
    // swallowed.
    expect(settled.error?.errorCode).toBe("ONBOARDING_MISSING_TERMINAL_ROUTE_KEY");
    expect(listeners.size).toBe(0);
  });

  it("follows a process that moves on while the navigation to its step is under way", async () => {
    const { facade, world, listeners } = fakeProcess();
    // The change arrives inside the first navigation and no other follows by itself. The helper
    // must therefore subscribe before it navigates and remember a change that comes meanwhile, or
    // it would wait for ever.
    facade.navigateToCurrentStep.mockImplementationOnce(async () => {
      // An action step finishes during the first navigation; nothing changes after that.
      listeners.forEach((listener) => listener());
      return ok();
    });
    const settling = settleProcessNavigation(facade);
    await waitFor(() => expect(facade.navigateToCurrentStep).toHaveBeenCalledTimes(2));
    world.complete = true;
    listeners.forEach((listener) => listener());
    await expect(settling).resolves.toMatchObject({ isOk: true });
    expect(listeners.size).toBe(0);
  });
});

describe("useProcessStepAnalytics", () => {
  const events = {
    processStarted: "consultation:process_started",
    stepEntered: "consultation:step_entered",
    stepCompleted: "consultation:step_completed",
    processCompleted: "consultation:process_completed",
  };

  it("reports the start, each step entered and left, and the completion, once each", () => {
    const report = jest.mocked(reportAnalyticsEvent);
    // The mock is shared by the whole test module, so earlier calls are cleared before counting.
    report.mockClear();
    const { facade, world, notify } = fakeProcess();
    // Set before the hook mounts, so the process is already running at first sight; that alone
    // must report both the start and the entry into the waiting step.
    world.state = { activeStepId: "consultation.waiting", isRunning: true, isComplete: false, error: null };
    renderHook(() => useProcessStepAnalytics(facade, events));
    world.state = { activeStepId: "consultation.call", isRunning: true, isComplete: false, error: null };
    notify();
    world.state = { activeStepId: null, isRunning: false, isComplete: true, error: null };
    notify();
    // Nothing has changed since the last notification, so this one must add no event.
    notify();
    // Three states give six events. Moving from waiting to call reports the step left before the
    // step entered, and completion closes the last step before the process. The two process events
    // carry no step_id.
    expect(report.mock.calls.map(([event]) => [event.name, event.props?.step_id])).toEqual([
      ["consultation:process_started", undefined],
      ["consultation:step_entered", "consultation.waiting"],
      ["consultation:step_completed", "consultation.waiting"],
      ["consultation:step_entered", "consultation.call"],
      ["consultation:step_completed", "consultation.call"],
      ["consultation:process_completed", undefined],
    ]);
  });
});
