/*
 * Sends the bridge a series of app states through a fake source and counts how often it reloads
 * stale data. fakeAppState holds the listeners and delivers states to them, and mount joins it to
 * the bridge with a switchable signed-in answer and a mock reload. A reload is expected when the
 * app becomes active after another state while somebody is signed in.
 */
import { act, render } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { MobileVisibilityRevalidateBridge, type ForegroundEvents } from "../MobileVisibilityRevalidateBridge";

function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // currentState keeps its initial value for the whole test; later states reach the bridge through
  // its listener alone.
  const source: ForegroundEvents = {
    currentState: initial,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listeners,
    move: async (...states: AppStateStatus[]) => {
      for (const state of states) {
        // Each state gets its own awaited act, so the work started by one change can run before
        // the next state arrives.
        await act(async () => listeners.forEach((listener) => listener(state)));
      }
    },
  };
}

/**
 * signedIn is an object and not a boolean, so a test can change the answer after mounting.
 */
function mount(initial: AppStateStatus, signedIn: { current: boolean }, revalidate = jest.fn(async () => undefined)) {
  const appState = fakeAppState(initial);
  const view = render(
    <MobileVisibilityRevalidateBridge
      appState={appState.source}
      hasSignedInUser={() => signedIn.current}
      revalidateStaleSlices={revalidate}
    />,
  );
  return { ...appState, revalidate, view };
}

describe("foreground revalidation", () => {
  // The columns are the case, the state at mount, the states sent, whether somebody is signed in,
  // and the expected reloads. Active, then background, active, background, active makes 2; active
  // followed by active twice makes 0.
  it.each<[string, AppStateStatus, AppStateStatus[], boolean, number]>([
    ["back from the background, signed in", "active", ["background", "active"], true, 1],
    ["back from inactive, signed in", "active", ["inactive", "active"], true, 1],
    ["mounted in the background, then brought forward", "background", ["active"], true, 1],
    ["two returns, two reloads", "active", ["background", "active", "background", "active"], true, 2],
    ["going to the background", "active", ["background"], true, 0],
    ["an 'active' repeated while already in the foreground", "active", ["active", "active"], true, 0],
    ["back from the background with nobody signed in", "active", ["background", "active"], false, 0],
  ])("%s", async (_case, initial, moves, signedIn, reloads) => {
    const bridge = mount(initial, { current: signedIn });
    await bridge.move(...moves);
    expect(bridge.revalidate).toHaveBeenCalledTimes(reloads);
  });

  it("asks who is signed in at the moment of the return, not at mount", async () => {
    const signedIn = { current: false };
    const bridge = mount("active", signedIn);
    // The first return finds nobody signed in and the second finds a member, so the total is 1. An
    // answer remembered from mount would give 0.
    await bridge.move("background", "active");
    signedIn.current = true;
    await bridge.move("background", "active");
    expect(bridge.revalidate).toHaveBeenCalledTimes(1);
  });

  it("ignores a failed or throwing reload and keeps listening", async () => {
    const unhandled = jest.fn();
    // A rejection that nobody handles would not fail the expectations by itself, so the test
    // listens for it on the process and takes the listener off in the finally block.
    process.on("unhandledRejection", unhandled);
    try {
      const revalidate = jest
        .fn<Promise<undefined>, []>()
        .mockRejectedValueOnce(new Error("state not configured"))
        .mockImplementationOnce(() => {
          throw new Error("thrown at once");
        })
        .mockResolvedValue(undefined);
      const bridge = mount("active", { current: true }, revalidate);
      // The three returns meet a rejected promise, a synchronous throw and a success in that
      // order. The third call shows that the listener outlived both failures.
      await bridge.move("background", "active", "background", "active", "background", "active");
      // Node reports unhandled rejections after the pending microtasks have run, so one turn of
      // the event loop must pass before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(revalidate).toHaveBeenCalledTimes(3);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("stops listening when unmounted", () => {
    const bridge = mount("active", { current: true });
    expect(bridge.listeners.size).toBe(1);
    bridge.view.unmount();
    expect(bridge.listeners.size).toBe(0);
  });
});
