/*
 * Renders the whole sign-in screen against a fake device, secure store and server, and checks
 * which face it shows, what a quick login does and how the billboard is drawn. Each test seeds the
 * stores, the device and the server's answers first, because the screen starts its biometric probe
 * and its billboard request on mount. It then presses a button and reads three records: the
 * requests sent, the prompts raised and the session steps run. One group repeats quick login with
 * the refresh token held in a store that raises its own biometric prompt.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries, renderScreen, withNodeFetch } from "@shared/testing";
import { MobileSigninScreen } from "@shared/users/signin";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { withFakeBiometricBoundStore } from "../../functions/__tests__/support/fakeBiometricBoundStore";
import { KEYS, unsignedToken } from "../../functions/__tests__/support/mobileAuthHarness";
import { pendingSignInNotice } from "../pendingSignInNotice";
import { SignInScreen } from "../SignInScreen";
import { json, stall, withSignInWorld } from "./support/signInTestHarness";

// Drawn as it is, and counted: the billboard's answer must not draw the credentials screen again.
jest.mock("@shared/users/signin", () => {
  // The real module has to come from `requireActual`: an ordinary import in here would ask for the
  // very mock being built.
  const actual = jest.requireActual<typeof import("@shared/users/signin")>("@shared/users/signin");
  // The mock calls through to the real component, so the form is drawn as usual while each draw is
  // counted. Everything else in the module stays real.
  return { ...actual, MobileSigninScreen: jest.fn(actual.MobileSigninScreen) };
});
const drawnCredentials = jest.mocked(MobileSigninScreen);

withNodeFetch();

const { world, stores } = withSignInWorld();

afterEach(() => {
  Logger.resetInstance();
  // A notice left behind by one test would be taken by the next screen to mount and drawn there as
  // an alert.
  pendingSignInNotice.take();
});

const REFRESH_PATH = "/api/auth/mobile-refresh";
const BILLBOARD_PATH = "/api/login-billboard";
const MEMBER = { id: "user-a", email: "ada@example.com", emailVerified: true };
/**
 * `exp` counts seconds and lies decades ahead, so the token is still current whenever the suite
 * runs.
 */
const NEXT_ACCESS = unsignedToken({ sub: "user-a", exp: 4102444800 });

/** A device that signed its member in before: a refresh token bound to them, and its identity. */
function rememberMember(): void {
  stores.secure.values.set(KEYS.REFRESH_TOKEN, "r1");
  stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, MEMBER.id);
  stores.secure.values.set(KEYS.DEVICE_ID, "device-1");
}

/**
 * Compares the whole request address, so a request that carried a query string would not be
 * counted.
 */
const sentTo = (path: string) => world.server.requests.filter((request) => request.url === path);

/**
 * Stores and device are set before the render because the probe runs on mount. The returned
 * promise waits out "Loading..." and gives the button to press. A billboard answer must be in
 * place before this call, while the refresh answer is needed only by the press.
 */
async function openOnLanding() {
  rememberMember();
  world.device(true);
  renderScreen(<SignInScreen />);
  return screen.findByRole("button", { name: "Log in with fingerprint" });
}

describe("which face the sign-in route shows", () => {
  // The first row meets all three conditions for quick login. Each of the others takes away
  // exactly one, which shows that none of them can be missing.
  it.each([
    ["unlock on, an enrolled device and a stored refresh token", "landing", { enabled: true, token: true, enrolled: true }],
    ["no stored refresh token", "credentials", { enabled: true, token: false, enrolled: true }],
    ["biometric unlock off", "credentials", { enabled: false, token: true, enrolled: true }],
    ["no enrolled biometric", "credentials", { enabled: true, token: true, enrolled: false }],
  ])("with %s: the %s face", async (_case, expected, setup) => {
    if (setup.token) rememberMember();
    const device = world.device(setup.enabled, { enrolled: setup.enrolled });
    renderScreen(<SignInScreen />);

    // Read synchronously after the render, before the probe can answer, so this sees the
    // "checking" state that comes before either face.
    expect(screen.getByText("Loading...")).toBeTruthy();
    if (expected === "landing") {
      expect(await screen.findByRole("button", { name: "Log in with fingerprint" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Use a different account" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Sign in" })).toBeNull();
    } else {
      expect(await screen.findByRole("button", { name: "Sign in" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Continue with Google" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Continue with Apple" })).toBeTruthy();
      // The pattern leaves the method's name open, so a quick-login button for any kind of
      // biometric would fail this.
      expect(screen.queryByRole("button", { name: /^Log in with/ })).toBeNull();
    }
    // Deciding which face to show must not ask for a biometric; the prompt belongs to the press on
    // "Log in".
    expect(device.prompts).toHaveLength(0);
  });

  it("draws the credentials screen once, whenever the billboard answers", async () => {
    world.answers[BILLBOARD_PATH] = json(200, { imageUrl: "https://cdn.example.com/b.png", headline: "Care" });
    world.device(false);
    // The mock keeps its calls from the earlier tests, so the count has to start again from zero
    // here.
    drawnCredentials.mockClear();
    renderScreen(<SignInScreen />);
    await screen.findByRole("button", { name: "Sign in" });
    await waitFor(() => expect(sentTo(BILLBOARD_PATH)).toHaveLength(1));
    // The wait above proves only that the request was sent. These 50 ms let its answer arrive and
    // set the billboard state, which draws the outer screen again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // One draw is possible because the credentials element is memoised on the background and the
    // notice. A billboard answer changes neither, so React gets the same element back and skips
    // it.
    expect(drawnCredentials).toHaveBeenCalledTimes(1);
  });

  it("names the device's method: face unlock where the device offers faces", async () => {
    rememberMember();
    // Both kinds are offered and the face wins, even though the fingerprint is listed first.
    world.device(true, { kinds: ["fingerprint", "face"] });
    renderScreen(<SignInScreen />);
    expect(await screen.findByRole("button", { name: "Log in with face unlock" })).toBeTruthy();
  });

  it("shows a sign-in that another screen sent here with its reason, once", async () => {
    // Set before the render, since the screen takes the notice once, in the initial value of its
    // state.
    pendingSignInNotice.set("Sign-in with Google was cancelled. Try again, or sign in another way.");
    const first = renderScreen(<SignInScreen />);
    expect((await screen.findByRole("alert")).props.children).toBe("Sign-in with Google was cancelled. Try again, or sign in another way.");
    // Unmounting makes the next render a new opening with state of its own. That opening finds the
    // notice already taken and shows no alert.
    first.unmount();

    renderScreen(<SignInScreen />);
    await screen.findByRole("button", { name: "Sign in" });
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("quick login", () => {
  it("asks for the biometric, exchanges the refresh token, and only then runs the session steps and the destination", async () => {
    // The answer rotates the refresh token: "r1" goes out and "r2" must take its place in the
    // store.
    world.answers[REFRESH_PATH] = json(200, { token: NEXT_ACCESS, refreshToken: "r2", user: MEMBER });
    const logIn = await openOnLanding();

    fireEvent.press(logIn);

    // Routing is the last step of a quick login, so once it has been called the checks below can
    // read the stores and records without waiting.
    await waitFor(() => expect(world.services.routeAfterSignIn).toHaveBeenCalledTimes(1));
    expect(world.biometrics.prompts.map((prompt) => prompt.promptMessage)).toEqual(["Log in to Vantu with fingerprint"]);
    expect(sentTo(REFRESH_PATH).map((request) => JSON.parse(request.body))).toEqual([{ refreshToken: "r1", deviceId: "device-1" }]);
    expect(stores.secure.values.get(KEYS.AUTH_TOKEN)).toBe(NEXT_ACCESS);
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN)).toBe("r2");
    // The order matters: recovery is switched back on and the new member's state is settled before
    // the app moves to a destination that relies on both.
    expect(world.steps).toEqual(["allowRecovery", "transition", "routeAfterSignIn"]);
    // The hints come from the `user` in the refresh answer, with its `id` passed on as `userId`.
    expect(world.services.completeMobileAuthSessionTransition).toHaveBeenCalledWith({ userId: "user-a", email: MEMBER.email, emailVerified: true });
    // The routing here is a mock, so the screen stays mounted. It must keep its waiting text and
    // not flash the credentials form after a successful exchange.
    expect(screen.getByText("Signing you in...")).toBeTruthy();
  });

  it("raises one prompt for two fast presses", async () => {
    let answer: (passed: boolean) => void = () => undefined;
    world.answers[REFRESH_PATH] = json(200, { token: NEXT_ACCESS, refreshToken: "r2", user: MEMBER });
    const logIn = await openOnLanding();
    // The prompt stays open until `answer` is called, which leaves time to look at the busy
    // landing. The resolver is captured when the prompt is raised, so `answer` does nothing before
    // that.
    world.biometrics.device.answers = [() => new Promise<boolean>((resolve) => (answer = resolve))];

    fireEvent.press(logIn);
    fireEvent.press(logIn);
    await waitFor(() => expect(screen.getByLabelText("Log in with fingerprint")).toBeDisabled());
    // The other button is locked too, so the member cannot switch to the credentials screen while
    // a prompt is open.
    expect(screen.getByLabelText("Use a different account")).toBeDisabled();
    // Letting the prompt pass inside `act` lets React apply the state changes that follow before
    // the test goes on.
    await act(async () => answer(true));

    await waitFor(() => expect(world.services.routeAfterSignIn).toHaveBeenCalledTimes(1));
    // One prompt and one exchange for two presses. A second exchange would send "r1" again after
    // the first had already rotated it to "r2".
    expect(world.biometrics.prompts).toHaveLength(1);
    expect(sentTo(REFRESH_PATH)).toHaveLength(1);
  });

  it("falls back to the credentials screen, without a message or an exchange, when the prompt is cancelled", async () => {
    const logIn = await openOnLanding();
    // `false` is a prompt that did not pass, which the screen treats as a cancel.
    world.biometrics.device.answers = [false];

    fireEvent.press(logIn);

    expect(await screen.findByRole("button", { name: "Sign in" })).toBeTruthy();
    // A cancel is the member's own choice, so unlike a failed exchange it brings no message.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(sentTo(REFRESH_PATH)).toHaveLength(0);
    expect(world.steps).toEqual([]);
  });

  // A 401 means the saved token is refused, so the message points to the password alone. A 503 or
  // a stalled answer says nothing about the token, so that message also offers trying again later.
  it.each([
    [
      "refuses the refresh token",
      json(401, { code: "AUTH_TOKEN_INVALID" }),
      "Your saved sign-in has expired. Please sign in with your password.",
    ],
    [
      "answers with an error",
      json(503, { code: "UNAVAILABLE" }),
      "We couldn't sign you in with biometrics just now. Sign in with your password, or try again later.",
    ],
    [
      "stalls mid-answer past the auth-call deadline",
      stall,
      "We couldn't sign you in with biometrics just now. Sign in with your password, or try again later.",
    ],
  ])("ends on the credentials screen with a message when the server %s", async (_case, answer, message) => {
    // This matters to the stalled row, where the deadline is what ends the exchange. The other two
    // rows get their answer well before it.
    world.deadline(1000);
    world.answers[REFRESH_PATH] = answer;
    const logIn = await openOnLanding();

    fireEvent.press(logIn);

    expect((await screen.findByRole("alert")).props.children).toBe(message);
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled();
    expect(world.steps).toEqual([]);
    // A failed exchange must not leave the device half signed in: no session step has run and no
    // access token is stored.
    expect(stores.secure.values.has(KEYS.AUTH_TOKEN)).toBe(false);
  });

  it("logs a failing step after the exchange and ends on the credentials screen", async () => {
    const entries = recordLogEntries("warn");
    world.answers[REFRESH_PATH] = json(200, { token: NEXT_ACCESS, refreshToken: "r2", user: MEMBER });
    // The exchange itself succeeds here and the second step of `finishQuickLogin` rejects. Its
    // `await` throws, so the routing after it is not reached, and the landing hook turns the
    // failure into a log entry and a message.
    world.services.completeMobileAuthSessionTransition.mockRejectedValueOnce(new Error("state store closed"));
    const logIn = await openOnLanding();

    fireEvent.press(logIn);

    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(entries).toContainEqual(expect.objectContaining({ message: "biometric.loginLanding.error" }));
    expect(world.services.routeAfterSignIn).not.toHaveBeenCalled();
  });

  it("'Use a different account' shows the credentials screen, with the providers and without the billboard", async () => {
    world.answers[BILLBOARD_PATH] = json(200, { imageUrl: "https://cdn.example.com/b.png", headline: "Care when you need it", subhead: "" });
    await openOnLanding();
    // The picture replaces the built-in card only once the answer is in. Waiting for it proves the
    // billboard was showing before the press, so its absence afterwards means something.
    expect(await screen.findByRole("image", { name: "Care when you need it" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Use a different account" }));

    expect(await screen.findByRole("button", { name: "Sign in" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Continue with Google" })).toBeTruthy();
    expect(screen.queryByRole("image", { name: "Care when you need it" })).toBeNull();
    // Choosing another account leaves quick login without raising a prompt.
    expect(world.biometrics.prompts).toHaveLength(0);
  });
});

describe("quick login with the refresh token kept behind the biometric check", () => {
  const bound = withFakeBiometricBoundStore();
  const EXPIRED = "Your saved sign-in has expired. Please sign in with your password.";
  const UNAVAILABLE = "We couldn't sign you in with biometrics just now. Sign in with your password, or try again later.";

  /** The phone after a sign-out that kept the token for quick login: nothing readable but its owner and the mark. */
  async function openAfterSignOut(keptToken: string | null = "r1") {
    stores.secure.values.set(KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT, "true");
    stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, MEMBER.id);
    stores.secure.values.set(KEYS.DEVICE_ID, "device-1");
    // With `null` the mark says a token was kept while the entry itself is absent, as when the
    // kept entry can no longer be opened. The landing is still offered, because the offer rests on
    // the readable mark.
    if (keptToken) bound.current.values.set(KEYS.QUICK_LOGIN_REFRESH_TOKEN, keptToken);
    world.device(true);
    renderScreen(<SignInScreen />);
    return screen.findByRole("button", { name: "Log in with fingerprint" });
  }

  it("is offered without a prompt, reads the token through the store's own prompt alone, and exchanges it", async () => {
    world.answers[REFRESH_PATH] = json(200, { token: NEXT_ACCESS, refreshToken: "r2", user: MEMBER });
    const logIn = await openAfterSignOut();
    // Reading the kept token would raise the store's prompt, so the offer has to be made without
    // touching it.
    expect(bound.current.prompts).toEqual([]);

    fireEvent.press(logIn);

    await waitFor(() => expect(world.services.routeAfterSignIn).toHaveBeenCalledTimes(1));
    expect(bound.current.prompts).toEqual(["Log in to Vantu with fingerprint"]);
    // The store's prompt guards the read already. A check by the app on top of it would ask the
    // member twice for one login.
    expect(world.biometrics.prompts).toHaveLength(0);
    expect(sentTo(REFRESH_PATH).map((request) => JSON.parse(request.body))).toEqual([{ refreshToken: "r1", deviceId: "device-1" }]);
    // Signed in again: the rotated token is readable for silent refresh, and the spent kept copy is gone.
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN)).toBe("r2");
    expect(bound.current.values.size).toBe(0);
    expect(stores.secure.values.has(KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)).toBe(false);
  });

  it("exchanges nothing when the prompt is declined, and keeps the token behind the check", async () => {
    const logIn = await openAfterSignOut();
    bound.current.answers = ["decline"];

    fireEvent.press(logIn);

    expect(await screen.findByRole("button", { name: "Sign in" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // Without a passed prompt there is no token to send, so a decline ends before the server is
    // asked.
    expect(sentTo(REFRESH_PATH)).toHaveLength(0);
    expect(bound.current.values.get(KEYS.QUICK_LOGIN_REFRESH_TOKEN)).toBe("r1");
    // The kept token must not turn up in the readable store, where a silent refresh could use it
    // without any biometric.
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
  });

  // After a 503 the token "r1" may still be good, so it stays for another try. After a 401 it is
  // of no more use and is deleted, so the lookup gives `undefined`.
  it.each([
    ["no answer comes", json(503, { code: "UNAVAILABLE" }), UNAVAILABLE, "r1"],
    ["the token is refused", json(401, { code: "AUTH_TOKEN_INVALID" }), EXPIRED, undefined],
  ])("after an exchange where %s, leaves nothing readable and keeps the token only if it may still work", async (_case, answer, message, kept) => {
    world.answers[REFRESH_PATH] = answer;
    const logIn = await openAfterSignOut();

    fireEvent.press(logIn);

    expect((await screen.findByRole("alert")).props.children).toBe(message);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
    expect(bound.current.values.get(KEYS.QUICK_LOGIN_REFRESH_TOKEN)).toBe(kept);
  });

  it("says the saved sign-in has expired when the kept entry no longer opens, without an exchange", async () => {
    const logIn = await openAfterSignOut(null);

    fireEvent.press(logIn);

    expect((await screen.findByRole("alert")).props.children).toBe(EXPIRED);
    expect(sentTo(REFRESH_PATH)).toHaveLength(0);
    // The mark goes along with the lost entry. Left in place, it would offer a quick login at the
    // next opening that could not succeed.
    expect(stores.secure.values.has(KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)).toBe(false);
  });
});

describe("the landing's billboard", () => {
  const CARD = "Quality care in your pocket, anywhere in South Africa. Remote consultations with HPCSA-registered doctors.";

  // Only a 200 answer with a non-empty text `imageUrl` gives a picture. A headline that is not
  // text, such as 7, does not reject the billboard; it counts as missing and the picture takes the
  // fallback name. The second column is both part of the title and the switch the test branches
  // on.
  it.each<[string, string, ReturnType<typeof json>]>([
    ["an image and a headline", "the picture named by its headline", json(200, { imageUrl: "https://cdn.example.com/b.png", headline: "Care when you need it", subhead: "x" })],
    ["an image without a headline", "the picture named Vantu", json(200, { imageUrl: "https://cdn.example.com/b.png", headline: 7 })],
    ["an empty image address", "the built-in card", json(200, { imageUrl: "", headline: "Care" })],
    ["an image address that is not text", "the built-in card", json(200, { imageUrl: 42, headline: "Care" })],
    ["a body that is not a record", "the built-in card", json(200, ["https://cdn.example.com/b.png"])],
    ["a failure", "the built-in card", json(500, { imageUrl: "https://cdn.example.com/b.png" })],
  ])("with %s shows %s", async (_case, shown, answer) => {
    // Has to be in place before the render, because the billboard is fetched once, on mount.
    world.answers[BILLBOARD_PATH] = answer;
    await openOnLanding();
    await waitFor(() => expect(sentTo(BILLBOARD_PATH)).toHaveLength(1));
    if (shown === "the built-in card") {
      const card = screen.getByTestId("login-billboard-card");
      // Drawn before the answer came, and still there once it has.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // The same instance, not merely an equal one: a rejected answer must leave the card standing
      // without mounting it anew.
      expect(screen.getByTestId("login-billboard-card")).toBe(card);
      expect(screen.queryByTestId("login-billboard-image")).toBeNull();
      expect(card.props.accessibilityLabel).toBe(CARD);
      expect(within(card).getByText("anywhere in South Africa")).toBeTruthy();
    } else {
      const picture = await screen.findByTestId("login-billboard-image");
      expect(picture.props.accessibilityLabel).toBe(shown === "the picture named Vantu" ? "Vantu" : "Care when you need it");
      expect(within(picture).getByTestId("login-billboard-picture").props.source).toEqual({ uri: "https://cdn.example.com/b.png" });
      expect(screen.queryByTestId("login-billboard-card")).toBeNull();
    }
    // The billboard is asked for while signed out, so its request carries no credentials, even on
    // a device that remembers a member.
    expect(sentTo(BILLBOARD_PATH)[0]?.headers.authorization).toBeUndefined();
  });
});
