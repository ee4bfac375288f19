/*
 * Follows a browser sign-in from the button to its return, and the browser sign-out, with a fake
 * browser that records the pages it was asked to open. Starting a sign-in writes a one-time mark
 * to the secure store and puts the same nonce in the page address as `state`. Most return tests
 * read that `state` back and mount the callback screen with it, as the real return would. They
 * then check the stored token, the steps run, the navigation and the notice left for the sign-in
 * screen. The last group goes through the real route and router.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries, recordNavigation, renderScreen, withNodeFetch, type RecordingRouter } from "@shared/testing";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Stack } from "expo-router";
import * as routerTesting from "expo-router/testing-library";

import { KEYS, unsignedToken } from "../../functions/__tests__/support/mobileAuthHarness";
import { setRandomBytesSource } from "../../functions/randomBytesSource";
import AuthRoute from "../../routes/auth";
import { signOutFromBrowser } from "../../functions/signOutFromBrowser";
import { BROWSER_SIGN_IN_MARKER } from "../BROWSER_SIGN_IN_MARKER";
import type { BrowserReturnParams } from "../BrowserReturnParams";
import { GoogleAuthCallbackScreen } from "../GoogleAuthCallbackScreen";
import { pendingSignInNotice } from "../pendingSignInNotice";
import { SignedOutCallbackScreen } from "../SignedOutCallbackScreen";
import { signInWithApple } from "../signInWithApple";
import { signInWithGoogle } from "../signInWithGoogle";
import { withSignInWorld } from "./support/signInTestHarness";

withNodeFetch();

const { world, stores } = withSignInWorld();
let navigation: RecordingRouter;

beforeEach(() => {
  navigation = recordNavigation({ path: "/auth" });
});
afterEach(() => {
  Logger.resetInstance();
  pendingSignInNotice.take();
  // One test switches to fake timers. Restoring them here keeps the others from hanging on waits
  // that would not elapse, even if that test fails midway.
  jest.useRealTimers();
});

const TOKEN = unsignedToken({ sub: "user-g", email: "g@example.com", exp: 4102444800 });
const MARKER_KEY = BROWSER_SIGN_IN_MARKER.STORAGE_KEY;

/** Starts a provider sign-in as the sign-in screen's button does, and answers the `state` its bridge was given. */
async function startSignIn(start: () => Promise<void> = signInWithGoogle): Promise<{ state: string; page: URL }> {
  await start();
  // The latest page, so that a second start in the same test yields its own `state` and not the
  // first one's.
  const opened = world.browser.opened.at(-1);
  if (!opened) throw new Error("no browser page was opened");
  const page = new URL(opened.url);
  // A missing `state` becomes an empty string, which fails the 64-digit pattern instead of passing
  // unnoticed.
  return { state: page.searchParams.get("state") ?? "", page };
}

async function returnToAuth(params: BrowserReturnParams) {
  const rendered = renderScreen(<GoogleAuthCallbackScreen {...params} />);
  // Lets the screen's effect and the first asynchronous steps run. The flow may still be going
  // afterwards, so callers wait for its outcome.
  await act(async () => undefined);
  return rendered;
}

/**
 * Throws until the navigation has happened, so it can be handed to `waitFor` as it is.
 */
const toSignIn = () => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined);

describe("starting a browser sign-in", () => {
  it.each([
    ["Google", signInWithGoogle, "/api/auth/mobile-google-bridge", "google"],
    ["Apple", signInWithApple, "/api/auth/mobile-apple-bridge", "apple"],
  ])("%s opens its bridge with the app's return address and a fresh one-time nonce", async (_name, start, path, provider) => {
    const first = await startSignIn(start);
    expect(`${first.page.origin}${first.page.pathname}`).toBe(`${world.server.origin}${path}`);
    expect(first.page.searchParams.get("redirect_uri")).toBe("vantu://auth");
    expect(world.browser.opened.at(-1)?.returnAddress).toBe("vantu://auth");
    expect(first.state).toMatch(/^[0-9a-f]{64}$/);
    // The stored nonce and the `state` in the address must be the same value, as the return is
    // accepted by comparing the two.
    expect(JSON.parse(stores.secure.values.get(MARKER_KEY) ?? "{}")).toEqual(expect.objectContaining({ provider, nonce: first.state }));

    const second = await startSignIn(start);
    // A nonce used again would let the return of an earlier sign-in match a later one.
    expect(second.state).not.toBe(first.state);
  });

  it("draws its nonce from the installed random source", async () => {
    const restore = setRandomBytesSource({ getRandomBytes: (count) => new Uint8Array(count).fill(0xab) });
    try {
      // 32 bytes of 0xab, each written as two hex digits, make "ab" 32 times: the 64 characters
      // the marker schema asks for.
      expect((await startSignIn()).state).toBe("ab".repeat(32));
    } finally {
      // The source is shared by the whole module, so it is put back even when the expectation
      // fails; otherwise later nonces would all be equal.
      restore();
    }
  });
});

describe("returning to /auth", () => {
  it("signs in with the token of the sign-in this app started: stored, recovery on, then the session transition and the destination", async () => {
    const { state } = await startSignIn();

    await returnToAuth({ token: TOKEN, state });

    // The destination is the last step, so waiting for the full list also settles the storing and
    // clearing checked below.
    await waitFor(() => expect(world.steps).toEqual(["allowRecovery", "transition", "destination"]));
    expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(TOKEN);
    expect(stores.secure.values.has(MARKER_KEY)).toBe(false);
    expect(world.browser.dismissals).toBe(1);
    // On success the destination service moves the member on. A `replace` from the callback itself
    // would compete with it.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText("Loading...")).toBeTruthy();
  });

  it("signs in with a token beside an empty error", async () => {
    const { state } = await startSignIn(signInWithApple);
    // An empty `error` counts as no error, so it does not turn a good token away.
    await returnToAuth({ token: TOKEN, error: "", state });
    await waitFor(() => expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(TOKEN));
  });

  // The last column says whether a sign-in is started first. The wrong, missing and absent nonces
  // are refused as links. The doubled token has the right `state` but counts as no token at all,
  // so it gets the provider's "didn't finish" message.
  it.each<[string, (state: string) => BrowserReturnParams, boolean]>([
    ["a token with no sign-in started", () => ({ token: TOKEN, state: "0".repeat(64) }), false],
    ["a token whose state is another sign-in's", () => ({ token: TOKEN, state: "f".repeat(64) }), true],
    ["a token without a state", () => ({ token: TOKEN }), true],
    ["a token given twice", (state) => ({ token: [TOKEN, TOKEN], state }), true],
  ])("ignores %s: nothing stored, and sign-in says the link can't be used", async (_case, params, started) => {
    const state = started ? (await startSignIn()).state : "";

    await returnToAuth(params(state));

    await waitFor(toSignIn);
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
    // A return that is refused spends the mark as well, so a later return cannot use it.
    expect(stores.secure.values.has(MARKER_KEY)).toBe(false);
    expect(world.steps).toEqual([]);
    expect(pendingSignInNotice.take()).toBe(
      params(state).token === undefined || Array.isArray(params(state).token)
        ? "Sign-in with Google didn't finish. Please try again."
        : "That sign-in link can't be used. Please sign in again.",
    );
  });

  it("honours a return once: the same link again, even right after, stores nothing more", async () => {
    const { state } = await startSignIn();
    const first = await returnToAuth({ token: TOKEN, state });
    await waitFor(() => expect(world.steps).toContain("destination"));
    // A new mount forgets which return it has handled, so in the second round only the spent mark
    // can stop the token.
    first.unmount();
    // Removed by hand so that a second store of the same token would show.
    stores.secure.values.delete(KEYS.AUTH_TOKEN);

    await returnToAuth({ token: TOKEN, state });

    await waitFor(toSignIn);
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
  });

  it("ignores a token whose sign-in was started more than ten minutes ago", async () => {
    // With a limit of 600,000 ms this puts the start 601,000 ms back, one second too old.
    const startedAt = Date.now() - BROWSER_SIGN_IN_MARKER.MAX_AGE_MS - 1000;
    const now = jest.spyOn(Date, "now").mockReturnValue(startedAt);
    const { state } = await startSignIn();
    // The real clock returns before the callback runs, so the mark's age is measured against the
    // present time.
    now.mockRestore();

    await returnToAuth({ token: TOKEN, state });

    await waitFor(toSignIn);
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
  });

  // An error wins over a token beside it. A repeated error is logged as "(none)" but still brings
  // the cancelled message, and a return with neither counts as not finished.
  it.each<[string, BrowserReturnParams, string, string]>([
    ["error=access_denied", { error: "access_denied" }, "access_denied", "Sign-in with Google was cancelled. Try again, or sign in another way."],
    ["another error", { error: "server_error" }, "server_error", "Sign-in with Google didn't finish. Please try again."],
    ["a token and an error", { token: TOKEN, error: "access_denied" }, "access_denied", "Sign-in with Google was cancelled. Try again, or sign in another way."],
    ["an error given twice", { error: ["access_denied", "access_denied"] }, "(none)", "Sign-in with Google was cancelled. Try again, or sign in another way."],
    ["no parameter at all", {}, "(none)", "Sign-in with Google didn't finish. Please try again."],
  ])("sends %s to sign-in with its message and stores nothing", async (_case, params, logged, message) => {
    const entries = recordLogEntries("warn");
    const { state } = await startSignIn();

    await returnToAuth({ ...params, state });

    await waitFor(toSignIn);
    expect(pendingSignInNotice.take()).toBe(message);
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
    expect(stores.secure.values.has(MARKER_KEY)).toBe(false);
    expect(entries).toContainEqual(expect.objectContaining({ message: "[GoogleAuthCallback] no token in deep link", context: { error: logged } }));
    // The log entry names the error only; the token must not reach the log, even when it came
    // along with one.
    expect(JSON.stringify(entries)).not.toContain(TOKEN);
  });

  it("names neither provider for an error that answers no sign-in of this app", async () => {
    // No sign-in was started, so there is no mark to name the provider and the notice falls back
    // to "Google or Apple".
    await returnToAuth({ error: "access_denied" });
    await waitFor(toSignIn);
    expect(pendingSignInNotice.take()).toBe("Sign-in with Google or Apple was cancelled. Try again, or sign in another way.");
  });

  it("sends the member home when the flow has not settled six seconds after it began", async () => {
    // Fake timers have to be in place before the flow begins, or its six-second timer would run on
    // the real clock.
    jest.useFakeTimers();
    // A promise that never settles holds the flow in the transition, so the time limit alone can
    // end it.
    world.services.completeMobileAuthSessionTransition.mockReturnValue(new Promise(() => undefined));
    const { state } = await startSignIn();
    await returnToAuth({ token: TOKEN, state });
    await waitFor(() => expect(world.services.completeMobileAuthSessionTransition).toHaveBeenCalled());

    // 5,900 ms is still inside the six seconds; the further 200 ms below bring it to 6,100 and
    // past them.
    await act(async () => jest.advanceTimersByTime(5900));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));

    expect(navigation.replace).toHaveBeenCalledWith("/home", undefined);
    // The token was stored before the transition hung, so the member arrives home signed in.
    expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(TOKEN);
  });

  it.each([
    ["the flow fails", () => world.services.navigateAuthenticatedUserDestination.mockRejectedValueOnce(new Error("router gone")), "[GoogleAuthCallback] post-auth flow failed"],
    ["the token cannot be stored", () => (stores.secure.failWrites = true), "[GoogleAuthCallback] sign-in completion failed"],
  ])("sends the member to sign-in with a message when %s", async (_case, breakIt, logged) => {
    const entries = recordLogEntries("error");
    const { state } = await startSignIn();
    // Broken only after the start: with failing writes from the outset, the sign-in could not have
    // saved its mark and the return would be refused for another reason.
    breakIt();

    await returnToAuth({ token: TOKEN, state });

    await waitFor(toSignIn);
    expect(pendingSignInNotice.take()).toBe("We couldn't finish signing you in. Please try again.");
    // Both failures give the member the same message, so the log entry is what tells a failed
    // store from a failed flow.
    expect(entries).toContainEqual(expect.objectContaining({ message: logged }));
  });
});

describe("the browser sign-out", () => {
  it("opens the back end's sign-out page with the signed-out route as its return", async () => {
    await signOutFromBrowser();
    // The return address is percent-encoded inside the query but passed plainly to the browser,
    // which compares it with the address it is sent back to.
    expect(world.browser.opened).toEqual([
      { url: `${world.server.origin}/api/auth/mobile-signout?redirect_uri=${encodeURIComponent("vantu://signed-out")}`, returnAddress: "vantu://signed-out" },
    ]);
  });

  it("logs a browser that fails and goes on", async () => {
    const entries = recordLogEntries("warn");
    world.browser.open = async () => {
      throw new Error("no browser");
    };
    // A browser that cannot open must not make the sign-out fail: the error ends in a warning and
    // the promise still resolves.
    await expect(signOutFromBrowser()).resolves.toBeUndefined();
    expect(entries).toContainEqual(
      expect.objectContaining({ message: "signOutFromBrowser: failed to clear browser session", context: { errorMessage: "no browser" } }),
    );
  });

  it("the signed-out route closes the browser and always ends on sign-in", async () => {
    renderScreen(<SignedOutCallbackScreen />);
    expect(screen.getByText("Signed out")).toBeTruthy();
    await waitFor(toSignIn);
    // The screen closes the browser before it navigates, so the count is final once sign-in has
    // been reached.
    expect(world.browser.dismissals).toBe(1);
  });
});

describe("the /auth route", () => {
  it("hands the return to the screen and takes its token and nonce out of the address", async () => {
    const { state } = await startSignIn();
    routerTesting.renderRouter(
      { _layout: () => <Stack />, auth: AuthRoute },
      { initialUrl: `/auth?token=${encodeURIComponent(TOKEN)}&state=${state}` },
    );

    await waitFor(() => expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(TOKEN));
    // The token and nonce must not stay in the address after they have been handed over.
    expect(routerTesting.screen).toHaveSearchParams({});
    // Emptying the address changes the route's parameters. Had the screen handled that as a new
    // return without a token, a "didn't finish" notice would be waiting here.
    expect(pendingSignInNotice.take()).toBeNull();
  });
});
