/*
 * Runs guarded screens inside expo-router's test renderer with a fake session and a controlled
 * clock, checking what each screen shows and how often the route is replaced by sign-in. A test
 * usually chooses a navigation helper, installs a session state, renders the routes, then changes
 * the session or the route and advances time. With realNavigation a replace really changes the
 * path; with stayingNavigation it is recorded and the screen stays put. Time steps are chosen
 * around the guard's 100 ms redirect delay, with longer waits to show that nothing further
 * happens.
 */
import { err, ResourceType, VIEW_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { ExpoRouterAdapter } from "@shared/router/mobile";
import { ScreenFocusCountContext } from "@shared/state";
import { recordLogEntries, recordNavigation } from "@shared/testing";
import { act } from "@testing-library/react-native";
import { router, Slot, Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { useContext, useSyncExternalStore, type ComponentType } from "react";
import { Text } from "react-native";

import { installFakeSession } from "../../__tests__/fakeSession";
import { resetMobileResourceState } from "../../functions/resetMobileResourceState";
import type { ResourceConfig } from "../../types/ResourceConfig";
import { ConfiguredView } from "../ConfiguredView";
import { withMobileConfig } from "../withMobileConfig";

/**
 * With requireAuth false the guard skips its loading, redirecting and denied branches, so this one
 * flag separates the protected screens from the public ones.
 */
const guardedBy = (resource: string, requireAuth: boolean): ResourceConfig => ({
  auth: { type: ResourceType.VIEW, resource, verbs: [], requireAuth },
});
const PROTECTED = guardedBy(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX, true);

/**
 * Each body is a distinct text, so finding or missing that text tells whether the guard let the
 * screen through.
 */
function screenSaying(text: string) {
  return function Body() {
    return <Text>{text}</Text>;
  };
}

const Home = ConfiguredView(screenSaying("Home screen"), PROTECTED);
const Profile = ConfiguredView(screenSaying("Profile screen"), guardedBy(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX, true));
const SignIn = ConfiguredView(screenSaying("Sign-in screen"), guardedBy(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
/**
 * Deliberately unguarded: it gives tests a place to start from and go back to without a redirect
 * of its own.
 */
const Start = () => <Text>Start screen</Text>;

/** A route for the test router, which takes plain function components (the guard answers a memo). */
const route = (Guarded: ComponentType) =>
  function Route() {
    return <Guarded />;
  };

const ROUTES = { index: Start, home: route(Home), profile: route(Profile), "users/signin": route(SignIn) };

/** Navigation through the app's router facade over expo-router itself; its replaces are counted. */
function realNavigation() {
  const adapter = new ExpoRouterAdapter();
  // The spy still calls through to the adapter, so calls are counted while the navigation takes
  // place.
  const replace = jest.spyOn(adapter, "replace");
  recordNavigation({ router: adapter });
  return replace;
}

/** Navigation whose replaces are recorded and go nowhere, so a denied screen stays in view. */
function stayingNavigation() {
  return recordNavigation().replace;
}

/**
 * The async form lets promises settle between timers, and act flushes the resulting React updates,
 * so checks after it see the settled screen.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The router adapter carries a replace out on a timer turn of its own. */
const routerTurn = () => advance(1);

/**
 * The query form gives an empty list rather than throwing, and its length shows how many guarded
 * screens are waiting at once.
 */
const loadingView = (name: string) => screen.queryAllByRole("progressbar", { name });

// A shown screen registers its configuration with the shared resource manager, so leftovers from
// one test would be merged into the next.
beforeEach(() => resetMobileResourceState());
afterEach(() => {
  // A logger set up for recording in one test must not go on serving the following ones.
  Logger.resetInstance();
  jest.useRealTimers();
});

describe("a protected screen", () => {
  it("sends a signed-out member from loading to sign-in after 100 ms, leaving no way back", async () => {
    const replace = realNavigation();
    const session = installFakeSession("loading");
    renderRouter(ROUTES, { initialUrl: "/home" });
    expect(loadingView("Loading...")).toHaveLength(1);

    act(() => session.set("signed-out"));
    expect(loadingView("Redirecting...")).toHaveLength(1);
    // One millisecond short of the delay the path must not have moved; the next step completes the
    // 100 ms and triggers the replace.
    await advance(99);
    expect(screen).toHavePathname("/home");

    await advance(1);
    expect(replace).toHaveBeenCalledTimes(1);
    // The replace has been called by now, but the path changes only after the adapter's own timer
    // turn.
    await routerTurn();
    expect(screen).toHavePathname("/users/signin");
    expect(screen.getByText("Sign-in screen")).toBeTruthy();
    expect(screen.queryByText("Home screen")).toBeNull();
    // Being a replace and not a push, the redirect leaves no history entry that would lead back to
    // the protected screen.
    expect(router.canGoBack()).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith("/users/signin", undefined);
  });

  it("shows the screen to a member who signs in while it is redirecting, and goes nowhere", async () => {
    const replace = realNavigation();
    const session = installFakeSession("signed-out");
    renderRouter(ROUTES, { initialUrl: "/home" });
    expect(loadingView("Redirecting...")).toHaveLength(1);
    // Halfway through the delay, so the redirect is still pending when the member signs in.
    await advance(50);

    act(() => session.set("signed-in"));
    expect(screen.getByText("Home screen")).toBeTruthy();
    // Far beyond the 50 ms that were left, so a timer that had not been cancelled would have fired
    // by now.
    await advance(500);
    expect(replace).not.toHaveBeenCalled();
    expect(screen).toHavePathname("/home");

    // The pending redirect was called off with its flag: a later sign-out redirects at once.
    act(() => session.set("signed-out"));
    // The new sign-out is given a full 100 ms of its own; nothing carries over from the 50 ms
    // spent before the sign-in.
    await advance(100);
    await routerTurn();
    expect(screen).toHavePathname("/users/signin");
  });

  it("stays denied while in view after a redirect that went nowhere, and redirects again when returned to", async () => {
    const replace = stayingNavigation();
    installFakeSession("signed-out");
    renderRouter(ROUTES, { initialUrl: "/home" });
    await advance(100);
    expect(replace).toHaveBeenCalledTimes(1);
    // Once the attempt is over the redirecting flag drops, and with permission still missing the
    // guard falls through to its denied notice.
    expect(screen.getByRole("header", { name: "Access Denied" })).toBeTruthy();
    expect(screen.getByText("You don't have permission to access this view. Please sign in to continue.")).toBeTruthy();
    // Ten times the delay without a second call: a denied screen that merely stays in view must
    // not keep retrying.
    await advance(1000);
    expect(replace).toHaveBeenCalledTimes(1);

    // These moves go through expo-router directly, not through the recorded adapter, so they
    // really change the route and do not add to the replace count.
    act(() => router.push("/users/signin"));
    act(() => router.back());
    expect(screen).toHavePathname("/home");
    // Coming back into view starts a new attempt, so the denied notice gives way to the
    // redirecting view again.
    expect(loadingView("Redirecting...")).toHaveLength(1);
    await advance(100);
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it("closed within 100 ms of starting its redirect, navigates nowhere, and the next redirect starts normally", async () => {
    const replace = realNavigation();
    installFakeSession("signed-out");
    // Starting on the unguarded route gives router.back() somewhere to go once the protected
    // screen has been pushed.
    renderRouter(ROUTES, { initialUrl: "/" });
    act(() => router.push("/home"));
    expect(loadingView("Redirecting...")).toHaveLength(1);
    await advance(50);
    // Leaves at 50 ms, while the redirect still has 50 ms to run; it has to be called off along
    // with the screen.
    act(() => router.back());
    await advance(500);
    expect(replace).not.toHaveBeenCalled();
    expect(screen).toHavePathname("/");

    // Since one redirect at a time is allowed in the whole app, an abandoned one that kept its
    // claim would block this screen; the replace after 100 ms shows the claim was released.
    act(() => router.push("/profile"));
    await advance(100);
    expect(replace).toHaveBeenCalledTimes(1);
    await routerTurn();
    expect(screen).toHavePathname("/users/signin");
  });

  it("already at the sign-in path starts no redirect of its own", async () => {
    const replace = realNavigation();
    installFakeSession("signed-out");
    // A protected screen sits on the sign-in path itself, where redirecting would only replace the
    // route with the same route.
    renderRouter({ index: Start, "users/signin": route(ConfiguredView(screenSaying("Guarded sign-in"), PROTECTED)) }, { initialUrl: "/users/signin" });
    await advance(1000);
    expect(replace).not.toHaveBeenCalled();
    // Skipping the redirect does not open the screen: its content stays hidden from the signed-out
    // member.
    expect(screen.queryByText("Guarded sign-in")).toBeNull();
  });

  it("shows the authentication error when the app has no session accessor, and redirects nowhere", async () => {
    const replace = realNavigation();
    // No fake session is installed here, so the guard's session is null; it then shows the error
    // notice and never passes its controller an update that could start a redirect.
    renderRouter(ROUTES, { initialUrl: "/home" });
    expect(screen.getByRole("header", { name: "Authentication Error" })).toBeTruthy();
    expect(screen.getByText("Authentication system not available. Please restart the app.")).toBeTruthy();
    await advance(1000);
    expect(replace).not.toHaveBeenCalled();
  });
  it("leaves the screen's subtree alone when only the session changes, and renders it again for new properties", () => {
    realNavigation();
    const session = installFakeSession("signed-in");
    // Called from the body of the wrapped component, so its call count is the number of times the
    // screen itself rendered.
    const renders = jest.fn();
    function Counted({ title }: { readonly title: string }) {
      renders(title);
      return <Text>{title}</Text>;
    }
    const Guarded = ConfiguredView(Counted, PROTECTED);
    const switches = createSwitches({ renamed: false });
    function Host() {
      const { renamed } = switches.use();
      return <Guarded title={renamed ? "Home again" : "Home"} />;
    }
    renderRouter({ index: Start, home: Host }, { initialUrl: "/home" });
    expect(renders).toHaveBeenCalledTimes(1);
    // The screen element is memoized on the wrapper's props alone, so React gets the identical
    // element after a session change and leaves Counted untouched.
    act(() => session.set("signed-in"));
    act(() => session.set("signed-in"));
    expect(renders).toHaveBeenCalledTimes(1);
    // A different title gives the wrapper new props, which get past its memo and rebuild the
    // screen element: the second render, and the last one expected.
    act(() => switches.set({ renamed: true }));
    expect(renders).toHaveBeenLastCalledWith("Home again");
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe("a public screen", () => {
  // Both states that would hide a protected screen are tried in turn, loading and then signed out,
  // and the content has to stay visible through each.
  it("renders while the session loads and for a signed-out member, and never redirects", async () => {
    const replace = realNavigation();
    const session = installFakeSession("loading");
    renderRouter(ROUTES, { initialUrl: "/users/signin" });
    expect(screen.getByText("Sign-in screen")).toBeTruthy();
    act(() => session.set("signed-out"));
    await advance(1000);
    expect(screen.getByText("Sign-in screen")).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe("the count of returns into view", () => {
  function CountSaying() {
    // Reading the context re-renders this component when the count changes, even though the screen
    // element around it is memoized and unchanged.
    const count = useContext(ScreenFocusCountContext);
    return <Text>{`Returns: ${count}`}</Text>;
  }
  const Counted = ConfiguredView(CountSaying, guardedBy(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNUP, false));

  // The opening focus finds no earlier blur and adds nothing. Each push then blurs the screen,
  // which marks it as having left view, and the back that follows raises the count: 0, then 1,
  // then 2.
  it("stays 0 through the opening and grows by one at each return", async () => {
    installFakeSession("signed-out");
    // In a stack, so that the screen stays mounted, out of view, while another is shown.
    renderRouter({ _layout: () => <Stack />, ...ROUTES, counted: route(Counted) }, { initialUrl: "/counted" });
    await advance(100);
    // The opening is not a return: the screen's resources load for it anyway, once.
    expect(screen.getByText("Returns: 0")).toBeTruthy();
    for (const expected of ["Returns: 1", "Returns: 2"]) {
      act(() => router.push("/users/signin"));
      await advance(100);
      act(() => router.back());
      await advance(100);
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });
});

/** Switches a test flips while screens read them, as the app's own state would change. */
function createSwitches<Name extends string>(initial: Record<Name, boolean>) {
  // Each set replaces this object instead of changing it, because useSyncExternalStore re-renders
  // only when the snapshot's identity differs; between sets the same object is returned, as that
  // hook requires.
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: Partial<Record<Name, boolean>>) {
      current = { ...current, ...next };
      // Notifies mounted readers synchronously, which is why tests wrap set in act.
      listeners.forEach((listener) => listener());
    },
    use() {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => current,
      );
    },
  };
}

describe("several guarded screens at once", () => {
  const First = ConfiguredView(screenSaying("First part"), PROTECTED);
  const Second = ConfiguredView(screenSaying("Second part"), PROTECTED);
  const Tab = ConfiguredView(screenSaying("Tab screen"), PROTECTED);
  const TabLayout = withMobileConfig(() => <Slot />, {
    auth: { type: ResourceType.MODULE, resource: "mobile", verbs: [], requireAuth: true },
  });

  // Both layouts answer /home, since a group in parentheses such as (tabs) adds nothing to the
  // URL. Either way two guards are mounted together: side by side in the first case, layout around
  // tab in the second.
  it.each([
    ["two guarded parts of one screen", { index: Start, home: () => (<><First /><Second /></>), "users/signin": route(SignIn) }],
    ["the guarded tab layout and its tab", { index: Start, "(tabs)/_layout": route(TabLayout), "(tabs)/home": route(Tab), "users/signin": route(SignIn) }],
  ])("losing the session together, %s replace the route once", async (_case, routes) => {
    const replace = realNavigation();
    const session = installFakeSession("signed-in");
    renderRouter(routes, { initialUrl: "/home" });
    // Both guards lose permission in the same update, so they compete for the single redirect;
    // exactly one replace must come out of it.
    act(() => session.set("signed-out"));
    await advance(1000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/users/signin");
  });

  it("a screen waiting on another's redirect takes over when that screen closes first", async () => {
    const replace = realNavigation();
    installFakeSession("signed-out");
    // The owner is mounted first and so claims the redirect; the waiter joins later and finds it
    // taken.
    const visibility = createSwitches({ owner: true, waiter: false });
    const Owner = ConfiguredView(screenSaying("Owner"), PROTECTED);
    const Waiter = ConfiguredView(screenSaying("Waiter"), PROTECTED);
    function Host() {
      const shown = visibility.use();
      return (
        <>
          {shown.owner ? <Owner /> : null}
          {shown.waiter ? <Waiter /> : null}
        </>
      );
    }
    renderRouter({ index: Start, home: Host, "users/signin": route(SignIn) }, { initialUrl: "/home" });
    await advance(20);
    act(() => visibility.set({ waiter: true }));
    // Both screens show the redirecting view, though only the owner has a timer running.
    expect(loadingView("Redirecting...")).toHaveLength(2);
    await advance(30);

    // At 50 ms (20 + 30) the owner closes, and the waiter begins a full delay of its own, due at
    // 150 ms.
    act(() => visibility.set({ owner: false }));
    // Moves the clock to 110 ms, past the owner's due time but short of the waiter's.
    await advance(60);
    // The owner's redirect, due at 100 ms, was called off with it.
    expect(replace).not.toHaveBeenCalled();
    expect(loadingView("Redirecting...")).toHaveLength(1);
    // Reaches 150 ms, exactly when the waiter's own redirect falls due.
    await advance(40);
    expect(replace).toHaveBeenCalledTimes(1);
    await routerTurn();
    expect(screen).toHavePathname("/users/signin");
  });

  it("a redirect that could not navigate is logged and lets a waiting screen try its own", async () => {
    const entries = recordLogEntries("debug");
    const adapter = recordNavigation();
    // Only the first replace fails; later calls get the recording adapter's ordinary answer.
    adapter.replace.mockResolvedValueOnce(err({ errorCode: "NAVIGATION_FAILED", errorMessage: "no navigator" }));
    installFakeSession("signed-out");
    renderRouter({ index: Start, home: () => (<><First /><Second /></>), "users/signin": route(SignIn) }, { initialUrl: "/home" });
    await advance(100);
    expect(adapter.replace).toHaveBeenCalledTimes(1);
    // The failed attempt at 100 ms frees the redirect, and the other screen, which had been
    // waiting, makes its own attempt after another 100 ms.
    await advance(100);
    expect(adapter.replace).toHaveBeenCalledTimes(2);
    // Exactly one entry, even at debug level: the failure is logged once and the second attempt
    // logs nothing.
    expect(entries).toEqual([
      expect.objectContaining({
        level: "error",
        message: "[ScreenGuard] Could not replace the screen with sign-in",
        context: expect.objectContaining({ errorCode: "NAVIGATION_FAILED" }),
      }),
    ]);
    // Each screen has now had its one attempt while in view, so the count stays at two.
    await advance(1000);
    expect(adapter.replace).toHaveBeenCalledTimes(2);
  });
});
