/*
 * Runs the e-mail link panel through its two configurations, the sign-in link and the password
 * reset link, with the same set of tests. The table gives each run its path, button label,
 * confirmation and log message, and the fake back end answers at that path. Within a run, several
 * tests go through both the form and the single button shown when the address is locked. The tests
 * after the table cover what is checked for the sign-in link alone: the note kept on the device
 * and the host's own button texts.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { recordLogEntries, renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Text } from "react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Answer } from "../../__tests__/support/usersHarness";
import { PASSWORD_RESET_LINK_REQUEST } from "../../constants/PASSWORD_RESET_LINK_REQUEST";
import { SIGN_IN_LINK_REQUEST } from "../../constants/SIGN_IN_LINK_REQUEST";
import type { EmailLinkRequest } from "../../types/EmailLinkRequest";
import { MobileEmailLinkRequestPanel } from "../MobileEmailLinkRequestPanel";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const SENT: Answer = { status: 200, body: { data: { success: true, message: "Sent if known." } } };
const RATE_LIMITED: Answer = { status: 429, body: { code: "AUTH_RATE_LIMITED", detail: "Too many requests. Try again later." } };

beforeEach(async () => {
  backend.reset();
  await startUsersRuntime(backend);
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => Logger.resetInstance());

/**
 * Two taps that land before the screen redraws: the press handler runs twice in one act, so only a
 * guard set at once, not the busy state of the next drawing, can refuse the second.
 */
function pressTwiceBeforeRedraw(button: ReactTestInstance): void {
  // The element found by role need not carry the handler itself, so the search climbs to the
  // nearest ancestor that has an `onPress` function.
  let owner: ReactTestInstance | null = button;
  while (owner && typeof owner.props.onPress !== "function") {
    owner = owner.parent;
  }
  const onPress: unknown = owner?.props.onPress;
  // Failing loudly matters here: with no handler called, a test about double presses would blame
  // the panel for a press that never happened.
  if (typeof onPress !== "function") throw new Error("no press handler above the button");
  act(() => {
    onPress();
    onPress();
  });
}

// The columns are name, link request, path, button label, confirmation and failure log. The two
// confirmations differ: the one for the sign-in link repeats the typed address, the one for the
// reset link does not.
describe.each<[string, EmailLinkRequest, string, string, string, string]>([
  [
    "the sign-in link",
    SIGN_IN_LINK_REQUEST,
    "/api/auth/request-magic-link",
    "Send sign-in link",
    "If an account exists with that email, we sent a sign-in link to ada@example.com. The link expires in 24 hours.",
    "Magic link request failed",
  ],
  [
    "the reset link",
    PASSWORD_RESET_LINK_REQUEST,
    "/api/auth/request-password-reset",
    "Send reset link",
    "If an account exists with that email, we sent a password reset link.",
    "Password reset request failed",
  ],
])("the e-mail link panel for %s", (_name, link, path, submitLabel, confirmation, failureLog) => {
  it("sends what was typed on Enter, says the link went (alike for any address) and tells its host", async () => {
    backend.overrides.set(path, () => SENT);
    const onSent = jest.fn();
    renderScreen(<MobileEmailLinkRequestPanel link={link} onSent={onSent} />);

    fireEvent.changeText(await screen.findByLabelText("Email"), "ada@example.com");
    // Enter is the submit event of the text field, so this path sends the form without touching
    // the button.
    fireEvent(screen.getByLabelText("Email"), "submitEditing");

    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(screen.getByText(confirmation)).toBeTruthy();
    expect(onSent).toHaveBeenCalledWith("ada@example.com");
    // The path comes from the link request passed in; a panel that mixed up the two kinds would
    // leave this list empty.
    expect(backend.requestsTo(path).map((request) => request.body)).toEqual([{ email: "ada@example.com" }]);
  });

  it.each([
    ["its form", false],
    ["its single button", true],
  ])("sends one request however often %s is pressed while one runs", async (_way, locked) => {
    // Answers are held back until `releaseAll`, which keeps the first request running while the
    // further presses arrive. With an immediate answer the test could pass without any overlap.
    const held = backend.holdAnswers(path);
    backend.overrides.set(path, () => SENT);
    renderScreen(<MobileEmailLinkRequestPanel link={link} defaultEmail="ada@example.com" lockEmailToDefault={locked} />);

    pressTwiceBeforeRedraw(await screen.findByRole("button", { name: submitLabel }));
    // The locked variant has no text field, so only the form can be submitted a third time through
    // Enter.
    if (!locked) {
      fireEvent(screen.getByLabelText("Email"), "submitEditing");
    }
    // The request must have reached the back end before the release, or there would be no held
    // answer to let go.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    await act(async () => held.releaseAll());

    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(backend.requestsTo(path)).toHaveLength(1);
  });

  it.each([
    ["its form", false],
    ["its single button", true],
  ])("on a refusal through %s shows the back end's words, logs only the code, and can send again", async (_way, locked) => {
    // The first request gets the refusal and the second the success; anything beyond that falls
    // back to success.
    const answers = [RATE_LIMITED, SENT];
    backend.overrides.set(path, () => answers.shift() ?? SENT);
    const entries = recordLogEntries("debug");
    renderScreen(<MobileEmailLinkRequestPanel link={link} defaultEmail="ada@example.com" lockEmailToDefault={locked} />);

    fireEvent.press(await screen.findByRole("button", { name: submitLabel }));
    expect((await screen.findByRole("alert")).props.children).toBe("Too many requests. Try again later.");
    // The context is compared whole, so an address or the back end's wording logged beside the
    // code would fail, and so would a second entry for the same failure.
    expect(entries.filter((entry) => entry.message === failureLog).map((entry) => entry.context)).toEqual([
      { errorCode: "AUTH_RATE_LIMITED" },
    ]);

    fireEvent.press(await screen.findByRole("button", { name: submitLabel }));
    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    // The alert of the failed attempt must not outlive the success.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("locked without an address shows the form, and the host's confirmation in place of its own", async () => {
    backend.overrides.set(path, () => SENT);
    renderScreen(
      <MobileEmailLinkRequestPanel link={link} defaultEmail="" lockEmailToDefault successMessage={(email) => <Text>{`Look in ${email}`}</Text>} />,
    );

    // Locking needs an address to lock to. Without one the panel has to let the member type it,
    // and the typed address is what the host's confirmation receives.
    fireEvent.changeText(await screen.findByLabelText("Email"), "bob@example.com");
    fireEvent.press(screen.getByRole("button", { name: submitLabel }));

    expect(await screen.findByText("Look in bob@example.com")).toBeTruthy();
    expect(screen.queryByText(confirmation)).toBeNull();
  });
});

it("notes the address on this device before a sign-in link is asked for, and still asks when the note fails", async () => {
  const path = "/api/auth/request-magic-link";
  backend.overrides.set(path, () => SENT);
  // Holds how many requests had arrived each time the note was taken. Noting first gives 0 and
  // then 1; noting after the request would give 1 and then 2.
  const requestsWhenNoted: number[] = [];
  installMobileAppSlots({
    magicLinkRequestNote: async () => {
      requestsWhenNoted.push(backend.requestsTo(path).length);
      // The first note succeeds and the second throws, so the two panels below cover both
      // outcomes. The count is pushed before the throw and is therefore kept either way.
      if (requestsWhenNoted.length > 1) throw new Error("store full");
    },
  });
  renderScreen(<MobileEmailLinkRequestPanel link={SIGN_IN_LINK_REQUEST} defaultEmail="ada@example.com" lockEmailToDefault />);
  fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));
  await screen.findByRole("header", { name: "Check your email" });

  // A second panel is needed because the first now shows its confirmation. After this render
  // `screen` refers to the new one.
  renderScreen(<MobileEmailLinkRequestPanel link={SIGN_IN_LINK_REQUEST} defaultEmail="ada@example.com" lockEmailToDefault />);
  fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));
  await screen.findByRole("header", { name: "Check your email" });

  expect(requestsWhenNoted).toEqual([0, 1]);
  // Two requests arrived although the second note failed, so a full store does not keep a member
  // from getting a link.
  expect(backend.requestsTo(path)).toHaveLength(2);
});

it("takes the host's button texts, the busy one while the request runs", async () => {
  // Holding the answer keeps the busy label on screen long enough to be found and checked.
  const held = backend.holdAnswers("/api/auth/request-magic-link");
  backend.overrides.set("/api/auth/request-magic-link", () => SENT);
  renderScreen(
    <MobileEmailLinkRequestPanel
      link={SIGN_IN_LINK_REQUEST}
      defaultEmail="ada@example.com"
      lockEmailToDefault
      submitLabel="Email me a link"
      submittingLabel="Emailing..."
    />,
  );
  fireEvent.press(screen.getByRole("button", { name: "Email me a link" }));
  expect(await screen.findByLabelText("Emailing...")).toBeDisabled();
  await waitFor(() => expect(held.waiting).toHaveLength(1));
  await act(async () => held.releaseAll());
  expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
});
