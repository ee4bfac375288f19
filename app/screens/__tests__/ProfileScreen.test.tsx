/*
 * Renders the profile screen with faked sessions and checks what it draws and where it leads. A
 * recording router at "/profile" is installed before each test, and its `push` and `replace` mocks
 * tell a page opened on top from one that takes the profile's place. The sign-out tests also
 * script the dialogs through `recordAlerts`: its callback answers a dialog with a button label,
 * and its `shown` list keeps the dialogs that appeared, in order.
 */
import { err } from "@shared/kernel";
import { fakeSession, recordAlerts, recordNavigation, renderScreen, testMember, type RecordingRouter } from "@shared/testing";
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { ProfileScreen } from "../ProfileScreen";

let navigation: RecordingRouter;

beforeEach(() => {
  navigation = recordNavigation({ path: "/profile" });
});

afterEach(() => {
  // Puts back any method replaced with `jest.spyOn`, so a spy from one test cannot answer in the
  // next.
  jest.restoreAllMocks();
});

describe("the profile tab", () => {
  it.each([
    ["a patient", testMember(), ["patient@vantu.test", "Patient account"]],
    ["a doctor", testMember({ email: "doctor@vantu.test", roles: ["Doctor"] }), ["doctor@vantu.test", "Doctor account"]],
    ["a member whose e-mail is not known", testMember({ email: "" }), ["Your e-mail address is not known yet", "Patient account"]],
  ])("shows who is signed in for %s, under the brand header", (_who, member, texts) => {
    renderScreen(<ProfileScreen />, { session: fakeSession({ user: member }) });
    const account = within(screen.getByTestId("profile-account"));
    for (const text of texts) {
      expect(account.getByText(text)).toBeTruthy();
    }
    const frame = within(screen.getByTestId("profile-screen"));
    expect(frame.getByRole("image", { name: "Vantu" })).toBeTruthy();
    expect(frame.getByRole("header", { name: "Profile" })).toBeTruthy();
    // The profile editor waits for the patients package, which no test here configures.
    expect(frame.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // The whole list is compared, so an added, missing or reordered button fails here.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Settings", "Sign out"]);
  });

  it("shows its loading view inside the tab frame while the session is still loading", () => {
    renderScreen(<ProfileScreen />, { session: fakeSession({ user: testMember(), isLoading: true }) });
    const frame = within(screen.getByTestId("profile-screen"));
    expect(frame.getByRole("image", { name: "Vantu" })).toBeTruthy();
    expect(frame.getByRole("progressbar", { name: "Loading..." })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets absence be asserted.
    expect(screen.queryByRole("button", { name: "Sign out" })).toBeNull();
  });

  it("opens the settings over the profile", async () => {
    const user = userEvent.setup();
    renderScreen(<ProfileScreen />, { session: fakeSession({ user: testMember() }) });
    await user.press(screen.getByRole("button", { name: "Settings" }));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith("/profile/settings", undefined));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["confirmed signs out and replaces the profile with sign-in", "Sign Out", 1],
    ["cancelled leaves the member signed in where they were", "Cancel", 0],
  ])("a sign-out %s", async (_outcome, choice, signOuts) => {
    const user = userEvent.setup();
    const dialogs = recordAlerts(() => choice).shown;
    const { session } = renderScreen(<ProfileScreen />, { session: fakeSession({ user: testMember() }) });

    await user.press(screen.getByRole("button", { name: "Sign out" }));

    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Sign out?"]);
    expect(session.signOut).toHaveBeenCalledTimes(signOuts);
    // Only the confirmed row has a navigation to wait for; in the cancelled row this wait would
    // time out. The count below then covers both rows: 1 after "Sign Out", 0 after "Cancel".
    if (signOuts > 0) {
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    }
    expect(navigation.replace).toHaveBeenCalledTimes(signOuts);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("stays on the profile and shows the failure's message when the sign-out fails", async () => {
    const user = userEvent.setup();
    // Two dialogs appear in turn, so the answer depends on the title: the failure dialog has no
    // "Sign Out" button to press, just "OK".
    const dialogs = recordAlerts(({ title }) => (title === "Sign out?" ? "Sign Out" : "OK")).shown;
    // The failure arrives as a resolved `err` result, not as a rejected promise, so this covers
    // the branch that inspects the result.
    const signOut = jest.fn(async () => err({ errorCode: "AUTH_SIGNOUT_FAILED", errorMessage: "Could not end the session." }));
    renderScreen(<ProfileScreen />, { session: fakeSession({ user: testMember(), signOut }) });

    await user.press(screen.getByRole("button", { name: "Sign out" }));

    // `slice(1)` drops the confirmation, leaving exactly one dialog to match.
    await waitFor(() =>
      expect(dialogs.slice(1)).toEqual([{ title: "Could not sign out", message: "Could not end the session.", buttons: ["OK"] }]),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await screen.findByRole("button", { name: "Sign out" })).toBeTruthy();
  });
});
