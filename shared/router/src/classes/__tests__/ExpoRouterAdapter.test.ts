/*
 * Checks the order in which the adapter's moves reach the navigation object, and how thrown values
 * come back as error results. A fake navigation writes its moves into a list, so a test can
 * compare what was carried out with what was asked for, without mounting screens.
 */
import { ROUTER_ERROR_CODES } from "../../constants/ROUTER_ERROR_CODES";
import type { ImperativeNavigation } from "../../types/ImperativeNavigation";
import { ExpoRouterAdapter } from "../ExpoRouterAdapter";

function fakeNavigation() {
  const moves: string[] = [];
  const navigation: ImperativeNavigation = {
    push: (href) => moves.push(`push ${href.pathname}`),
    replace: (href) => moves.push(`replace ${href.pathname}`),
    dismissTo: (href) => moves.push(`dismissTo ${href.pathname}`),
    back: () => moves.push("back"),
    getCurrentPathname: () => "/home",
  };
  return { navigation, moves };
}

describe("ExpoRouterAdapter", () => {
  it("carries out a replace after the work already queued, so a push issued after it lands first", async () => {
    const { navigation, moves } = fakeNavigation();
    const adapter = new ExpoRouterAdapter(() => navigation);

    const replaced = adapter.replace("/consent");
    const pushed = adapter.push("/users/signin");
    // A push reaches the navigation before its first await, so it is recorded as soon as the call
    // returns, while the replace still waits for its timer.
    expect(moves).toEqual(["push /users/signin"]);

    await Promise.all([replaced, pushed]);
    expect(moves).toEqual(["push /users/signin", "replace /consent"]);
  });

  it("keeps two replaces in the order they were asked for", async () => {
    const { navigation, moves } = fakeNavigation();
    const adapter = new ExpoRouterAdapter(() => navigation);

    // Each call sets its own 0 ms timer, and timers of equal delay fire in the order they were
    // set, so "/a" goes first.
    await Promise.all([adapter.replace("/a"), adapter.replace("/b")]);

    expect(moves).toEqual(["replace /a", "replace /b"]);
  });

  it("keeps a dismissal to a screen in order with the replaces and pushes around it", async () => {
    const { navigation, moves } = fakeNavigation();
    const adapter = new ExpoRouterAdapter(() => navigation);

    const replaced = adapter.replace("/a");
    const dismissed = adapter.dismissTo("/home");
    const pushed = adapter.push("/b");
    expect(moves).toEqual(["push /b"]);

    await Promise.all([replaced, dismissed, pushed]);
    // The push was asked for last but lands first; the two delayed moves follow in the order of
    // their calls.
    expect(moves).toEqual(["push /b", "replace /a", "dismissTo /home"]);
  });

  it.each([
    ["an error", new Error("stack not mounted"), "Navigation failed: stack not mounted"],
    ["a plain value", "no navigator", "Navigation failed: no navigator"],
  ])("answers NAVIGATION_FAILED when the library throws %s", async (_label, thrown, message) => {
    // The loader itself throws, before any move is made. The adapter calls it inside each try
    // block, so callers get an error result and not a rejected promise.
    const adapter = new ExpoRouterAdapter(() => {
      throw thrown;
    });

    for (const answer of await Promise.all([adapter.replace("/home"), adapter.dismissTo("/home"), adapter.push("/home"), adapter.getCurrentPath()])) {
      expect(answer.error).toEqual({ errorCode: ROUTER_ERROR_CODES.NAVIGATION_FAILED, errorMessage: message });
    }
  });

  it("reads the current path from the library", async () => {
    const adapter = new ExpoRouterAdapter(() => fakeNavigation().navigation);

    expect((await adapter.getCurrentPath()).value).toBe("/home");
  });
});
