/*
 * Drives the two phone screens of a password reset, one asking for a link and one setting the new
 * password, against a fake account back end that records what it is asked. `beforeEach` makes all
 * three endpoints succeed, and a test then replaces one answer, or spies on `Users` when it needs
 * an empty error message or control over when an answer comes. The checks read both ends: the text
 * on the screen, and the requests that arrived. The back end is reset first, then the runtime is
 * started, then `configureUsers` runs, so each test has its own router to inspect.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Answer, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import { MobilePasswordResetRequestScreen } from "../MobilePasswordResetRequestScreen";
import { MobilePasswordResetSetPasswordScreen } from "../MobilePasswordResetSetPasswordScreen";

withNodeFetch();

/**
 * One server serves all the tests here; they are kept apart by the reset in `beforeEach`, not by a
 * restart.
 */
const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const REQUEST_PATH = "/api/auth/request-password-reset";
const VERIFY_PATH = "/api/auth/verify-password-reset-token";
const RESET_PATH = "/api/auth/reset-password";
const SENT_TEXT = "If an account exists with that email, we sent a password reset link.";
const INVALID_TEXT = "Invalid or expired link. Request a new reset link from forgot password.";
/**
 * The '+' matters: in a query string a bare '+' reads as a blank, so this address shows whether
 * the link check encodes it.
 */
const LINK = { email: "ada+reset@example.com", token: "reset-token-1" };
/**
 * 20 characters, so it passes the 12-character minimum and leaves the confirmation as the only
 * rule a test can break with it.
 */
const NEW_PASSWORD = "a much longer secret";

/**
 * The status alone does not make a link good. The `valid` flag decides, and a test below answers
 * 200 with `valid: false`.
 */
const VALID: Answer = { status: 200, body: { data: { valid: true } } };
const RESET_DONE: Answer = { status: 200, body: { data: { success: true, message: "Password updated." } } };

let runtime: UsersRuntime;

/** The screen as a route shows it when a second reset link is opened on it. */
function LinkSwitcher() {
  // The screen keeps its place in the tree and has no key, so React passes the new token to the
  // mounted screen instead of mounting another. That is how an answer about the old token can
  // still reach it.
  const [token, setToken] = useState("old-token");
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the newer link" onPress={() => setToken("new-token")} />
      <MobilePasswordResetSetPasswordScreen email={LINK.email} token={token} />
    </>
  );
}

beforeEach(async () => {
  backend.reset();
  // This message differs from `SENT_TEXT`, so finding `SENT_TEXT` proves that the screen shows its
  // own wording and not the answer's.
  backend.overrides.set(REQUEST_PATH, () => ({ status: 200, body: { data: { success: true, message: "Sent if known." } } }));
  backend.overrides.set(VERIFY_PATH, () => VALID);
  backend.overrides.set(RESET_PATH, () => RESET_DONE);
  runtime = await startUsersRuntime(backend);
  const configured = await configureUsers();
  // A failed result does not throw by itself. Without this line the tests would go on unconfigured
  // and fail later, far from the cause.
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => {
  // The spies sit on the shared `Users` class, so a mocked answer left in place would reach the
  // next test.
  jest.restoreAllMocks();
});

describe("the Forgot password screen", () => {
  it("sends the typed address and then says only that a link went out if the account exists", async () => {
    renderScreen(<MobilePasswordResetRequestScreen />);
    expect(screen.getByRole("header", { name: "Forgot password" })).toBeTruthy();

    fireEvent.changeText(await screen.findByLabelText("Email"), "ada+reset@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));

    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    // The form gives way to the confirmation, so the same view offers no second send.
    expect(screen.queryByLabelText("Email")).toBeNull();
    // Comparing the whole list checks the body and also that exactly one request went out.
    expect(backend.requestsTo(REQUEST_PATH).map((request) => request.body)).toEqual([{ email: "ada+reset@example.com" }]);
  });

  it("asks for an address before sending anything", async () => {
    renderScreen(<MobilePasswordResetRequestScreen />);

    fireEvent.press(await screen.findByRole("button", { name: "Send reset link" }));

    expect(await screen.findByText("Email is required")).toBeTruthy();
    // Read only after the message has appeared, when the press has been dealt with.
    expect(backend.requestsTo(REQUEST_PATH)).toHaveLength(0);
  });

  // The second column holds functions because the table is built before any hook runs. An override
  // or spy made there directly would not belong to the test that needs it.
  it.each([
    ["the back end's words", () => backend.overrides.set(REQUEST_PATH, () => ({ status: 429, body: { code: "AUTH_RATE_LIMITED", detail: "Too many requests. Try again later." } })), "Too many requests. Try again later."],
    ["a fixed text when the failure has none", () => jest.spyOn(Users, "requestPasswordReset").mockResolvedValue(err({ errorCode: "X", errorMessage: "" })), "Failed to send reset link"],
  ])("on a refusal shows %s and keeps the form for another try", async (_case, refuse, message) => {
    refuse();
    renderScreen(<MobilePasswordResetRequestScreen />);
    fireEvent.changeText(await screen.findByLabelText("Email"), "ada@example.com");

    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));

    // The alert's child is compared as one exact string, so extra words around the message would
    // fail here.
    expect((await screen.findByRole("alert")).props.children).toBe(message);
    expect(await screen.findByRole("button", { name: "Send reset link" })).toBeEnabled();
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
  });

  it("leads back to sign-in from its footer", async () => {
    renderScreen(<MobilePasswordResetRequestScreen />);
    fireEvent.press(screen.getByRole("link", { name: "Sign in" }));
    // Pushed, whereas a finished reset on the other screen replaces itself with sign-in.
    await waitFor(() => expect(runtime.router.push).toHaveBeenCalledWith("/users/signin", undefined));
  });
});

describe("the Reset password screen", () => {
  // A missing value and an empty string count alike: the link is incomplete and is refused without
  // a request.
  it.each([
    ["no token", { email: LINK.email }],
    ["no address", { token: LINK.token }],
    ["an empty token", { email: LINK.email, token: "" }],
  ])("with %s shows the invalid-link text at once and asks the back end nothing", async (_case, link) => {
    renderScreen(<MobilePasswordResetSetPasswordScreen {...link} />);

    // Read with `getBy` straight after rendering, so the text must be in the first drawing and not
    // follow a loading state.
    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();
    expect(screen.queryByText("Checking reset link…")).toBeNull();
    expect(screen.getByRole("link", { name: "Request a new reset link" })).toBeTruthy();
    // Twenty real milliseconds give a request sent by mistake time to arrive; without the pause a
    // count of zero would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requestsTo(VERIFY_PATH)).toHaveLength(0);
  });

  // One row is a clean "no" with status 200, the other a failed check with status 503. Both end in
  // the same text, without an alert or a password field.
  it.each([
    ["a link the back end no longer honours", { status: 200, body: { data: { valid: false } } }],
    ["a server that cannot check it", { status: 503, body: { code: "UNAVAILABLE", detail: "Service unavailable." } }],
  ])("shows the invalid-link text, not an error, for %s", async (_case, answer: Answer) => {
    backend.overrides.set(VERIFY_PATH, () => answer);
    renderScreen(<MobilePasswordResetSetPasswordScreen {...LINK} />);

    // The loading text is there only until the answer comes, so it is read before the first await.
    expect(screen.getByText("Checking reset link…")).toBeTruthy();
    expect(await screen.findByText(INVALID_TEXT)).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByLabelText("New Password")).toBeNull();
  });

  it("checks the link as it came, '+' included, then sends the new password and gives way to sign-in", async () => {
    renderScreen(<MobilePasswordResetSetPasswordScreen {...LINK} />);

    // The field appears only once the link check has answered `valid: true`, so this wait also
    // covers that request.
    fireEvent.changeText(await screen.findByLabelText("New Password"), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText("Confirm Password"), NEW_PASSWORD);
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    const checked = new URL(backend.requestsTo(VERIFY_PATH)[0]?.path ?? "", backend.origin).searchParams;
    expect({ email: checked.get("email"), token: checked.get("token") }).toEqual(LINK);
    // The confirmation stays on the phone.
    expect(backend.requestsTo(RESET_PATH).map((request) => request.body)).toEqual([{ ...LINK, newPassword: NEW_PASSWORD }]);
    // Sign-in takes the place of the reset form instead of being stacked on top of it.
    expect(runtime.router.push).not.toHaveBeenCalled();
  });

  // Each row breaks one rule only. "short-pass" has 10 characters and is typed the same twice; the
  // second row has a long enough password and a confirmation one character longer.
  it.each([
    ["a password under 12 characters", "short-pass", "short-pass", "Password must be at least 12 characters"],
    ["a confirmation that differs", NEW_PASSWORD, `${NEW_PASSWORD}!`, "Passwords do not match"],
  ])("refuses %s under its field and sends nothing", async (_case, password, confirmation, message) => {
    renderScreen(<MobilePasswordResetSetPasswordScreen {...LINK} />);

    fireEvent.changeText(await screen.findByLabelText("New Password"), password);
    fireEvent.changeText(screen.getByLabelText("Confirm Password"), confirmation);
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.requestsTo(RESET_PATH)).toHaveLength(0);
    expect(runtime.router.replace).not.toHaveBeenCalled();
  });

  it.each([
    ["the back end's words", { status: 400, body: { code: "PASSWORD_RESET_TOKEN_INVALID", detail: "This password reset link is invalid or has expired. Please request a new one." } }, "This password reset link is invalid or has expired. Please request a new one."],
  ])("on a refused reset shows %s and stays for another try", async (_case, answer: Answer, message) => {
    // Only the reset answer is replaced. The link check still succeeds, so the form appears and
    // can be sent.
    backend.overrides.set(RESET_PATH, () => answer);
    renderScreen(<MobilePasswordResetSetPasswordScreen {...LINK} />);

    fireEvent.changeText(await screen.findByLabelText("New Password"), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText("Confirm Password"), NEW_PASSWORD);
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

    expect((await screen.findByRole("alert")).props.children).toBe(message);
    // The button has to come back under its usual name and enabled, which is what allows another
    // try.
    expect(await screen.findByRole("button", { name: "Reset password" })).toBeEnabled();
    expect(runtime.router.replace).not.toHaveBeenCalled();
  });

  it("with a reset that fails without words shows 'Failed to reset password'", async () => {
    // The spy stands in for the reset alone, and the link is still checked through the back end.
    // An empty `errorMessage` makes the screen fall back to its fixed text.
    jest.spyOn(Users, "resetPassword").mockResolvedValue(err({ errorCode: "X", errorMessage: "" }));
    renderScreen(<MobilePasswordResetSetPasswordScreen {...LINK} />);

    fireEvent.changeText(await screen.findByLabelText("New Password"), NEW_PASSWORD);
    fireEvent.changeText(screen.getByLabelText("Confirm Password"), NEW_PASSWORD);
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));

    expect((await screen.findByRole("alert")).props.children).toBe("Failed to reset password");
  });

  it("drops the answer about a link it no longer shows", async () => {
    // Keeps one resolver per token, so both checks stay open and the test decides which is
    // answered first. Here the newer link is answered `false` first and the older one `true`
    // afterwards.
    const answers = new Map<string, (valid: boolean) => void>();
    jest.spyOn(Users, "verifyPasswordResetToken").mockImplementation(
      ({ token }) => new Promise((resolve) => answers.set(token, (valid) => resolve(ok({ valid })))),
    );
    renderScreen(<LinkSwitcher />);
    fireEvent.press(screen.getByRole("button", { name: "Open the newer link" }));
    // The check for the new token starts only after the screen has re-rendered. Without this wait
    // the `?.` below could find no resolver and silently answer nothing.
    await waitFor(() => expect(answers.has("new-token")).toBe(true));

    answers.get("new-token")?.(false);
    expect(await screen.findByText(INVALID_TEXT)).toBeTruthy();
    // The async act lets the late answer run through its promises and any redraw, so the checks
    // below see the screen after it, not before.
    await act(async () => {
      answers.get("old-token")?.(true);
    });

    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();
    // Had the old answer been taken, the password form would now stand open for a link that was
    // refused.
    expect(screen.queryByLabelText("New Password")).toBeNull();
  });
});
