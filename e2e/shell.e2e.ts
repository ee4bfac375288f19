/*
 * Drives the app in a browser through its start: the signed-out redirect, stored sessions of a
 * patient and a doctor, a refused token, sign-out and the version gate. Each test begins on a
 * freshly reset back end and sets any fault or version policy before `onPage` opens the address,
 * because the gate reads the policy while the app starts. The tests share the browser behind
 * `browsing` and hand `onPage` their session, watched texts and expected failures as options.
 */
import { injectFault, resetBackend, testControl } from "./support/backend";
import { expectAccessible, onPage, openedDialog, textsSeen, waitForPath, withBrowser } from "./support/browser";
import { REFUSED_TOKEN_FAILURES } from "./support/expectedFailures";

const browsing = withBrowser();

const POLICY_PATH = "/api/mobile/min-supported-versions.json";

/** A forged token: well formed and unexpired, but signed by nobody the back end knows. */
function forgedToken(): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; 3600 more
  // puts the expiry one hour ahead. The app therefore can't drop the token for its age, and only
  // the back end's refusal is under test.
  return `${part({ alg: "HS256", typ: "JWT" })}.${part({ sub: "intruder", email: "intruder@example.com", roles: ["Doctor"], exp: Date.now() / 1000 + 3600 })}.c2lnbmF0dXJl`;
}

/**
 * Reads the labels in page order, so callers compare the order of the tabs as well as their names.
 * The wait for the bar matters: `evaluateAll` does not wait, and would answer an empty list before
 * the bar is drawn.
 */
async function tabLabels(page: import("playwright-core").Page): Promise<string[]> {
  const bar = page.getByTestId("vantu-tab-bar");
  await bar.waitFor();
  return bar.getByRole("button").evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

beforeEach(async () => {
  await resetBackend();
});

describe("start-up", () => {
  it("shows Starting app... and then, signed out, the sign-in screen", async () => {
    // The policy answers slowly, so the start route is still checking when the page is read.
    await injectFault({ method: "GET", path: POLICY_PATH, delayMs: 1500, times: 1 });
    const watchTexts = ["Starting app...", "Checking app version..."];
    await onPage(browsing.browser, "start-signed-out", "/", { watchTexts }, async (page) => {
      await waitForPath(page, "/users/signin");
      // The start-up gate's text can be on screen for a moment only: it is watched from the first paint.
      expect(await textsSeen(page)).toEqual(expect.arrayContaining(watchTexts));
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      await expectAccessible(page);
    });
  });

  it("sends a signed-out visitor of a protected address to sign-in, and Back does not return to it", async () => {
    // The guard's text stands for a moment only (the page may finish loading after it): watched from the first paint.
    await onPage(browsing.browser, "guard-redirect", "/home", { watchTexts: ["Redirecting..."] }, async (page) => {
      await waitForPath(page, "/users/signin");
      expect(await textsSeen(page)).toEqual(["Redirecting..."]);
      await page.goBack();
      // A redirect that pushed sign-in on top of /home, instead of replacing it, would let Back
      // land on /home again.
      expect(new URL(page.url()).pathname).not.toBe("/home");
    });
  });
});

describe("a stored session", () => {
  it("opens the patient's home with the patient's tabs", async () => {
    await onPage(browsing.browser, "patient-home", "/", { signedInAs: "patient" }, async (page) => {
      await waitForPath(page, "/home");
      expect(await tabLabels(page)).toEqual(["Home", "Records", "Subscription", "Profile"]);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Profile" }).click();
      await waitForPath(page, "/profile");
      await page.getByTestId("profile-account").getByText("patient@vantu.test").waitFor();
      await expectAccessible(page);
    });
  });

  it("opens the doctor's home with the doctor's tabs, and a patient's tab still opens by address", async () => {
    await onPage(browsing.browser, "doctor-home", "/", { signedInAs: "doctor" }, async (page) => {
      await waitForPath(page, "/home");
      expect(await tabLabels(page)).toEqual(["Home", "Queue", "Consultations", "Profile"]);
      // Records is not among the doctor's four tabs, so the tab bar offers no way there and the
      // address is used instead.
      await page.goto("/records");
      await page.getByRole("heading", { name: "Records" }).waitFor();
    });
  });

  it("drops a token the back end refuses and shows sign-in", async () => {
    const options = { sessionStorage: { "vantu.secure.authToken": forgedToken() }, expectedFailures: REFUSED_TOKEN_FAILURES };
    await onPage(browsing.browser, "forged-token", "/home", options, async (page) => {
      await waitForPath(page, "/users/signin");
      expect(await page.evaluate(() => window.sessionStorage.getItem("vantu.secure.authToken"))).toBeNull();
    });
  });

  it("signs out from the profile tab after Sign out?, and a reload stays signed out", async () => {
    await onPage(browsing.browser, "sign-out", "/profile", { signedInAs: "patient" }, async (page) => {
      await page.getByRole("button", { name: "Sign out" }).click();
      await openedDialog(page, "Sign out?");
      await expectAccessible(page);
      await page.getByTestId("vantu-confirm-dialog-confirm").click();
      await waitForPath(page, "/users/signin");
      await page.reload();
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      // The reload proves only that the sign-in screen shows; asking for a protected address
      // proves that no session is left to open it.
      await page.goto("/home");
      await waitForPath(page, "/users/signin");
    });
  });
});

describe("version gate", () => {
  it("holds an outdated installation on the update screen, signed in or not", async () => {
    // All three entries are raised together, so the installation counts as outdated whichever of
    // them it is compared with.
    await testControl("PUT", "mobile/version-policy", { google_play: "9.0.0", app_store: "9.0.0", standalone_android: "9.0.0" });
    for (const signedInAs of [undefined, "patient"] as const) {
      await onPage(browsing.browser, `force-update-${signedInAs ?? "signed-out"}`, "/", { signedInAs }, async (page) => {
        await waitForPath(page, "/force-update");
        await page.getByRole("heading", { name: "Update Required" }).waitFor();
        await page.getByRole("button", { name: "Update Now" }).waitFor();
        await expectAccessible(page);
      });
    }
  });

  it.each([
    ["fails to load", { status: 500 }, [{ method: "GET", path: POLICY_PATH, status: 500 }]],
    ["answers after the gate's race", { delayMs: 6500 }, []],
  ])("lets the app through when the policy %s", async (_name, fault, expectedFailures) => {
    // The policy would hold this installation on the update screen if it were read in time.
    // Reaching sign-in therefore shows that the gate gave up on the policy, not that the version
    // was acceptable.
    await testControl("PUT", "mobile/version-policy", { google_play: "9.0.0", app_store: "9.0.0", standalone_android: "9.0.0" });
    await injectFault({ method: "GET", path: POLICY_PATH, ...fault });
    await onPage(browsing.browser, "fail-open", "/", { expectedFailures }, async (page) => {
      await waitForPath(page, "/users/signin");
    });
  });
});
