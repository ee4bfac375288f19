import { Forms, MobileFormsAdapter } from "@shared/forms";
import { Logger } from "@shared/logger";
import { recordLogEntries, renderScreen, testRuntimeContext, withNodeFetch } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Account, type Answer } from "../../__tests__/support/usersHarness";
import { MobilePasswordResetRequestPanel } from "../MobilePasswordResetRequestPanel";
import { MobileResendVerificationPanel } from "../MobileResendVerificationPanel";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const REQUEST_PATH = "/api/auth/request-password-reset";
const RESEND_PATH = "/api/auth/account/resend-verification";
const SENT: Answer = { status: 200, body: { data: { success: true, message: "Sent if known." } } };
const RATE_LIMITED: Answer = { status: 429, body: { code: "AUTH_RATE_LIMITED", detail: "Too many requests. Try again later." } };

let ada: Account;

beforeEach(async () => {
  backend.reset();
  ada = backend.addAccount("ada@example.com", { emailVerified: false });
  Forms.configureRuntime({ options: {}, adapters: [new MobileFormsAdapter()] }, testRuntimeContext());
  await startUsersRuntime(backend, { signedInAs: ada });
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => {
  Forms.clearRuntime();
  Logger.resetInstance();
});

describe("the reset-link panel", () => {
  it("locked to the member's address, sends one request however often its button is pressed, then confirms", async () => {
    backend.overrides.set(REQUEST_PATH, () => SENT);
    const onSent = jest.fn();
    renderScreen(<MobilePasswordResetRequestPanel defaultEmail={ada.email} lockEmailToDefault onSent={onSent} />);
    expect(screen.queryByLabelText("Email")).toBeNull();

    const button = screen.getByRole("button", { name: "Send reset link" });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(screen.getByText("If an account exists with that email, we sent a password reset link.")).toBeTruthy();
    expect(backend.requestsTo(REQUEST_PATH).map((request) => request.body)).toEqual([{ email: ada.email }]);
    expect(onSent).toHaveBeenCalledWith(ada.email);
  });

  it("locked without an address shows the form, pre-filled with nothing, and shows the host's confirmation", async () => {
    backend.overrides.set(REQUEST_PATH, () => SENT);
    renderScreen(<MobilePasswordResetRequestPanel defaultEmail="" lockEmailToDefault successMessage={(email) => <Text>{`Look in ${email}`}</Text>} />);

    fireEvent.changeText(await screen.findByLabelText("Email"), "bob@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));

    expect(await screen.findByText("Look in bob@example.com")).toBeTruthy();
  });

  it("on a refusal shows the back end's words, logs only the code, and can send again", async () => {
    const answers = [RATE_LIMITED, SENT];
    backend.overrides.set(REQUEST_PATH, () => answers.shift() ?? SENT);
    const entries = recordLogEntries("debug");
    renderScreen(<MobilePasswordResetRequestPanel defaultEmail={ada.email} lockEmailToDefault />);

    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));
    expect((await screen.findByRole("alert")).props.children).toBe("Too many requests. Try again later.");
    expect(entries.filter((entry) => entry.message === "Password reset request failed").map((entry) => entry.context)).toEqual([
      { errorCode: "AUTH_RATE_LIMITED" },
    ]);

    fireEvent.press(await screen.findByRole("button", { name: "Send reset link" }));
    expect(await screen.findByRole("header", { name: "Check your email" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the verification-mail panel", () => {
  it("asks once for the signed-in member however often it is pressed, and says the mail went", async () => {
    renderScreen(<MobileResendVerificationPanel />);

    const button = screen.getByRole("button", { name: "Resend verification email" });
    fireEvent.press(button);
    expect(screen.getByLabelText("Sending...")).toBeDisabled();
    fireEvent.press(button);

    expect(await screen.findByText("Verification email sent.")).toBeTruthy();
    const sent = backend.requestsTo(RESEND_PATH);
    expect(sent.map((request) => request.body)).toEqual([{}]);
    expect(sent[0]?.authorization).toMatch(/^Bearer /);
    expect(screen.getByRole("button", { name: "Resend verification email" })).toBeEnabled();
  });

  it("on a refusal shows why, drops an earlier notice, and can be pressed again", async () => {
    const answers: Answer[] = [{ status: 200, body: { data: { success: true, message: "Sent." } } }, RATE_LIMITED];
    backend.overrides.set(RESEND_PATH, () => answers.shift() ?? RATE_LIMITED);
    renderScreen(<MobileResendVerificationPanel />);

    fireEvent.press(screen.getByRole("button", { name: "Resend verification email" }));
    expect(await screen.findByText("Verification email sent.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Resend verification email" }));

    expect((await screen.findByRole("alert")).props.children).toBe("Too many requests. Try again later.");
    expect(screen.queryByText("Verification email sent.")).toBeNull();
    expect(await screen.findByRole("button", { name: "Resend verification email" })).toBeEnabled();
  });
});
