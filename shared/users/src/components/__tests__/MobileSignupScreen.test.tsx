/*
 * Exercises the whole sign-up screen: waiting for configuration, the password and e-mail link
 * modes, reporting, failures and the ways out of it. The setup before each test starts a runtime
 * but leaves the users package unconfigured, so the loading state can be observed. Most tests then
 * call shownWithForm, which configures, renders and waits for the form, and go on to fill and
 * press. Back-end accounts are added before the press that depends on them, and runtime failures
 * are put in place once the form is up.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import type { BaseEvent } from "@shared/reporting";
import { recordReportedEvents, renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import { MobileSignupScreen } from "../MobileSignupScreen";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const PASSWORD = "twelve chars";

let runtime: UsersRuntime;
let reported: readonly BaseEvent[];
/**
 * Reads the list at call time, because reported is assigned anew before each test and gains events
 * while a test runs.
 */
const eventNames = () => reported.map((event) => event.name);

/**
 * Kept out of beforeEach so that a test can render first and configure afterwards, or start
 * another runtime before configuring.
 */
async function configured(): Promise<void> {
  const answer = await configureUsers();
  if (answer.isErr) throw new Error(answer.error.errorMessage);
}

beforeEach(async () => {
  backend.reset();
  // Recording begins before the runtime starts and the screen is rendered, so an event reported on
  // first display is caught.
  reported = recordReportedEvents();
  runtime = await startUsersRuntime(backend);
});

async function shownWithForm(): Promise<void> {
  await configured();
  renderScreen(<MobileSignupScreen />);
  // Waiting for the button matters because fill looks its fields up at once and would throw while
  // the screen still shows Loading...
  await screen.findByRole("button", { name: "Sign up" });
}

function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

describe("the sign-up screen", () => {
  it("shows Loading... until the signup process can run, then the form", async () => {
    renderScreen(<MobileSignupScreen />);
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Sign up" })).toBeTruthy();

    // Configuration finishes while the screen is mounted, so act lets the resulting updates settle
    // before the next query.
    await act(() => configured());

    expect(await screen.findByRole("button", { name: "Sign up" })).toBeTruthy();
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  it("reports the start of a sign-up once, however often the mode changes", async () => {
    await shownWithForm();
    // Going to the link and back shows the password form a second time, which is what could repeat
    // the event.
    fireEvent.press(screen.getByRole("link", { name: "Sign up with email link instead" }));
    fireEvent.press(await screen.findByRole("link", { name: "Sign up with password instead" }));
    await screen.findByRole("button", { name: "Sign up" });

    // Waits for the first report before counting. Then the filter gives 1 if the event was sent
    // once and 2 if the return to the form sent it again.
    await waitFor(() => expect(eventNames()).toContain("auth:sign_up_started"));
    expect(eventNames().filter((name) => name === "auth:sign_up_started")).toHaveLength(1);
  });

  it("creates the account and opens verification", async () => {
    await shownWithForm();
    fill("new@example.com", PASSWORD);

    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/magic-link", undefined));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the back end's refusal of a known address under the form", async () => {
    backend.addAccount("ada@example.com");
    await shownWithForm();
    fill("ada@example.com", PASSWORD);

    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("A user with this email already exists.");
  });

  // The rows hold functions that take the runtime as an argument, since the table is built before
  // beforeEach has assigned one.
  it.each([
    [
      "the new member's sign-in",
      (setup: UsersRuntime) => {
        // The empty message makes the screen fall back to a text that does not come from the
        // session.
        setup.auth.establishSession = async () => err({ errorCode: "AUTH_UNAVAILABLE", errorMessage: "" });
      },
      // The adapter names a refused sign-in with its catalogue text when the session gave none.
      "The configured signup adapter does not support credential-session establishment in this runtime.",
    ],
    [
      "both navigations",
      (setup: UsersRuntime) => {
        const refused: Result<void, AppError> = err({ errorCode: "ROUTER_NAVIGATION_FAILED", errorMessage: "" });
        // Two refusals are needed, because a single one is made good by the second navigation
        // attempt.
        (setup.router.replace as jest.Mock<Promise<Result<void, AppError>>>).mockResolvedValueOnce(refused).mockResolvedValueOnce(refused);
      },
      "Navigation failed",
    ],
  ])("names a failure of %s", async (_case, breakIt, text) => {
    await shownWithForm();
    // Runs after the form is up and before the press, so the fault touches only the submission.
    breakIt(runtime);
    fill("new@example.com", PASSWORD);

    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));

    expect(await screen.findByRole("alert")).toHaveTextContent(text);
  });

  it("keeps nothing typed or shown when switching to the link and back", async () => {
    // The known address is there to raise an alert, giving the switch something to clear besides
    // the typed text.
    backend.addAccount("ada@example.com");
    await shownWithForm();
    fill("ada@example.com", PASSWORD);
    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));
    await screen.findByRole("alert");

    fireEvent.press(screen.getByRole("link", { name: "Sign up with email link instead" }));
    // The link mode's own header proves that the switch happened before the test goes back.
    expect(await screen.findByRole("header", { name: "Sign up with email" })).toBeTruthy();
    fireEvent.press(await screen.findByRole("link", { name: "Sign up with password instead" }));

    await screen.findByRole("button", { name: "Sign up" });
    // An untouched field may have no value at all, so undefined counts as empty just as "" does.
    expect(screen.getByLabelText("Email").props.value ?? "").toBe("");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sends a sign-up link, says where it went and starts the process", async () => {
    backend.overrides.set("/api/auth/request-magic-link", () => ({ status: 200, body: { data: { success: true, message: "Sent." } } }));
    await shownWithForm();
    fireEvent.press(screen.getByRole("link", { name: "Sign up with email link instead" }));
    fireEvent.changeText(await screen.findByLabelText("Email"), "new@example.com");
    // Spied on only once the link form is showing, so a start made while the screen was opening is
    // not counted. The spy still runs the real method.
    const start = jest.spyOn(Users.signup, "start");

    fireEvent.press(screen.getByRole("button", { name: "Send sign-up link" }));

    expect(
      await screen.findByText(
        "We sent a sign-up link to new@example.com. Open the link on this device to verify your email and continue.",
      ),
    ).toBeTruthy();
    expect(backend.requestsTo("/api/auth/request-magic-link").map((request) => request.body)).toEqual([{ email: "new@example.com" }]);
    expect(start).toHaveBeenCalledTimes(1);
    // Users.signup is shared by the tests of this file, so the spy is taken off again.
    start.mockRestore();
  });

  it("sends a member whose signup is already complete on to its end", async () => {
    const member = backend.addAccount("ada@example.com", { emailVerified: true, needsConsent: false });
    // Replaces the signed-out runtime from beforeEach and must come before configured(). The
    // assertion below then reads the router of this new runtime.
    runtime = await startUsersRuntime(backend, { signedInAs: member });
    await configured();

    renderScreen(<MobileSignupScreen />);

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/onboarding/patient-profile", undefined));
  });

  it("leads to sign-in from its footer", async () => {
    await shownWithForm();

    fireEvent.press(screen.getByRole("link", { name: "Sign in" }));

    // Uses push, unlike the moves that end a sign-up, so the member can come back to this screen.
    await waitFor(() => expect(runtime.router.push).toHaveBeenCalledWith("/users/signin", undefined));
  });
});
