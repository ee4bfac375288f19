/*
 * Drives useCallExitGuard through what it reacts to: back presses, app state changes and the
 * options the screen passes in. Presses go to the listeners collected from a mocked BackHandler,
 * prompts are captured by recordAlerts, and notification calls are written as strings in the order
 * they happen. Much of the guard's work finishes after the press or change has returned, so the
 * tests wait for an effect, or pause briefly before checking that there was none.
 */
import { Logger } from "@shared/logger";
import { recordAlerts, recordLogEntries } from "@shared/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { BackHandler, type AppStateStatus } from "react-native";

import type { CallExitGuardOptions } from "../../types/CallExitGuardOptions";
import type { OngoingCallNotificationService } from "../../types/OngoingCallNotificationService";
import { installOngoingCallNotificationService } from "../installOngoingCallNotificationService";
import { useCallExitGuard } from "../useCallExitGuard";

type BackListener = () => boolean | null | undefined;

/**
 * Holds the listeners currently registered, and is emptied before each test so that a guard left
 * mounted by an earlier one cannot answer a press.
 */
let backListeners: BackListener[];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Builds a new array instead of changing the old one, so a listener that removes itself during
    // pressBack does not disturb the loop in progress.
    return { remove: () => void (backListeners = backListeners.filter((held) => held !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Logger.clearRuntime();
});

/** The hardware back button: true when the guard consumed the press. */
const pressBack = (): boolean => backListeners.some((listener) => listener() === true);

/**
 * Offers change events but no current state, so the guard learns that the app went away only when
 * a test calls change.
 */
function fakeForeground() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

/**
 * By default the call is live, with no way to step out and no liveness question; a test adds
 * onStepOut or verifyStillLive when it needs that path.
 */
function guardOptions(overrides: Partial<CallExitGuardOptions> = {}): CallExitGuardOptions {
  return { active: true, onEndCall: jest.fn(async () => undefined), onLeaveScreen: jest.fn(), ...overrides };
}

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so resolve is set by the time
  // it is returned. The "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe("the back button during a call", () => {
  it("is left to the navigation while no call is live", () => {
    renderHook(() => useCallExitGuard(guardOptions({ active: false }), fakeForeground()));
    // A listener that does not return true lets the platform go on to its default back handling.
    expect(pressBack()).toBe(false);
  });

  it("steps out to the app when the screen allows it, without a prompt or a request", () => {
    const alerts = recordAlerts();
    // verifyStillLive is supplied so that its staying uncalled proves something: stepping out
    // comes first and keeps the call running, so there is nothing to ask.
    const options = guardOptions({ onStepOut: jest.fn(), verifyStillLive: jest.fn(async () => true) });
    renderHook(() => useCallExitGuard(options, fakeForeground()));

    expect(pressBack()).toBe(true);
    expect(options.onStepOut).toHaveBeenCalledTimes(1);
    expect(options.verifyStillLive).not.toHaveBeenCalled();
    expect(options.onEndCall).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it("leaves a call the back end has already ended without asking", async () => {
    const alerts = recordAlerts();
    const options = guardOptions({ verifyStillLive: async () => false });
    renderHook(() => useCallExitGuard(options, fakeForeground()));

    // The press is consumed at once, before the liveness answer is known, because a back listener
    // has to reply synchronously. Leaving follows later, hence the wait.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(options.onLeaveScreen).toHaveBeenCalledTimes(1));
    expect(options.onEndCall).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  // A liveness question that fails is treated like a live call: being offline is no proof that the
  // call is over, so the doctor is still asked.
  it.each<[string, () => Promise<boolean>]>([
    ["a live call", async () => true],
    ["a liveness question that fails", async () => Promise.reject(new Error("offline"))],
  ])("asks before ending %s; staying changes nothing, ending ends and leaves", async (_case, verifyStillLive) => {
    // This handler chooses no button, so the prompt stays open until the test presses one. Passing
    // a button's label, as a later test does, answers the prompt straight away.
    const alerts = recordAlerts(() => undefined);
    const options = guardOptions({ verifyStillLive });
    renderHook(() => useCallExitGuard(options, fakeForeground()));

    pressBack();
    await waitFor(() => expect(alerts.open).toHaveLength(1));
    const [prompt] = alerts.shown;
    expect([prompt?.title, prompt?.message]).toEqual(["End consultation?", "Leaving ends the call for you and your patient."]);
    expect(alerts.stylesOf(prompt!)).toEqual([["Stay in call", "cancel"], ["End call", "destructive"]]);
    act(() => alerts.press("Stay in call"));
    // Gives an ending started by mistake time to show itself; checked immediately, the two
    // negative expectations could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(options.onEndCall).not.toHaveBeenCalled();
    expect(options.onLeaveScreen).not.toHaveBeenCalled();

    // Staying must also make the guard ready again: this second press has to open a new prompt
    // rather than be swallowed as a repeat.
    pressBack();
    await waitFor(() => expect(alerts.open).toHaveLength(1));
    act(() => alerts.press("End call"));
    await waitFor(() => expect(options.onLeaveScreen).toHaveBeenCalledTimes(1));
    expect(options.onEndCall).toHaveBeenCalledTimes(1);
  });

  it("leaves all the same when ending fails, with a warning", async () => {
    const logged = recordLogEntries("warn");
    recordAlerts("End call");
    const options = guardOptions({ onEndCall: async () => Promise.reject(new Error("unreachable")) });
    const { result } = renderHook(() => useCallExitGuard(options, fakeForeground()));

    // Starts the ending without a back press; the recorder answers the prompt with "End call", and
    // the rejected onEndCall must not keep the doctor on the screen.
    act(() => result.current.confirmEndCall());
    await waitFor(() => expect(options.onLeaveScreen).toHaveBeenCalledTimes(1));
    // Exactly one warning is expected, carrying the error's message as context rather than the
    // error object.
    expect(logged.map((entry) => [entry.message, entry.context])).toEqual([
      ["Ending the consultation from the back guard failed", { errorMessage: "unreachable" }],
    ]);
  });

  it("does nothing on a second press while the liveness question is outstanding, yet consumes it", async () => {
    const alerts = recordAlerts();
    const answer = deferred<boolean>();
    const verifyStillLive = jest.fn(() => answer.promise);
    renderHook(() => useCallExitGuard(guardOptions({ verifyStillLive }), fakeForeground()));

    expect(pressBack()).toBe(true);
    // If this press returned false, navigation would take it and leave the live call while the
    // first question is still open. It is consumed, but asks no second question.
    expect(pressBack()).toBe(true);
    expect(verifyStillLive).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
  });

  it("acts on the options the screen passed last", async () => {
    const first = guardOptions({ verifyStillLive: async () => false });
    const { rerender } = renderHook((options: CallExitGuardOptions) => useCallExitGuard(options, fakeForeground()), {
      initialProps: first,
    });
    // Both sets of options behave alike and differ only in their mocks, so the check shows which
    // set the listener used. A listener holding on to the options of the first render would call
    // first.onLeaveScreen.
    const second = guardOptions({ verifyStillLive: async () => false });
    rerender(second);

    pressBack();
    await waitFor(() => expect(second.onLeaveScreen).toHaveBeenCalledTimes(1));
    expect(first.onLeaveScreen).not.toHaveBeenCalled();
  });
});

describe("the call's notifications", () => {
  function fakeNotifications() {
    const calls: string[] = [];
    // The methods that change something append to one shared list, which lets a test check order
    // across methods and not just that each was called. Permission starts as not granted but still
    // open to asking.
    const service: OngoingCallNotificationService = {
      setChannel: jest.fn(async (channel) => void calls.push(`channel ${channel.id}`)),
      getPermission: jest.fn(async () => ({ granted: false, canAskAgain: true })),
      requestPermission: jest.fn(async () => void calls.push("ask permission")),
      present: jest.fn(async (content) => void calls.push(`present ${content.identifier}: ${content.title}`)),
      scheduleOnce: jest.fn(async (content, seconds) => void calls.push(`schedule ${content.identifier} in ${seconds}s`)),
      cancelScheduled: jest.fn(async (id) => void calls.push(`cancel ${id}`)),
      dismissPresented: jest.fn(async (id) => void calls.push(`dismiss ${id}`)),
    };
    // Has to happen before the hook renders, as a guard that mounts with a live call starts
    // posting its notification right away.
    installOngoingCallNotificationService(service);
    return { service, calls };
  }

  it("keeps a sticky notification while the call is live and warns while the app is away", async () => {
    const { service, calls } = fakeNotifications();
    // Created outside the render callback, so rerenders keep the same source and a later change
    // still reaches the guard.
    const foreground = fakeForeground();
    const { rerender, unmount } = renderHook((options: CallExitGuardOptions) => useCallExitGuard(options, foreground), {
      initialProps: guardOptions(),
    });
    await waitFor(() => expect(calls).toContain("present vantu-ongoing-call: Consultation in progress"));
    expect(service.present).toHaveBeenCalledWith(expect.objectContaining({ sticky: true, data: { type: "ongoing_call_sticky" } }));

    // Emptying the list before each step makes the next comparison cover that step alone, in exact
    // order.
    calls.length = 0;
    act(() => foreground.change("background"));
    // Going away posts the reminder at once and also schedules it one second later under the same
    // identifier. Coming back must therefore both cancel the scheduled one and dismiss the one on
    // display.
    await waitFor(() => expect(calls).toEqual(["present vantu-return-to-call: You are still in a consultation", "schedule vantu-return-to-call in 1s"]));
    expect(service.present).toHaveBeenLastCalledWith(
      expect.objectContaining({ body: "Tap to return. The call ends if you are away for 60 seconds.", data: { type: "ongoing_call" } }),
    );

    calls.length = 0;
    act(() => foreground.change("active"));
    await waitFor(() => expect(calls).toEqual(["cancel vantu-return-to-call", "dismiss vantu-return-to-call"]));

    calls.length = 0;
    rerender(guardOptions({ active: false }));
    // Ending the call removes the sticky notification and clears the reminder again, although
    // returning to the app already did so. After that, going to the background posts nothing.
    await waitFor(() => expect(calls).toEqual(["dismiss vantu-ongoing-call", "cancel vantu-return-to-call", "dismiss vantu-return-to-call"]));
    calls.length = 0;
    act(() => foreground.change("background"));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([]);
    unmount();
  });

  it("posts no sticky notification for a call that ended while the channel was being prepared", async () => {
    const { service, calls } = fakeNotifications();
    // Holds the channel setup open so that the call can end in the middle of it. The guard has to
    // look again once setup finishes; relying on the state from before the wait would leave a
    // sticky notification for a finished call.
    const channel = deferred<void>();
    service.setChannel = jest.fn(() => channel.promise);
    const { rerender } = renderHook((options: CallExitGuardOptions) => useCallExitGuard(options, fakeForeground()), {
      initialProps: guardOptions(),
    });
    rerender(guardOptions({ active: false }));
    await act(async () => channel.resolve());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls.filter((call) => call.startsWith("present"))).toEqual([]);
  });

  it("goes on with the second attempt when the first one fails", async () => {
    const { service, calls } = fakeNotifications();
    // Rejects every immediate post, the sticky one included. The scheduled reminder must still go
    // out, and "inactive" counts as being away just as "background" does.
    service.present = jest.fn(async () => Promise.reject(new Error("denied")));
    const foreground = fakeForeground();
    renderHook(() => useCallExitGuard(guardOptions(), foreground));
    act(() => foreground.change("inactive"));
    await waitFor(() => expect(calls).toContain("schedule vantu-return-to-call in 1s"));
  });
});
