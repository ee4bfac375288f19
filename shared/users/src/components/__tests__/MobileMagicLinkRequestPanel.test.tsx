/*
 * Covers the panel that requests a sign-in link, from the typed or locked address to the
 * confirmation. `answerLinkRequests` scripts the back end's replies, and the tests compare the
 * screen, the `onSent` callback and the recorded requests. The forms runtime is configured before
 * each test and cleared after it, since the panel's form is drawn within that time. The users
 * runtime and its configuration follow in the same hook.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { Forms, MobileFormsAdapter } from "@shared/forms";
import { renderScreen, testRuntimeContext, withNodeFetch } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Answer } from "../../__tests__/support/usersHarness";
import { MobileMagicLinkRequestPanel } from "../MobileMagicLinkRequestPanel";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const LINK_PATH = "/api/auth/request-magic-link";
const SENT: Answer = { status: 200, body: { data: { success: true, message: "If an account exists, a link is on its way." } } };

/** The back end answers each link request with the next of `answers`, the last one from then on. */
function answerLinkRequests(...answers: Answer[]): void {
  // Counts the requests to pick the answer. With two answers the indexes run 0, 1, 1 and so on.
  // With none, the index is -1, which finds nothing, so `SENT` is used.
  let asked = 0;
  backend.overrides.set(LINK_PATH, () => answers[Math.min(asked++, answers.length - 1)] ?? SENT);
}

beforeEach(async () => {
  backend.reset();
  // Sets up the mobile forms adapter for the tests. `afterEach` clears the runtime again, so each
  // test starts from a fresh one.
  Forms.configureRuntime({ options: {}, adapters: [new MobileFormsAdapter()] }, testRuntimeContext());
  await startUsersRuntime(backend);
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => Forms.clearRuntime());

describe("the sign-in link panel", () => {
  it("sends what was typed, says where the link went and tells its host", async () => {
    answerLinkRequests(SENT);
    const onSent = jest.fn();
    renderScreen(<MobileMagicLinkRequestPanel onSent={onSent} />);

    fireEvent.changeText(await screen.findByLabelText("Email"), "ada@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send sign-in link" }));

    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(
      screen.getByText("If an account exists with that email, we sent a sign-in link to ada@example.com. The link expires in 24 hours."),
    ).toBeTruthy();
    expect(onSent).toHaveBeenCalledWith("ada@example.com");
    expect(backend.requestsTo(LINK_PATH).map((request) => request.body)).toEqual([{ email: "ada@example.com" }]);
  });

  it("notes the address on this device before the link is asked for, and still asks when the note fails", async () => {
    answerLinkRequests(SENT);
    // One entry per note, holding the number of link requests that had arrived by then. The
    // expected 0 and 1 show that each note came before its own request.
    const requestsWhenNoted: number[] = [];
    installMobileAppSlots({
      magicLinkRequestNote: async () => {
        requestsWhenNoted.push(backend.requestsTo(LINK_PATH).length);
        // Only the second note fails. Its count has already been recorded, so the order can be
        // checked for the failing case as well.
        if (requestsWhenNoted.length > 1) throw new Error("store full");
      },
    });
    renderScreen(<MobileMagicLinkRequestPanel defaultEmail="ada@example.com" lockEmailToDefault />);
    fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));
    await screen.findByRole("header", { name: "Check your email" });

    // The first panel has turned into its confirmation, so the failing note is tried with a new
    // panel.
    renderScreen(<MobileMagicLinkRequestPanel defaultEmail="ada@example.com" lockEmailToDefault />);
    fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));
    await screen.findByRole("header", { name: "Check your email" });

    expect(requestsWhenNoted).toEqual([0, 1]);
    expect(backend.requestsTo(LINK_PATH)).toHaveLength(2);
  });

  it("shows the host's confirmation in place of its own", async () => {
    answerLinkRequests(SENT);
    // The address is only prefilled here and not locked, so this goes through the form without any
    // typing.
    renderScreen(<MobileMagicLinkRequestPanel defaultEmail="ada@example.com" successMessage={(email) => <Text>{`Look in ${email}`}</Text>} />);

    fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));

    expect(await screen.findByText("Look in ada@example.com")).toBeTruthy();
    // A pattern is used so that the panel's own confirmation is caught whatever address it names.
    expect(screen.queryByText(/we sent a sign-in link/)).toBeNull();
  });

  it("on a refusal shows the back end's message, keeps the form and can try again", async () => {
    // The first request is refused and later ones succeed, which lets the same panel be tried
    // twice.
    answerLinkRequests({ status: 429, body: { code: "AUTH_RATE_LIMITED", detail: "Too many requests. Try again later." } }, SENT);
    const onSent = jest.fn();
    renderScreen(<MobileMagicLinkRequestPanel onSent={onSent} />);
    fireEvent.changeText(await screen.findByLabelText("Email"), "ada@example.com");

    fireEvent.press(screen.getByRole("button", { name: "Send sign-in link" }));
    expect((await screen.findByRole("alert")).props.children).toBe("Too many requests. Try again later.");
    // The host must hear of a link only when one was accepted for sending, so a refusal leaves the
    // callback unused.
    expect(onSent).not.toHaveBeenCalled();

    // The address is not typed again: the form has to keep it through the refusal for this press
    // to work.
    fireEvent.press(await screen.findByRole("button", { name: "Send sign-in link" }));
    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("locked to a known address, offers one button that sends once however often it is pressed", async () => {
    answerLinkRequests(SENT);
    renderScreen(
      <MobileMagicLinkRequestPanel defaultEmail="ada@example.com" lockEmailToDefault submitLabel="Email me a link" submittingLabel="Emailing..." />,
    );
    // With the address locked there is nothing to type, so no field may be shown.
    expect(screen.queryByLabelText("Email")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Email me a link" }));
    // Looked up right after the press without waiting, so the button must turn busy before any
    // answer arrives.
    expect(screen.getByLabelText("Emailing...")).toBeDisabled();
    // The button now goes by its busy label. This press lands while the request is running and
    // must not start a second one.
    fireEvent.press(screen.getByLabelText("Emailing..."));

    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(backend.requestsTo(LINK_PATH)).toHaveLength(1);
  });

  it("locked without an address shows the form", async () => {
    renderScreen(<MobileMagicLinkRequestPanel defaultEmail="" lockEmailToDefault />);
    // With no address to lock to, a lone button would have nowhere to send the link, so the field
    // must appear despite the lock.
    expect(await screen.findByLabelText("Email")).toBeTruthy();
  });
});

