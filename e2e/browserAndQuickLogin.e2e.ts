/*
 * Drives the app's sign-in, sign-out and biometric paths in a browser, against a back end that is
 * reset before each test. A test opens a page with a start path and, where needed, a stored
 * session, acts through roles and labels, and then judges the outcome by the path reached, the
 * tokens in sessionStorage and what the back end reports. The simulated biometric answer lives in
 * localStorage, so it has to be written before the prompt it is meant to answer. The quick login
 * tests all start from signedOutOnEnrolledDevice, which leaves a refresh token without an access
 * token.
 */
import type { Page } from "playwright-core";

import { demoSessionStorage, resetBackend, testControl, WEB_SECURE_KEY_PREFIX } from "./support/backend";
import { apiUrl, expectAccessible, onPage, openedDialog, waitForPath, withBrowser } from "./support/browser";
import { crossingIt } from "./support/crossingIt";

const browsing = withBrowser();

const SIGN_IN_PATH = "/users/signin";
const DEV_BIOMETRIC_KEY = "vantu.dev.biometric";
/**
 * Only the setting that biometric unlock is on; the refresh token is not part of it, so tests that
 * need one wait for REFRESH_TOKEN_KEY to appear.
 */
const BIOMETRIC_ENABLED = { [`${WEB_SECURE_KEY_PREFIX}vantu.biometric.enabled`]: "true" };
const REFRESH_TOKEN_KEY = `${WEB_SECURE_KEY_PREFIX}refreshToken`;
const AUTH_TOKEN_KEY = `${WEB_SECURE_KEY_PREFIX}authToken`;

/**
 * Resolves to null when no access token is stored. The key travels as an argument because the
 * function runs in the page, where this module's constants do not exist.
 */
const storedAccessToken = (page: Page) => page.evaluate((key) => window.sessionStorage.getItem(key), AUTH_TOKEN_KEY);

/** The simulated enrolled device of development builds: every prompt passes, or is cancelled. */
async function simulateBiometric(page: Page, answer: "pass" | "cancel"): Promise<void> {
  // No destructuring in page functions: jest's transform would compile it into helpers the page lacks.
  await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), { key: DEV_BIOMETRIC_KEY, value: answer });
}

/** The sign-in page's alert, once it says something. */
async function signInAlert(page: Page): Promise<string> {
  const alert = page.getByRole("alert");
  // Waits until the alert is visible, because textContent reads the text once and does not retry
  // for a later message.
  await alert.waitFor();
  return (await alert.textContent()) ?? "";
}

/** On the credentials screen, a provider's button through its stand-in page, as the demo patient. */
async function continueWith(page: Page, provider: "Google" | "Apple", choice = "Continue as Demo Patient"): Promise<void> {
  // Confirms the credentials screen is up, so a call made while the quick login screen shows would
  // time out here.
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByRole("button", { name: `Continue with ${provider}` }).click();
  await page.getByRole("heading", { name: `Sign in with ${provider}` }).waitFor();
  // The link's name decides how the visit ends: the default signs in, while "Cancel" returns
  // without a token.
  await page.getByRole("link", { name: choice }).click();
}

/** Signs out from the profile tab; on the web the browser sign-out page comes and goes in the tab. */
async function signOutFromProfile(page: Page): Promise<void> {
  // A full page load, so the app starts again from what the tab has stored; the session must still
  // be there for the profile to open.
  await page.goto("/profile");
  await page.getByRole("button", { name: "Sign out" }).click();
  await openedDialog(page, "Sign out?");
  await page.getByTestId("vantu-confirm-dialog-confirm").click();
  // Callers check storage and the back end right after this, so the helper returns only once the
  // sign-in path is reached.
  await waitForPath(page, SIGN_IN_PATH);
}

/**
 * The phone's state after a sign-out with biometric unlock on: a refresh token for quick login and
 * no session. The web build itself ends its refresh token at sign-out (it has no quick login), so
 * the tab is brought there directly: the signed-in area registers the device for a refresh token,
 * then the access token goes and the sign-in route opens.
 */
async function signedOutOnEnrolledDevice(page: Page): Promise<void> {
  await simulateBiometric(page, "pass");
  await page.getByRole("button", { name: "Profile" }).waitFor();
  // The token can arrive later than the Profile button. Dropping the access token before it is
  // stored could leave the tab with neither, and quick login would have nothing to exchange.
  await page.waitForFunction((key) => window.sessionStorage.getItem(key) !== null, REFRESH_TOKEN_KEY);
  // Removes the access token alone; the refresh token and the biometric setting stay in
  // sessionStorage for the next load.
  await page.evaluate((key) => window.sessionStorage.removeItem(key), AUTH_TOKEN_KEY);
  // Loading the route afresh drops whatever session the running app still holds in memory.
  await page.goto(SIGN_IN_PATH);
  // Guards the tests built on this state: if a session came back during the load, a later check
  // for a new access token would prove nothing.
  expect(await storedAccessToken(page)).toBeNull();
}

/** Whether each device registration since the reset can still refresh at the back end. */
async function deviceRegistrationsLive(): Promise<boolean[]> {
  // The cast is not checked at run time, so a changed answer shape shows up as a failure in the
  // map below. One registered device gives [true], and [false] once its refresh token has been
  // ended.
  const answer = (await testControl("GET", "auth/devices")) as { data: { devices: { userId: string; live: boolean }[] } };
  return answer.data.devices.map((device) => device.live);
}

/**
 * Start state for the quick login, lock and web sign-out tests: the demo patient signed in, with
 * biometric unlock on.
 */
const ENROLLED = { signedInAs: "patient", sessionStorage: BIOMETRIC_ENABLED } as const;

beforeEach(async () => {
  // Registrations must not carry over between tests: the web sign-out test expects a list of
  // exactly one device.
  await resetBackend();
});

describe("sign-in through the browser", () => {
  crossingIt.each(["Google", "Apple"] as const)("'Continue with %s' through its stand-in page lands on the home screen", async (provider) => {
    await onPage(browsing.browser, `browser-sign-in-${provider}`, SIGN_IN_PATH, {}, async (page) => {
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      await expectAccessible(page);
      const returnReferrers: string[] = [];
      // Attached before the provider button is pressed, so the requests made on the way back are
      // seen too.
      page.on("request", (request) => {
        void request.allHeaders().then((headers) => {
          if (headers.referer?.includes("/auth")) returnReferrers.push(headers.referer);
        });
      });
      await continueWith(page, provider);
      await waitForPath(page, "/home");
      // No request from the return carries its token as referrer: the address loses it, and the pages send none.
      expect(returnReferrers.filter((referrer) => referrer.includes("token="))).toEqual([]);
      await page.getByRole("button", { name: "Profile" }).click();
      // Checks whose session it is, not merely that there is one.
      await page.getByTestId("profile-account").getByText("patient@vantu.test").waitFor();
      expect(await storedAccessToken(page)).not.toBeNull();
    });
  });

  it("signing out also ends the stand-in's browser session", async () => {
    await onPage(browsing.browser, "browser-sign-out", SIGN_IN_PATH, {}, async (page) => {
      await continueWith(page, "Google");
      await waitForPath(page, "/home");
      const signedInNote = async () => {
        const bridge = await page.context().newPage();
        await bridge.goto(`${apiUrl}/api/auth/mobile-google-bridge`);
        // count() answers at once without waiting, so the page must have rendered before the note
        // is counted; otherwise 0 could just mean "not loaded yet".
        await bridge.getByRole("heading", { name: "Sign in with Google" }).waitFor();
        const count = await bridge.getByText("This browser is signed in as Demo Patient").count();
        await bridge.close();
        return count;
      };
      // The 1 before signing out gives the later 0 its meaning: the note does appear while the
      // session lives.
      expect(await signedInNote()).toBe(1);
      await signOutFromProfile(page);
      expect(await signedInNote()).toBe(0);
    });
  });

  it("/auth?error=access_denied goes to sign-in and says why", async () => {
    await onPage(browsing.browser, "auth-access-denied", "/auth?error=access_denied", {}, async (page) => {
      await waitForPath(page, SIGN_IN_PATH);
      expect(await signInAlert(page)).toBe("Sign-in with Google or Apple was cancelled. Try again, or sign in another way.");
      await expectAccessible(page);
      expect(await storedAccessToken(page)).toBeNull();
    });
  });

  // Two ways to come back empty-handed: the Google row picks the normal link but has the back end
  // set to refuse, and the Apple row presses Cancel. Both must end in the same wording.
  it.each([
    ["Google", "Continue as Demo Patient"],
    ["Apple", "Cancel"],
  ] as const)("sign-in with %s that ends without a token (%s) goes back to sign-in with its message", async (provider, choice) => {
    // Set before the page opens, and only for the row that does not cancel. The control takes the
    // name in lower case, so "Google" is sent as "google".
    if (choice !== "Cancel") await testControl("PUT", "auth/bridge-error", { provider: provider.toLowerCase() });
    await onPage(browsing.browser, `bridge-refused-${provider}`, SIGN_IN_PATH, {}, async (page) => {
      await continueWith(page, provider, choice);
      await waitForPath(page, SIGN_IN_PATH);
      expect(await signInAlert(page)).toBe(`Sign-in with ${provider} was cancelled. Try again, or sign in another way.`);
      expect(await storedAccessToken(page)).toBeNull();
    });
  });

  it("ignores a working token in a link this app did not start, and a replay of its own return", async () => {
    // A token of the demo patient's own, so the refusal below comes from how the link arrived and
    // not from a bad token.
    const { [AUTH_TOKEN_KEY]: token = "" } = await demoSessionStorage("patient");
    // The state is 64 letters "a", a value that no sign-in begun in this tab produced. Encoding
    // keeps the token intact as a query value.
    const forged = `/auth?token=${encodeURIComponent(token)}&state=${"a".repeat(64)}`;
    await onPage(browsing.browser, "auth-forged", forged, {}, async (page) => {
      await waitForPath(page, SIGN_IN_PATH);
      expect(await signInAlert(page)).toBe("That sign-in link can't be used. Please sign in again.");
      expect(await storedAccessToken(page)).toBeNull();

      // A real return, opened again once it has been used, is refused the same way.
      const returns: string[] = [];
      page.on("framenavigated", (frame) => {
        if (frame === page.mainFrame() && new URL(frame.url()).pathname === "/auth") returns.push(frame.url());
      });
      await continueWith(page, "Google");
      await waitForPath(page, "/home");
      // The first visit to /auth is the return itself; a later entry could be the same page after
      // its address lost the token.
      const used = returns[0] ?? "";
      // Without a token in the captured address, the replay would be refused for the wrong reason
      // and the test would still pass.
      expect(new URL(used).searchParams.get("token")).toBeTruthy();
      // Ends the real session first, so the null check after the replay can only fail if the
      // replay itself signed in.
      await signOutFromProfile(page);
      await page.goto(used);
      await waitForPath(page, SIGN_IN_PATH);
      expect(await signInAlert(page)).toBe("That sign-in link can't be used. Please sign in again.");
      expect(await storedAccessToken(page)).toBeNull();
    });
  });
});

describe("sign-out on the web", () => {
  it("removes the refresh token with the session and ends its family at the back end, so no quick login is offered", async () => {
    await onPage(browsing.browser, "web-sign-out-refresh-token", "/home", ENROLLED, async (page) => {
      await simulateBiometric(page, "pass");
      await page.getByRole("button", { name: "Profile" }).waitFor();
      await page.waitForFunction((key) => window.sessionStorage.getItem(key) !== null, REFRESH_TOKEN_KEY);
      // Baseline for the [false] after sign-out: one registration exists, and it can still
      // refresh.
      expect(await deviceRegistrationsLive()).toEqual([true]);

      await signOutFromProfile(page);

      expect(await page.evaluate((key) => window.sessionStorage.getItem(key), REFRESH_TOKEN_KEY)).toBeNull();
      expect(await storedAccessToken(page)).toBeNull();
      expect(await deviceRegistrationsLive()).toEqual([false]);
      // Waits for the credentials screen to render before counting, since the count of 0 below
      // does not wait.
      await page.getByRole("button", { name: "Continue with Google" }).waitFor();
      expect(await page.getByRole("button", { name: "Log in with fingerprint" }).count()).toBe(0);
    });
  });
});

describe("quick login", () => {
  it("after sign-out the sign-in route offers 'Log in', which signs back in through the refresh exchange", async () => {
    await onPage(browsing.browser, "quick-login", "/home", ENROLLED, async (page) => {
      await signedOutOnEnrolledDevice(page);
      const logIn = page.getByRole("button", { name: "Log in with fingerprint" });
      await logIn.waitFor();
      await page.getByRole("img", { name: "Care when you need it", exact: true }).waitFor();
      await expectAccessible(page);
      // The wait starts before the click, so a quick answer cannot slip past; it is awaited only
      // afterwards.
      const exchanged = page.waitForResponse((response) => new URL(response.url()).pathname === "/api/auth/mobile-refresh");
      await logIn.click();
      expect((await exchanged).status()).toBe(200);
      await waitForPath(page, "/home");
      // The helper left no access token, so one found here came from the exchange.
      expect(await storedAccessToken(page)).not.toBeNull();
    });
  });

  it("'Use a different account' shows the credentials screen", async () => {
    await onPage(browsing.browser, "quick-login-other-account", "/home", ENROLLED, async (page) => {
      await signedOutOnEnrolledDevice(page);
      await page.getByRole("button", { name: "Use a different account" }).click();
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      await page.getByRole("button", { name: "Continue with Google" }).waitFor();
      expect(await page.getByRole("img", { name: "Care when you need it" }).count()).toBe(0);
    });
  });

  it("a cancelled prompt falls back to the credentials screen, and a reload offers quick login again", async () => {
    await onPage(browsing.browser, "quick-login-cancelled", "/home", ENROLLED, async (page) => {
      await signedOutOnEnrolledDevice(page);
      // Replaces the helper's "pass" without a reload, so the test relies on the answer being read
      // when the prompt runs.
      await simulateBiometric(page, "cancel");
      await page.getByRole("button", { name: "Log in with fingerprint" }).click();
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      // Cancelling is the user's own choice and must not be reported as an error.
      expect(await page.getByRole("alert").count()).toBe(0);
      expect(await storedAccessToken(page)).toBeNull();
      // sessionStorage survives a reload of the same tab, so the refresh token is still there. The
      // simulated answer is still "cancel", which must not hide the offer.
      await page.reload();
      await page.getByRole("button", { name: "Log in with fingerprint" }).waitFor();
    });
  });
});

describe("biometric lock at start", () => {
  it("asks before a stored session opens home when biometric unlock is on", async () => {
    await onPage(browsing.browser, "biometric-lock", "/home", ENROLLED, async (page) => {
      await page.getByRole("button", { name: "Profile" }).waitFor();
      await simulateBiometric(page, "cancel");
      // Opening the root address starts the app again with the session still stored, which is the
      // moment the lock applies.
      await page.goto("/");
      await page.getByRole("heading", { name: "Vantu is locked" }).waitFor();
      // The lock shows at the root address itself, without sending the user to sign-in or home.
      expect(new URL(page.url()).pathname).toBe("/");
      await expectAccessible(page);
      await simulateBiometric(page, "pass");
      // More than one element can match this name, and Playwright refuses to click an ambiguous
      // locator, hence first().
      await page.getByRole("button", { name: "Unlock with biometrics" }).first().click();
      await waitForPath(page, "/home");
    });
  });

  it("lets a stored session straight through when the prompt passes", async () => {
    await onPage(browsing.browser, "biometric-pass", "/home", ENROLLED, async (page) => {
      await page.getByRole("button", { name: "Profile" }).waitFor();
      // The only difference from the test above is the answer: with "pass" home opens without a
      // click on the unlock button.
      await simulateBiometric(page, "pass");
      await page.goto("/");
      await waitForPath(page, "/home");
    });
  });
});
