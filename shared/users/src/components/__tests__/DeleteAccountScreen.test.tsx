/*
 * Checks the screen where a member schedules the deletion of their account, from its wording and
 * the typed confirmation to the request, the sign-out and the move to sign-in. A fake back end
 * shared by the file answers the requests, and it is reset before each test along with the
 * recorded navigation and alerts. Most of the flow tests type the word first, because the button
 * stays disabled without it. Success must sign out and then navigate; a refused request must do
 * neither and leave the form usable.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { err } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { fakeSession, recordAlerts, recordLogEntries, recordNavigation, renderScreen, testMember, withNodeFetch, type RecordedAlert, type RecordingRouter } from "@shared/testing";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { startFakeDeletionBackend, type FakeDeletionBackend } from "../../__tests__/support/fakeDeletionBackend";
import { DeleteAccountScreen } from "../DeleteAccountScreen";

withNodeFetch();

let backend: FakeDeletionBackend;
let navigation: RecordingRouter;
let alerts: readonly RecordedAlert[];

beforeAll(async () => {
  backend = await startFakeDeletionBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  backend.install();
  navigation = recordNavigation({ path: "/delete-account" });
  alerts = recordAlerts().shown;
});
// The logger instance is dropped as well, because one test records its warnings and the next
// should start with a fresh one.
afterEach(() => {
  Logger.resetInstance();
  jest.restoreAllMocks();
});

const CLINICIAN_TEXT =
  "Clinician accounts cannot be deleted from the app. Please contact support so we can handle your records correctly.";

/**
 * The default is evaluated on each call, so every test gets its own session and its signOut count
 * starts at zero.
 */
function show(session = fakeSession({ user: testMember() })) {
  return renderScreen(<DeleteAccountScreen />, { session });
}

// A disabled control is hidden from the accessibility tree, so the button is found by its test id.
const submit = () => screen.getByTestId("delete-account-submit");
/**
 * Found by its label, which also proves that the instruction is tied to the field for assistive
 * technology.
 */
const field = () => screen.getByLabelText('Type "delete" to confirm.');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe("what the screen says", () => {
  it("explains what goes and when, and asks for the word in a field that does not change what is typed", () => {
    show();

    expect(screen.getByRole("header", { name: "Delete account" })).toBeTruthy();
    expect(
      screen.getByText(
        "Your profile, health records, scan history, consultations, payment methods and consultation history will be permanently removed.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "This schedules your account for permanent deletion in 14 days and signs you out. Sign back in before then to cancel. After 14 days everything is permanently removed.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Type "delete" to confirm.')).toBeTruthy();
    // Automatic capitals and correction are off so the keyboard leaves the typed word alone, and
    // the empty value means the member has to type it.
    expect(field().props).toMatchObject({ placeholder: "delete", autoCapitalize: "none", autoCorrect: false, editable: true, value: "" });
    expect(screen.getByText("Delete my account")).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe("the confirmation word", () => {
  // Case and surrounding white space do not count: "  delete\t" becomes "delete" and passes. Inner
  // spaces and extra letters do, so "del ete" and "deleted" leave the button disabled.
  it.each([
    ["delete", true],
    ["DELETE", true],
    ["Delete", true],
    ["  delete\t", true],
    ["deleted", false],
    ["delete now", false],
    ["del ete", false],
    ["remove", false],
    ["", false],
    ["   ", false],
  ])("%j enables the button: %s", (typed, enabled) => {
    show();

    fireEvent.changeText(field(), typed);

    expect(isDisabled()).toBe(!enabled);
  });

  // Goes one step past the disabled state above: a press with "deleted" in the field must not
  // reach the back end at all.
  it("sends nothing when the button is pressed before the word counts", async () => {
    show();
    fireEvent.changeText(field(), "deleted");

    await userEvent.setup().press(submit());

    expect(backend.calls()).toHaveLength(0);
  });
});

describe("scheduling the deletion", () => {
  it("schedules once, locks the form while it runs, then signs out and replaces the screen with sign-in", async () => {
    const { session } = show();
    // The capital and the trailing space are deliberate input: a form that passes the confirmation
    // check this way must also submit.
    fireEvent.changeText(field(), "Delete ");
    // The reply is held before the presses, so the request is still pending while the label, the
    // field and the button are checked.
    const release = backend.hold();

    fireEvent.press(submit());
    fireEvent.press(submit());

    expect(await screen.findByText("Deleting…")).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
    // Released inside act, so the state updates that follow the reply are applied before the test
    // goes on.
    await act(async () => release());

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    // One POST for two presses; a repeated request would make the list longer and fail the
    // comparison.
    expect(backend.calls().map((call) => call.method)).toEqual(["POST"]);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  // By this point the deletion is already scheduled, so a sign-out that returns an error or
  // rejects must not keep the member on the screen.
  it.each([
    ["fails", jest.fn(async () => err({ errorCode: "AUTH_SIGNOUT_FAILED", errorMessage: "Could not end the session." }))],
    ["throws", jest.fn(async () => Promise.reject(new Error("storage gone")))],
  ])("still leaves for sign-in when the sign-out %s", async (_how, signOut) => {
    show(fakeSession({ user: testMember(), signOut }));
    fireEvent.changeText(field(), "delete");

    fireEvent.press(submit());

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe("when the back end does not schedule it", () => {
  it("shows a clinician the back end's own reason, logs it, and keeps them signed in on the screen to try again", async () => {
    // Recording starts before the screen is shown, so the warning logged on failure is caught.
    const entries = recordLogEntries("warn");
    backend.answerNext("POST", { status: 403, body: { code: "ACCOUNT_DELETION_CLINICIAN_NOT_SELF_DELETABLE", detail: CLINICIAN_TEXT } });
    const { session } = show(fakeSession({ user: testMember({ email: "doctor@vantu.test", roles: ["Doctor"] }) }));
    fireEvent.changeText(field(), "delete");

    fireEvent.press(submit());

    await waitFor(() => expect(alerts).toEqual([{ title: "Could not schedule deletion", message: CLINICIAN_TEXT, buttons: ["OK"] }]));
    // Nothing was scheduled, so the member must stay signed in and on this screen.
    expect(session.signOut).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Looks for one matching entry among those recorded, so other warnings do not break the test.
    expect(entries).toContainEqual(
      expect.objectContaining({ level: "warn", message: "Account deletion schedule failed", context: expect.objectContaining({ message: CLINICIAN_TEXT }) }),
    );
    // The typed word survives the failure: the button is enabled again without typing, so another
    // press is enough to retry.
    expect(field().props.editable).toBe(true);
    expect(screen.getByText("Delete my account")).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it("falls back to its own text when the failure has no message", async () => {
    // Answers every request with an error whose message is empty, without using the network. An
    // empty string is not a missing value, so the screen's fallback has to cover that case too.
    class SilentClient extends FetchApiClient {
      override async request() {
        return err({ errorCode: "NETWORK_ERROR", errorMessage: "" });
      }
    }
    // Installed before the screen is shown, so that its request goes through this client.
    installMobileAppSlots({ bearerClientFactory: () => new SilentClient() });
    show();
    fireEvent.changeText(field(), "delete");

    fireEvent.press(submit());

    await waitFor(() =>
      expect(alerts).toEqual([{ title: "Could not schedule deletion", message: "We could not update your account deletion. Please try again.", buttons: ["OK"] }]),
    );
  });
});
