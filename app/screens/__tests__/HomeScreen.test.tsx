/*
 * Covers the home screen from its greeting to its sign-out. Each test renders it with a fake
 * session, whose roles decide between the patient's and the doctor's home, and reads the outcome
 * from recorded navigation, events, haptic taps and dialogs. The alert recorder also plays the
 * user, since the function given to it names the button to press in each dialog. The sign-out
 * tests use this to confirm, cancel or fail, and check where the member ends up.
 */
import { APP_EVENTS } from "@shared/constants";
import { err } from "@shared/kernel";
import type { BaseEvent } from "@shared/reporting";
import { fakeSession, recordAlerts, recordHaptics, recordNavigation, recordReportedEvents, renderScreen, testMember, type RecordingRouter } from "@shared/testing";
import { Button } from "@shared/ui";
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { getTimeOfDayGreeting } from "../getTimeOfDayGreeting";
import { HomeScreen } from "../HomeScreen";

let navigation: RecordingRouter;
let events: readonly BaseEvent[];

beforeEach(() => {
  navigation = recordNavigation({ path: "/home" });
  events = recordReportedEvents();
});

// One test replaces the timers with a stopped clock. Real ones must come back, or later tests that
// wait for something could hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function and not a constant, so each test gets its own session and sign-out calls are not
 * counted across tests.
 */
const patient = () => fakeSession({ user: testMember() });
/**
 * Uses a query that gives null when nothing matches, so the same helper serves for presence and
 * absence.
 */
const doctorHome = () => screen.queryByTestId("doctor-home-screen");

describe("the greeting", () => {
  // The pairs sit on both sides of each change: 11:59 is still morning and 12:00 is afternoon,
  // 16:59 is still afternoon and 17:00 is evening. Midnight and 23:59 close the day, so the small
  // hours count as morning.
  it.each([
    ["00:00", "Good morning"],
    ["11:59", "Good morning"],
    ["12:00", "Good afternoon"],
    ["16:59", "Good afternoon"],
    ["17:00", "Good evening"],
    ["23:59", "Good evening"],
  ])("at %s on the device's clock is %s", (time, greeting) => {
    const [hour = 0, minute = 0] = time.split(":").map(Number);
    // The date is built from local parts, so the result does not depend on the time zone of the
    // machine running the tests. "16:59" becomes hour 16 and minute 59.
    expect(getTimeOfDayGreeting(new Date(2025, 5, 14, hour, minute))).toBe(greeting);
  });

  it("follows the device's clock when the screen renders", () => {
    // The clock has to be set before the render, because the screen takes its greeting from the
    // current time.
    jest.useFakeTimers({ now: new Date(2025, 5, 14, 17, 0) });
    renderScreen(<HomeScreen />, { session: patient() });
    expect(screen.getByRole("header", { name: "Good evening" })).toBeTruthy();
    expect(screen.getByText("How are you feeling today?")).toBeTruthy();
  });
});

describe("who sees which home", () => {
  it("gives a patient the greeting, the two main actions and the header shortcuts", () => {
    renderScreen(<HomeScreen />, { session: patient() });
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Settings",
      "Sign out",
      "Check Vitals",
      "See a Doctor",
    ]);
    expect(doctorHome()).toBeNull();
  });

  // The second case holds both roles, with Patient listed first, and shows that the doctor role
  // wins wherever it stands in the list.
  it.each([
    ["a doctor", ["Doctor"]],
    ["a doctor who is also a patient", ["Patient", "Doctor"]],
  ])("gives %s the doctor's home instead", (_who, roles) => {
    renderScreen(<HomeScreen />, { session: fakeSession({ user: testMember({ roles }) }) });
    expect(doctorHome()).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Check Vitals" })).toBeNull();
  });

  it("reports the visit once per mounted screen, however often it renders", async () => {
    // Changing the host's state renders the home again without unmounting it. The count in the
    // button's label makes each press wait on the previous render: "Render again (1)" exists only
    // after the first press took effect.
    function Host() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <HomeScreen />
          <Button label={`Render again (${renders})`} onPress={() => setRenders(renders + 1)} />
        </>
      );
    }
    const user = userEvent.setup();
    renderScreen(<Host />, { session: patient() });
    await user.press(screen.getByRole("button", { name: "Render again (0)" }));
    await user.press(screen.getByRole("button", { name: "Render again (1)" }));
    await waitFor(() => expect(events.length).toBeGreaterThan(0));
    // Lets pending work finish after the first event has arrived, so a late second report would
    // still be caught by the exact list below.
    await act(async () => undefined);

    expect(events.map((event) => event.name)).toEqual([APP_EVENTS.HOME_VIEWED]);
    expect(events[0]?.props).toBeUndefined();
  });
});

describe("the home's controls", () => {
  it.each([
    ["Settings", "/profile/settings", "impact:light"],
    ["Check Vitals", "/medical-records/vitals-scanner", "impact:medium"],
    ["See a Doctor", "/waiting-room", "impact:medium"],
  ])("%s opens %s over the home with a tap of %s", async (name, path, tap) => {
    const haptics = recordHaptics();
    const user = userEvent.setup();
    renderScreen(<HomeScreen />, { session: patient() });
    await user.press(screen.getByRole("button", { name }));
    // The router receives two arguments, the second undefined, and both have to be named for the
    // call to match.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(path, undefined));
    expect(haptics.taps).toEqual([tap]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("asks to sign out only once its light tap has been felt", async () => {
    const haptics = recordHaptics();
    // While held, a tap is recorded but does not finish. The dialog list must therefore stay empty
    // until the release, which proves that the question waits for the tap.
    haptics.hold();
    const dialogs = recordAlerts(() => "Cancel").shown;
    renderScreen(<HomeScreen />, { session: patient() });
    await userEvent.setup().press(screen.getByRole("button", { name: "Sign out" }));
    expect(haptics.taps).toEqual(["impact:light"]);
    expect(dialogs).toEqual([]);
    await act(async () => haptics.release());
    await waitFor(() => expect(dialogs.map((dialog) => dialog.title)).toEqual(["Sign out?"]));
  });

  it("signs out only once confirmed, then replaces the home with sign-in", async () => {
    const user = userEvent.setup();
    const dialogs = recordAlerts(() => "Sign Out").shown;
    const { session } = renderScreen(<HomeScreen />, { session: patient() });

    await user.press(screen.getByRole("button", { name: "Sign out" }));

    expect(dialogs).toEqual([
      { title: "Sign out?", message: "You'll need to sign in again to access your account.", buttons: ["Cancel", "Sign Out"] },
    ]);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    // The loading state stays up after the replace, so the home's controls do not come back while
    // sign-in takes over.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
  });

  it("leaves the member signed in on the home when the sign-out is cancelled", async () => {
    const user = userEvent.setup();
    recordAlerts(() => "Cancel");
    const { session } = renderScreen(<HomeScreen />, { session: patient() });

    await user.press(screen.getByRole("button", { name: "Sign out" }));

    expect(session.signOut).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Check Vitals" })).toBeTruthy();
  });

  // A sign-out can fail by answering an err result or by throwing. Both must lead to the same
  // alert with the reason in it, and neither may navigate.
  it.each([
    ["answers a failure", async () => err({ errorCode: "SECURE_STORAGE_UNAVAILABLE", errorMessage: "The token could not be removed." })],
    [
      "throws",
      async () => {
        throw new Error("The token could not be removed.");
      },
    ],
  ])("keeps the home and shows why when the sign-out %s", async (_how, signOut) => {
    const user = userEvent.setup();
    // Two dialogs appear in turn, so the answer depends on the title: the question is confirmed
    // with "Sign Out" and the failure alert is closed with "OK".
    const dialogs = recordAlerts(({ title }) => (title === "Sign out?" ? "Sign Out" : "OK")).shown;
    renderScreen(<HomeScreen />, { session: fakeSession({ user: testMember(), signOut: jest.fn(signOut) }) });

    await user.press(screen.getByRole("button", { name: "Sign out" }));

    await waitFor(() => expect(dialogs.map((dialog) => dialog.title)).toEqual(["Sign out?", "Could not sign out"]));
    expect(dialogs[1]?.message).toContain("The token could not be removed.");
    expect(navigation.replace).not.toHaveBeenCalled();
    // Found by waiting, because the home returns only after the failed sign-out has ended its
    // loading state. The empty act then lets remaining updates settle before the test ends.
    expect(await screen.findByRole("button", { name: "Check Vitals" })).toBeTruthy();
    await act(async () => undefined);
  });
});
