/*
 * Presses the panel that asks for another verification mail and compares what it shows with the
 * requests recorded under `RESEND_PATH`. Before each test an unverified member is added and the
 * users runtime is started with that member signed in. One test uses the back end's own answer,
 * the other queues a success followed by a refusal.
 */
import { Logger } from "@shared/logger";
import { renderScreen, withNodeFetch } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Account, type Answer } from "../../__tests__/support/usersHarness";
import { MobileResendVerificationPanel } from "../MobileResendVerificationPanel";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const RESEND_PATH = "/api/auth/account/resend-verification";
const RATE_LIMITED: Answer = { status: 429, body: { code: "AUTH_RATE_LIMITED", detail: "Too many requests. Try again later." } };

let ada: Account;

beforeEach(async () => {
  backend.reset();
  ada = backend.addAccount("ada@example.com", { emailVerified: false });
  // The account has to exist before the runtime starts, because the runtime is signed in as it.
  await startUsersRuntime(backend, { signedInAs: ada });
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

afterEach(() => {
  Logger.resetInstance();
});

describe("the verification-mail panel", () => {
  it("asks once for the signed-in member however often it is pressed, and says the mail went", async () => {
    renderScreen(<MobileResendVerificationPanel />);

    const button = screen.getByRole("button", { name: "Resend verification email" });
    fireEvent.press(button);
    // Read without waiting, so the busy state must be set by the press itself and not by the
    // answer.
    expect(screen.getByLabelText("Sending...")).toBeDisabled();
    fireEvent.press(button);

    expect(await screen.findByText("Verification email sent.")).toBeTruthy();
    const sent = backend.requestsTo(RESEND_PATH);
    // One request with an empty body: the panel sends no address, and the bearer token checked
    // next tells whose mail is meant.
    expect(sent.map((request) => request.body)).toEqual([{}]);
    expect(sent[0]?.authorization).toMatch(/^Bearer /);
    expect(screen.getByRole("button", { name: "Resend verification email" })).toBeEnabled();
  });

  it("on a refusal shows why, drops an earlier notice, and can be pressed again", async () => {
    const answers: Answer[] = [{ status: 200, body: { data: { success: true, message: "Sent." } } }, RATE_LIMITED];
    // The first press takes the 200, the second the 429, and once the queue is empty further
    // presses would get the 429 too.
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
