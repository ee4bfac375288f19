/*
 * Drives the password step on its own against a fake account back end and checks what is sent,
 * what is shown and where the router is told to go. One back end serves the whole file and is
 * reset before each test, when a runtime is also started and the signup process begun. signUp then
 * does the typing and the press. The failure cases swap in a refusing router or session after that
 * setup and before the press.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { renderScreen, withNodeFetch } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import { MobileSignupPasswordCollectStep } from "../MobileSignupPasswordCollectStep";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

/**
 * Exactly twelve characters with the space (6 + 1 + 5), the shortest password the form accepts.
 */
const PASSWORD = "twelve chars";
const NAVIGATION_REFUSED: Result<void, AppError> = err({ errorCode: "ROUTER_NAVIGATION_FAILED", errorMessage: "The screen could not be opened." });

let runtime: UsersRuntime;

/** The navigation refuses the next moves, one refusal each. */
function refuseNavigation(...refusals: Result<void, AppError>[]): void {
  const replace = runtime.router.replace as jest.Mock<Promise<Result<void, AppError>>>;
  // Each queued refusal answers one call. Once the queue is empty, replace gives its usual answer
  // again, so one refusal fails only the first navigation and two fail the retry as well.
  for (const refusal of refusals) replace.mockResolvedValueOnce(refusal);
}

beforeEach(async () => {
  backend.reset();
  runtime = await startUsersRuntime(backend);
  const configured = await configureUsers();
  // configureUsers returns a failure instead of throwing it, so without this check a broken setup
  // would surface only later as a confusing missing element.
  if (configured.isErr) throw new Error(configured.error.errorMessage);
  await Users.signup.start();
});

async function signUp(email: string, password: string): Promise<void> {
  renderScreen(<MobileSignupPasswordCollectStep />);
  const submit = await screen.findByRole("button", { name: "Sign up" });
  // An empty argument leaves the field untouched instead of sending it an empty change.
  if (email) fireEvent.changeText(screen.getByLabelText("Email"), email);
  if (password) fireEvent.changeText(screen.getByLabelText("Password"), password);
  // Returns right after the press without waiting for the submission, so a caller can still see
  // the busy state and must wait for the outcome itself.
  fireEvent.press(submit);
}

describe("the password step", () => {
  // The last row is one short of the limit: "eleven char" is 6 + 1 + 4 = 11 characters against the
  // required 12.
  it.each([
    ["nothing typed", "", "", ["Email is required", "Password is required"]],
    ["an address that is not one", "ada@", PASSWORD, ["Enter a valid email address"]],
    ["a password of eleven characters", "ada@example.com", "eleven char", ["Password must be at least 12 characters"]],
  ])("with %s says what to mend and sends nothing", async (_case, email, password, messages) => {
    await signUp(email, password);

    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Read only after the messages have appeared, when validation has already run.
    expect(backend.requestsTo("/api/auth/signup")).toHaveLength(0);
  });

  it("creates the account, signs the new member in and opens verification", async () => {
    await signUp("new@example.com", PASSWORD);
    // Has to come before any waiting, because the busy label is gone once the submission ends.
    expect(screen.getByRole("button", { name: "Creating account..." })).toBeTruthy();

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/magic-link", undefined));
    // Compares the whole list, so a repeated request fails the test as well as a wrong body.
    expect(backend.requestsTo("/api/auth/signup").map((request) => request.body)).toEqual([{ email: "new@example.com", password: PASSWORD }]);
    expect(runtime.auth.token).not.toBeNull();
    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ email: "new@example.com", emailVerified: false });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the back end's refusal of a known address and stays", async () => {
    backend.addAccount("ada@example.com");

    await signUp("ada@example.com", PASSWORD);

    expect(await screen.findByText("A user with this email already exists.")).toBeTruthy();
    expect(runtime.auth.token).toBeNull();
    expect(runtime.router.replace).not.toHaveBeenCalled();
    // The button carries its idle name again, so the member can correct the address and retry.
    expect(screen.getByRole("button", { name: "Sign up" })).toBeTruthy();
  });

  it("starts the process and navigates again when the first navigation fails", async () => {
    refuseNavigation(NAVIGATION_REFUSED);

    await signUp("new@example.com", PASSWORD);

    // One refused call plus one retry makes two.
    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledTimes(2));
    expect(runtime.router.replace).toHaveBeenLastCalledWith("/users/magic-link", undefined);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["its message", NAVIGATION_REFUSED, "The screen could not be opened."],
    ["'Sign up failed' when it has none", err<AppError>({ errorCode: "ROUTER_NAVIGATION_FAILED", errorMessage: "" }), "Sign up failed"],
  ])("shows the second navigation's failure: %s", async (_case, refusal, text) => {
    refuseNavigation(refusal, refusal);

    await signUp("new@example.com", PASSWORD);

    expect(await screen.findByText(text)).toBeTruthy();
    // The step gives up after its second attempt and shows the failure.
    expect(runtime.router.replace).toHaveBeenCalledTimes(2);
  });

  it("shows a refused sign-in of the new account with the session's message", async () => {
    // Only the sign-in is made to fail. The back end still creates the account, so the message
    // must come from the session.
    runtime.auth.establishSession = async () => err({ errorCode: "AUTH_UNAVAILABLE", errorMessage: "Sign-in is unavailable." });

    await signUp("new@example.com", PASSWORD);

    expect(await screen.findByText("Sign-in is unavailable.")).toBeTruthy();
    expect(runtime.router.replace).not.toHaveBeenCalled();
  });
});
