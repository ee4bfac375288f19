/*
 * Drives the phone sign-in screen against the fake account back end and reads the outcome from the
 * alert, the auth token and the router or `onAuthenticated` callback. A password sign-in is
 * followed through its stages: the credentials, the comparison of the returned user with the typed
 * address, the load of the member's facts, and only then the destination. Spies on `Users` supply
 * answers naming a chosen user and are undone after each test. The second group covers what
 * surrounds the form: provider buttons, links, the switch to the e-mail link, and the disabled
 * state while a provider sign-in runs.
 */
import { err, ok } from "@shared/kernel";
import { recordLogEntries, renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Account, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import { MobileSigninScreen } from "../MobileSigninScreen";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

/**
 * The text names neither account, and the screen shows it whether the other account comes from the
 * session or from a mocked answer.
 */
const MISMATCH = "Signed-in session did not switch to the requested account. Please sign out and try again.";

let runtime: UsersRuntime;
let ada: Account;

beforeEach(async () => {
  backend.reset();
  // The account exists before the runtime starts, and its patient profile is one of the facts the
  // first test looks for when the destination step runs.
  ada = backend.addAccount("ada@example.com", { hasPatientProfile: true });
  // Started without `signedInAs`, so the tests begin signed out and a token afterwards can only
  // come from the sign-in under test.
  runtime = await startUsersRuntime(backend);
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => {
  // `Users` and `Users.signup` are shared by all the tests, so a spy left on them would change the
  // next one.
  jest.restoreAllMocks();
});

/**
 * Fills in the form and presses the button, but does not wait for an outcome; the caller does
 * that. An empty string leaves its field untouched, so the "nothing typed" case submits a form
 * nobody has edited.
 */
async function signIn(email: string, password: string): Promise<void> {
  const submit = await screen.findByRole("button", { name: "Sign in" });
  if (email) fireEvent.changeText(screen.getByLabelText("Email"), email);
  if (password) fireEvent.changeText(screen.getByLabelText("Password"), password);
  // The submit re-draws the form and the screen from promises that settle right after the press.
  await act(async () => fireEvent.press(submit));
}

describe("password sign-in", () => {
  it("signs in, loads the new member's facts and only then runs the route's destination step", async () => {
    // The facts are copied inside the callback, so the check is about what was loaded at the
    // moment of routing, not what was there by the end of the test.
    const factsWhenRouted: unknown[] = [];
    const onAuthenticated = jest.fn(async () => {
      factsWhenRouted.push(Users.getApplicationUserStateSnapshot());
    });
    renderScreen(<MobileSigninScreen onAuthenticated={onAuthenticated} />);
    // The facts load is held back so the in-flight label is seen for certain, not raced.
    const factsLoad = backend.holdAnswers("/api/account/state");

    await signIn(ada.email, ada.password);
    expect(await screen.findByRole("button", { name: "Signing in..." })).toBeTruthy();
    // One waiting request shows that the credentials were accepted and the facts load has begun.
    // The destination step not having run at this point is what proves the order.
    await waitFor(() => expect(factsLoad.waiting).toHaveLength(1));
    expect(onAuthenticated).not.toHaveBeenCalled();
    factsLoad.releaseAll();

    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    // A list with exactly one entry also shows that the step ran once, and with the new member's
    // facts.
    expect(factsWhenRouted).toEqual([expect.objectContaining({ userId: ada.id, email: ada.email, hasPatientProfile: true })]);
    expect(runtime.auth.token).not.toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The address is given as a function because `ada` is assigned in `beforeEach`, after this table
  // has been built.
  it.each([
    ["a wrong password", () => ada.email, "not the password", "The e-mail address or password is not correct."],
    ["nothing typed", () => "", "", "Email and password are required for credential sign-in."],
  ])("with %s shows why and stays signed out, ready for another try", async (_case, email, password, message) => {
    const onAuthenticated = jest.fn(async () => undefined);
    renderScreen(<MobileSigninScreen onAuthenticated={onAuthenticated} />);

    await signIn(email(), password);

    expect((await screen.findByRole("alert")).props.children).toBe(message);
    // While busy the button is called "Signing in...", so finding it as "Sign in" means the
    // attempt is over.
    expect(await screen.findByRole("button", { name: "Sign in" })).toBeEnabled();
    expect(onAuthenticated).not.toHaveBeenCalled();
    expect(runtime.auth.token).toBeNull();
  });

  it("signs a session of another account out again and says so", async () => {
    // The credentials typed below are ada's and correct, but the session that comes back is bob's.
    runtime.auth.answerAs = backend.addAccount("bob@example.com");
    const onAuthenticated = jest.fn(async () => undefined);
    renderScreen(<MobileSigninScreen onAuthenticated={onAuthenticated} />);

    await signIn(ada.email, ada.password);

    expect((await screen.findByRole("alert")).props.children).toBe(MISMATCH);
    // The session is ended again, not merely reported, so no token for the wrong account stays
    // behind.
    expect(runtime.auth.token).toBeNull();
    expect(onAuthenticated).not.toHaveBeenCalled();
  });

  it("logs that a session's account differs from the typed one, but neither address", async () => {
    // Recording starts before the screen is rendered, and at info level, so that lines milder than
    // the warning are searched for addresses too.
    const entries = recordLogEntries("info");
    jest
      .spyOn(Users, "signInWithCredentials")
      .mockResolvedValue(ok({ success: true, message: "Signed in.", token: "", user: { id: "u-9", email: "bob@example.com" } }));
    renderScreen(<MobileSigninScreen onAuthenticated={jest.fn(async () => undefined)} />);

    await signIn(ada.email, ada.password);

    expect((await screen.findByRole("alert")).props.children).toBe(MISMATCH);
    const warning = entries.find((entry) => entry.message === "Sign-in completed but session did not match requested account");
    // The log tells the accounts apart by a flag and a user id, which is enough to follow up
    // without an address.
    expect(warning?.context).toMatchObject({ accountsDiffer: true, actualUserId: "u-9" });
    // The entries are searched as one JSON string, so an address nested anywhere in a context is
    // found, in upper or lower case.
    expect(JSON.stringify(entries)).not.toMatch(/ada@example\.com|bob@example\.com/i);
  });

  it.each([
    ["the typed address in another case and with blanks", "is", { id: "u-9", email: "  ADA@Example.com " }],
    ["a user id and no address", "is", { id: "u-9" }],
    ["an address and no user id", "is not", { id: "", email: "ada@example.com" }],
    ["another address", "is not", { id: "u-9", email: "bob@example.com" }],
  ])("takes an answer naming %s: it %s the typed account", async (_case, verdict, user) => {
    // The verdict word serves both the test's title and the choice of branch below.
    const matches = verdict === "is";
    jest.spyOn(Users, "signInWithCredentials").mockResolvedValue(ok({ success: true, message: "Signed in.", token: "", user }));
    const onAuthenticated = jest.fn(async () => undefined);
    renderScreen(<MobileSigninScreen onAuthenticated={onAuthenticated} />);

    await signIn(ada.email, ada.password);

    if (matches) {
      await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
      expect(screen.queryByRole("alert")).toBeNull();
    } else {
      expect((await screen.findByRole("alert")).props.children).toBe(MISMATCH);
      expect(onAuthenticated).not.toHaveBeenCalled();
    }
  });

  it("starts one sign-in for a double tap", async () => {
    // A spy without a mocked answer only counts, so the real sign-in still runs.
    const signInCalls = jest.spyOn(Users, "signInWithCredentials");
    const onAuthenticated = jest.fn(async () => undefined);
    renderScreen(<MobileSigninScreen onAuthenticated={onAuthenticated} />);
    const submit = await screen.findByRole("button", { name: "Sign in" });
    fireEvent.changeText(screen.getByLabelText("Email"), ada.email);
    fireEvent.changeText(screen.getByLabelText("Password"), ada.password);

    // Nothing is awaited between the two presses, so the second comes before the first sign-in has
    // been answered.
    fireEvent.press(submit);
    fireEvent.press(submit);

    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    // Counted after the destination step has run, so a second sign-in begun by the other press
    // would show up here.
    expect(signInCalls).toHaveBeenCalledTimes(1);
  });

  it("without a destination step opens the signup process's current step", async () => {
    renderScreen(<MobileSigninScreen />);

    await signIn(ada.email, ada.password);

    // Without `onAuthenticated` the screen does the routing itself, and the defined step id below
    // shows that the signup process is under way.
    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalled());
    expect(Users.signup.getState().activeStepId).toBeDefined();
  });

  it("without a destination step alerts when the step cannot be opened", async () => {
    // The sign-in itself succeeds and only the step after it fails. The empty message makes the
    // alert use its fixed text.
    jest.spyOn(Users.signup, "start").mockResolvedValue(err({ errorCode: "PROCESS_START_FAILED", errorMessage: "" }));
    const { alerts } = renderScreen(<MobileSigninScreen />);

    await signIn(ada.email, ada.password);

    // The failure is shown in an alert dialog, and comparing the whole list makes sure there is
    // only one.
    await waitFor(() => expect(alerts.shown).toEqual([{ title: "Sign In Error", message: "Navigation failed", buttons: ["OK"] }]));
  });
});

describe("the screen around the form", () => {
  it("shows a provider's button only when the route hands in its operation, with the divider", async () => {
    renderScreen(<MobileSigninScreen />);
    await screen.findByRole("button", { name: "Sign in" });
    expect(screen.queryByRole("button", { name: "Continue with Google" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue with Apple" })).toBeNull();
    // The divider is hidden from screen readers and ordinary queries pass over it. Without this
    // option the null would hold even with the divider on the screen.
    expect(screen.queryByTestId("mobile-auth-divider", { includeHiddenElements: true })).toBeNull();

    // The first rendering is taken down, so the second is judged with no other screen mounted.
    screen.unmount();
    renderScreen(<MobileSigninScreen onAppleSignIn={async () => undefined} />);
    expect(await screen.findByRole("button", { name: "Continue with Apple" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Continue with Google" })).toBeNull();
    expect(screen.getByTestId("mobile-auth-divider", { includeHiddenElements: true })).toBeTruthy();
  });

  it("refuses a second attempt while a provider sign-in runs, and takes presses again once it ends", async () => {
    // Holds the resolver of the running provider sign-in, which therefore lasts until the test
    // calls `finish`. The empty function is there only until the first press replaces it.
    let finish: () => void = () => undefined;
    const onGoogleSignIn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen(<MobileSigninScreen onGoogleSignIn={onGoogleSignIn} />);
    const google = await screen.findByRole("button", { name: "Continue with Google" });

    fireEvent.press(google);
    await waitFor(() => expect(screen.getByLabelText("Continue with Google")).toBeDisabled());
    // The password button shows the busy label too, although the attempt was started from the
    // provider's button.
    expect(await screen.findByLabelText("Signing in...")).toBeDisabled();
    expect(screen.getByLabelText("Forgot password?")).toBeDisabled();
    expect(screen.getByLabelText("Sign in with email link instead")).toBeDisabled();
    // The second press lands on a disabled button, so the operation's call count must stay at one.
    fireEvent.press(screen.getByLabelText("Continue with Google"));
    expect(onGoogleSignIn).toHaveBeenCalledTimes(1);

    // The button is there all along, disabled: wait for it to be usable again, not merely present.
    finish();
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue with Google" })).toBeEnabled());
    expect(screen.getByRole("link", { name: "Sign up" })).toBeEnabled();
  });

  it("pushes sign-up and forgot-password, and switches to the e-mail link and back", async () => {
    renderScreen(<MobileSigninScreen />);
    fireEvent.press(await screen.findByRole("link", { name: "Sign up" }));
    fireEvent.press(screen.getByRole("link", { name: "Forgot password?" }));
    await waitFor(() => expect(runtime.router.push).toHaveBeenCalledTimes(2));
    // The calls are checked by position, so the two links cannot have swapped their targets.
    expect(runtime.router.push).toHaveBeenNthCalledWith(1, "/users/signup", undefined);
    expect(runtime.router.push).toHaveBeenNthCalledWith(2, "/users/forgot-password", undefined);

    // The e-mail link form appears within the same screen, under another heading and without a
    // password field.
    fireEvent.press(screen.getByRole("button", { name: "Sign in with email link instead" }));
    expect(await screen.findByRole("header", { name: "Sign in with email" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Send sign-in link" })).toBeTruthy();
    expect(screen.queryByLabelText("Password")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Sign in with password instead" }));
    expect(await screen.findByRole("button", { name: "Sign in" })).toBeTruthy();
  });

  it("keeps a failed sign-in's message while the e-mail link is shown, and shows it again on return", async () => {
    renderScreen(<MobileSigninScreen />);
    await signIn(ada.email, "not the password");
    expect(await screen.findByRole("alert")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Sign in with email link instead" }));
    // The message belongs to the password form, so it is out of sight here but not forgotten.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.press(await screen.findByRole("button", { name: "Sign in with password instead" }));

    // The text is back without a new attempt, so the screen must have kept it through both
    // switches.
    expect((await screen.findByRole("alert")).props.children).toBe("The e-mail address or password is not correct.");
  });
});
