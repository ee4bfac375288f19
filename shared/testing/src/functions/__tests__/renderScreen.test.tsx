/*
 * Exercises the screen-test harness through two small screens: one shows what the providers hand
 * down, the other walks through two dialogs with a navigation between them. The cases follow a
 * press or a direct call through Router, Reporter and Alert to the recorders that renderScreen
 * returns. Those recorders are shared state that lasts for one test, so later renders and helper
 * calls meet the same objects. Anything a test configured itself takes precedence, and the last
 * two cases depend on running in order.
 */
import { useMobileSession } from "@shared/auth-client-mobile";
import { Forms } from "@shared/forms";
import { ok } from "@shared/kernel";
import { Reporter, reportAnalyticsEvent } from "@shared/reporting";
import { Router } from "@shared/router";
import { Button, confirmAction, showAlert, useThemedPalette } from "@shared/ui";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Alert, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { fakeSession, testMember } from "../fakeSession";
import { recordAlerts } from "../recordAlerts";
import { recordingRouterAdapter } from "../recordingRouterAdapter";
import { recordNavigation } from "../recordNavigation";
import { renderScreen } from "../renderScreen";
import { testRuntimeContext } from "../testRuntimeContext";

function Greeting() {
  const { user } = useMobileSession();
  const { isDark } = useThemedPalette();
  const { top } = useSafeAreaInsets();
  return (
    <>
      <Text>{user ? `Hello ${user.email}` : "Signed out"}</Text>
      <Text>{isDark ? "dark" : "light"}</Text>
      <Text>{`top inset ${top}`}</Text>
      <Button label="Leave" onPress={() => void confirmAction({ title: "Sign out?" })} />
    </>
  );
}

/** Asks before it leaves, then says where it went: what the dialogs answered is on screen. */
function Leaving() {
  // Stays empty until the flow ends, so a test can tell a dialog still waiting for its answer from
  // one that was cancelled ("stayed") or followed through ("left").
  const [outcome, setOutcome] = useState("");
  const leave = async () => {
    const confirmed = await confirmAction({ title: "Sign out?", confirmLabel: "Sign Out", destructive: true });
    if (!confirmed) return setOutcome("stayed");
    await Router.push("/users/signin");
    // Awaited before the outcome is set, so "left" appears on screen only once this second dialog
    // has been answered too.
    await showAlert({ title: "Signed out", message: "See you soon." });
    setOutcome("left");
  };
  return (
    <>
      <Button label="Leave" onPress={() => void leave()} />
      <Text>{outcome}</Text>
    </>
  );
}

describe("renderScreen", () => {
  it("mounts a screen with the given session and scheme inside a phone's safe area, and the dialog host", () => {
    const { session } = renderScreen(<Greeting />, { session: fakeSession({ user: testMember() }), scheme: "dark" });
    expect(screen.getByText("Hello patient@vantu.test")).toBeTruthy();
    expect(screen.getByText("dark")).toBeTruthy();
    // The 24 comes from the fixed metrics renderScreen gives its SafeAreaProvider, so changing the
    // top inset there means changing this text.
    expect(screen.getByText("top inset 24")).toBeTruthy();
    expect(session.isAuthenticated).toBe(true);
    expect(screen.getByRole("button", { name: "Leave" })).toBeTruthy();
  });

  it("is signed out and light by default", () => {
    renderScreen(<Greeting />);
    expect(screen.getByText("Signed out")).toBeTruthy();
    expect(screen.getByText("light")).toBeTruthy();
  });

  it("records navigation, resolves the app's route keys and answers the path it was given", async () => {
    const { router } = renderScreen(<Greeting />, { path: "/profile/settings" });

    await expect(Router.getCurrentPath()).resolves.toEqual(ok("/profile/settings"));
    // No routes are passed, so the key resolves through the app's own table; the push then reaches
    // the mock with the resolved path and undefined in place of params.
    await expect(Router.pushRouteKey("signup.entry")).resolves.toEqual(ok());
    expect(router.push).toHaveBeenCalledWith("/users/signup", undefined);
  });

  it("installs the forms package and a reporter that keeps what the screen reported", async () => {
    const { reported } = renderScreen(<Greeting />);
    expect(Forms.isRuntimeConfigured()).toBe(true);

    reportAnalyticsEvent({ name: "app:home_viewed", props: { tab: "home" } });

    // The report is not awaited, so the list is polled until the event arrives. objectContaining
    // leaves room for fields the reporter may add to the name and props.
    await waitFor(() => expect(reported).toEqual([expect.objectContaining({ name: "app:home_viewed", props: { tab: "home" } })]));
  });

  it("keeps the same recorders across a second render in the same test", () => {
    const first = renderScreen(<Greeting />);
    // Unmounting removes the first tree but runs none of the teardowns, which wait for the end of
    // the test, so the second render finds the recorders still in place.
    screen.unmount();
    const second = renderScreen(<Greeting />);
    expect(second.router).toBe(first.router);
    expect(second.alerts).toBe(first.alerts);
    expect(second.reported).toBe(first.reported);
  });
});

describe("the alert recorder", () => {
  // With no answer given, the recorder presses the button styled "cancel". confirmAction then
  // resolves to false, so leave() returns before it reaches the push.
  it("dismisses every dialog unless told otherwise, and records what each showed", async () => {
    const { alerts, router } = renderScreen(<Leaving />);

    fireEvent.press(screen.getByRole("button", { name: "Leave" }));

    expect(await screen.findByText("stayed")).toBeTruthy();
    expect(alerts.shown).toEqual([
      { title: "Sign out?", buttons: ["Cancel", "Sign Out"] },
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("presses the button it is told to, per dialog", async () => {
    // A function answer is asked once for each dialog as it opens. "Sign out?" gets "Sign Out",
    // which leads to the push, and the notice that follows gets "OK".
    const { alerts, router } = renderScreen(<Leaving />, { alerts: (alert) => (alert.title === "Sign out?" ? "Sign Out" : "OK") });

    fireEvent.press(screen.getByRole("button", { name: "Leave" }));

    expect(await screen.findByText("left")).toBeTruthy();
    expect(alerts.shown.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ["Sign out?", undefined, ["Cancel", "Sign Out"]],
      ["Signed out", "See you soon.", ["OK"]],
    ]);
    expect(router.push).toHaveBeenCalledWith("/users/signin", undefined);
  });

  it("can leave a dialog open until the test presses a button on it, and refuses a button it lacks", async () => {
    // A function that returns undefined presses nothing, unlike leaving the option out, which
    // dismisses each dialog.
    const { alerts } = renderScreen(<Leaving />, { alerts: () => undefined });

    fireEvent.press(screen.getByRole("button", { name: "Leave" }));

    await waitFor(() => expect(alerts.open.map((alert) => alert.title)).toEqual(["Sign out?"]));
    expect(screen.queryByText("stayed")).toBeNull();
    // The label is checked before the dialog is taken off the open list, so a refused press leaves
    // it open for the real one below.
    expect(() => alerts.press("Delete")).toThrow('The dialog "Sign out?" has no button "Delete" (it has Cancel, Sign Out)');
    // A new answer applies to dialogs opened from here on, not to the one already open. "Sign
    // out?" therefore still needs a press by hand, while the "Signed out" notice it leads to is
    // answered "OK" at once.
    alerts.answerWith("OK");
    // The async act lets the state updates that follow the press settle inside it.
    await act(async () => alerts.press("Sign Out"));
    expect(await screen.findByText("left")).toBeTruthy();
    expect(alerts.open).toEqual([]);
  });

  it("answers a test that renders nothing, as the kit's own helpers are called", async () => {
    const alerts = recordAlerts("Delete");
    await expect(confirmAction({ title: "Delete card?", confirmLabel: "Delete", destructive: true })).resolves.toBe(true);
    expect(alerts.shown).toEqual([{ title: "Delete card?", buttons: ["Cancel", "Delete"] }]);
    // Styles are looked up by the recorded object itself, so stylesOf must be given an entry from
    // shown; an equal copy would throw.
    expect(alerts.shown.map((alert) => alerts.stylesOf(alert))).toEqual([
      [
        ["Cancel", "cancel"],
        ["Delete", "destructive"],
      ],
    ]);
  });
});

describe("recordNavigation, for a test that renders nothing", () => {
  it("resolves keys through the table it is given, and a render in the same test keeps its router", async () => {
    const router = recordNavigation({ path: "/home", routes: { "dashboard.home": "/home" } });

    await expect(Router.pushRouteKey("dashboard.home")).resolves.toEqual(ok());
    // A key missing from the table yields an Err and no move, which is why the push mock below
    // holds just the one call.
    await expect(Router.pushRouteKey("signup.entry")).resolves.toMatchObject({ isErr: true });
    expect(router.push.mock.calls).toEqual([["/home", undefined]]);
    expect(renderScreen(<Greeting />).router).toBe(router);
    // The render named no routes, so it configured Router again with the table from the first
    // call. Had it fallen back to the app's table, this key would resolve.
    await expect(Router.resolveRouteKey("signup.entry")).resolves.toMatchObject({ isErr: true });
  });

  it("navigates through a backend of the test's own when given one, and says so when asked for the recorder", async () => {
    // One plain function in place of a mock is enough for the backend not to count as a recording
    // router. getCurrentPath still comes from the recording adapter and answers its default "/".
    const own = { ...recordingRouterAdapter(), push: async () => ok() };
    expect(recordNavigation({ router: own })).toBe(own);
    await expect(Router.getCurrentPath()).resolves.toEqual(ok("/"));

    expect(() => recordNavigation()).toThrow("This test navigates through a backend of its own");
    // The render itself succeeds; the error comes from reading router, so tests that never ask for
    // the recorder are unaffected.
    expect(() => renderScreen(<Greeting />).router).toThrow("This test set up the Router itself");
  });
});

describe("what a test set up by hand", () => {
  it("is left as it is: the test's own router and spy answer, and the harness says so if asked for its own", async () => {
    const own = recordingRouterAdapter("/own");
    // Configuring Router directly bypasses the harness state, so renderScreen sees a configured
    // runtime it does not own and installs no router over it.
    Router.configureRuntime({ options: {}, adapters: [own] }, testRuntimeContext());
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    try {
      const rendered = renderScreen(<Leaving />);
      await expect(Router.getCurrentPath()).resolves.toEqual(ok("/own"));
      fireEvent.press(screen.getByRole("button", { name: "Leave" }));
      // The spy presses no button, so confirmAction stays pending and the flow stops at its first
      // dialog: one call, and no navigation.
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
      expect(() => rendered.router).toThrow("This test set up the Router itself");
      expect(() => rendered.alerts).toThrow("This test set up a spy on Alert itself");
    } finally {
      // The harness registers teardowns only for what it installed, so this test must undo its own
      // spy and runtime, even when an assertion fails, or they would leak into later tests.
      spy.mockRestore();
      Router.clearRuntime();
    }
  });
});

describe("a second copy of the harness", () => {
  it("answers the same recorders, as a test that reloads its modules loads one", () => {
    const alerts = recordAlerts();
    let fromCopy: unknown;
    // Inside isolateModules the require evaluates the module anew. Getting the same recorder back
    // shows that the harness state outlives a module registry; otherwise the copy would put a
    // second spy over the first.
    jest.isolateModules(() => {
      fromCopy = jest.requireActual<typeof import("../recordAlerts")>("../recordAlerts").recordAlerts();
    });
    expect(fromCopy).toBe(alerts);
  });
});

describe("the end of a test", () => {
  // Two cases in order: the first installs everything, the second finds it all gone.
  it("installs the router, forms, reporter and alert recorder", () => {
    renderScreen(<Greeting />);
    expect([Router.isRuntimeConfigured(), Forms.isRuntimeConfigured(), Reporter.isRuntimeConfigured(), jest.isMockFunction(Alert.alert)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("clears what the previous test's render installed", () => {
    // Nothing is rendered here, so these values show what the teardowns left. The last is false
    // because restoring the spy put the real Alert.alert back.
    expect([Router.isRuntimeConfigured(), Forms.isRuntimeConfigured(), Reporter.isRuntimeConfigured(), jest.isMockFunction(Alert.alert)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
