import { NETWORK_ERROR_MESSAGES } from "@shared/constants";
import type { Page } from "playwright-core";

import { demoSessionStorage, injectFault, resetBackend, testControl, WEB_SECURE_KEY_PREFIX, type DemoUser } from "./support/backend";
import { baseUrl } from "./support/baseUrl";
import { expectAccessible, onPage, openPage, saveFailureShot, textsSeen, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";

const browsing = withBrowser();

const CONNECTION_FAILED = NETWORK_ERROR_MESSAGES.CONNECTION_FAILED;
const ACCOUNT_STATE = "/api/account/state";
const CONSENT_STATUS = "/api/consent/status";
// Past the engine's 3000 ms race and the destination's 6000 ms time-out, well inside the HTTP client's.
const SLOW_MS = 8000;
const SLOW_WAIT_MS = SLOW_MS + 15000;

beforeEach(async () => {
  await resetBackend();
});

/** Accepts the current consent version as the demo account, through the API, as an earlier visit would have. */
async function acceptConsentAs(who: DemoUser): Promise<void> {
  const token = (await demoSessionStorage(who))[`${WEB_SECURE_KEY_PREFIX}authToken`];
  const headers = { Authorization: `Bearer ${token}`, "Content-Type": "application/json" };
  const current = (await (await fetch(`${baseUrl}/api/consent/current-version`, { headers })).json()) as { data: { id: string } };
  const accepted = await fetch(`${baseUrl}/api/consent/accept`, {
    method: "POST",
    headers,
    body: JSON.stringify({ consentDocumentId: current.data.id }),
  });
  expect(accepted.status).toBe(201);
}

/** The texts the platform uses for a request that reached no server; none may reach the screen. */
async function expectNoPlatformText(page: Page): Promise<void> {
  expect(await page.getByText(/Failed to fetch|NetworkError|Load failed|Network request failed/).count()).toBe(0);
}

/**
 * A journey over a page whose requests to `paths` the browser aborts, as when the network is gone.
 * The browser reports each aborted load on the console; those, and only those, are expected.
 */
async function withRequestsAborted(
  name: string,
  address: string,
  options: Parameters<typeof openPage>[2],
  paths: readonly string[],
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, problems } = await openPage(browsing.browser, "about:blank", options);
  try {
    await page.route(
      (url) => paths.includes(url.pathname),
      (route) => route.abort(),
    );
    await page.goto(address);
    await journey(page);
    expect(problems.filter((problem) => !problem.includes("net::ERR_FAILED"))).toEqual([]);
  } catch (error) {
    await saveFailureShot(page, name);
    throw error;
  } finally {
    await context.close();
  }
}

describe("a slow back end at start-up", () => {
  it("lands a signed-in patient at home when the account state answers after 8 s, never on sign-up", async () => {
    await injectFault({ method: "GET", path: ACCOUNT_STATE, delayMs: SLOW_MS });
    await injectFault({ method: "POST", path: ACCOUNT_STATE, delayMs: SLOW_MS });
    const watchTexts = ["Sign up", "Create account", "Profile Information"];
    await onPage(browsing.browser, "slow-account-state", "/", { signedInAs: "patient", watchTexts }, async (page) => {
      await page.waitForURL((url) => url.pathname === "/home", { timeout: SLOW_WAIT_MS });
      await page.getByTestId("vantu-tab-bar").waitFor();
      expect(await textsSeen(page)).toEqual([]);
      // Where the patient was sent holds: a reload finds them at home again.
      await page.reload();
      await waitForPath(page, "/home");
    });
  });

  it.each([
    // Without a patient profile yet, a consented member goes on to the onboarding profile step (which
    // reads the profile that does not exist yet).
    ["a member who has consented goes on to the onboarding", "/onboarding/patient-profile", "Consent required", true],
    ["a member who has not is taken to the consent step", "/consent", "Profile Information", false],
  ] as const)("with the consent status answering after 8 s, %s", async (_case, destination, wrongScreen, consented) => {
    if (consented) await acceptConsentAs("firstConsent");
    await injectFault({ method: "GET", path: CONSENT_STATUS, delayMs: SLOW_MS });
    const expectedFailures = consented ? [EXPECTED_FAILURES.noPatientProfileYet] : [];
    await onPage(browsing.browser, `slow-consent-${destination}`, "/", { signedInAs: "firstConsent", watchTexts: [wrongScreen], expectedFailures }, async (page) => {
      await page.waitForURL((url) => url.pathname === destination, { timeout: SLOW_WAIT_MS });
      await page.waitForTimeout(500);
      expect(await textsSeen(page)).toEqual([]);
    });
  });

  it("says the account could not be loaded when the account state fails, and Try again goes on once it answers", async () => {
    await injectFault({ method: "GET", path: ACCOUNT_STATE, status: 503 });
    await injectFault({ method: "POST", path: ACCOUNT_STATE, status: 503 });
    const expectedFailures = [
      { method: "GET", path: ACCOUNT_STATE, status: 503 },
      { method: "POST", path: ACCOUNT_STATE, status: 503 },
    ];
    await onPage(browsing.browser, "failed-account-state", "/", { signedInAs: "patient", expectedFailures }, async (page) => {
      await page.getByRole("heading", { name: "Could not load your account" }).waitFor({ timeout: SLOW_WAIT_MS });
      expect(new URL(page.url()).pathname).toBe("/");
      await expectAccessible(page);
      // Only the faults go: a reset would also end the session the page holds.
      await testControl("DELETE", "faults");
      await page.getByRole("button", { name: "Try again" }).click();
      await waitForPath(page, "/home");
    });
  });
});

describe("a session restored from its stored token alone", () => {
  it("loads the member's facts on a deep link, so settings offers the links for the member's own address", async () => {
    await onPage(browsing.browser, "restored-facts", "about:blank", { signedInAs: "patient" }, async (page) => {
      const factsLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === ACCOUNT_STATE && answer.ok());
      await page.goto("/profile/settings");
      await factsLoaded;
      await page.getByText("Send a secure reset link to your email.", { exact: false }).waitFor();
      // Known facts lock both link panels to the member's address: no field asks for one.
      await page.getByRole("textbox", { name: "Email" }).first().waitFor({ state: "detached" });
    });
  });
});

describe("a network that is gone", () => {
  it("says so in the app's words on sign-in, and the form stays ready for another try", async () => {
    await withRequestsAborted("offline-signin", "/users/signin", {}, ["/api/auth/signin"], async (page) => {
      await signInAs(page, "patient");
      await page.getByText(CONNECTION_FAILED).waitFor();
      await expectNoPlatformText(page);
      expect(await page.getByRole("button", { name: "Sign in", exact: true }).isEnabled()).toBe(true);
    });
  });

  it("says so in the app's words on Forgot password", async () => {
    await withRequestsAborted("offline-forgot", "/users/forgot-password", {}, ["/api/auth/request-password-reset"], async (page) => {
      await page.getByRole("textbox", { name: "Email" }).fill("patient@vantu.test");
      await page.getByRole("button", { name: "Send reset link" }).click();
      await page.getByText(CONNECTION_FAILED).waitFor();
      await expectNoPlatformText(page);
    });
  });

  it("says so in the app's words in the deletion dialog", async () => {
    await withRequestsAborted("offline-deletion", "/delete-account", { signedInAs: "patient" }, ["/api/account/deletion"], async (page) => {
      await page.getByTestId("delete-account-confirmation").fill("delete");
      await page.getByRole("button", { name: "Delete my account" }).click();
      await page.getByRole("dialog").getByText(CONNECTION_FAILED).waitFor();
      await expectNoPlatformText(page);
    });
  });

  it("says so in the app's words in the consent dialog", async () => {
    const paths = ["/api/consent/grant-permission"];
    await withRequestsAborted("offline-consent", "/profile/settings", { signedInAs: "patient" }, paths, async (page) => {
      const tips = page.getByRole("switch", { name: "Send me health tips & updates" });
      await tips.waitFor();
      await tips.click();
      await page.getByRole("dialog").getByText(CONNECTION_FAILED).waitFor();
      await expectNoPlatformText(page);
    });
  });
});

describe("an address the app has no screen for", () => {
  it("shows Page not found in the app's look, and Go home leads a signed-out visitor to sign-in", async () => {
    await onPage(browsing.browser, "not-found", "/no/such/screen", {}, async (page) => {
      await page.getByRole("heading", { name: "Page not found" }).waitFor();
      expect(await page.getByText("Unmatched Route").count()).toBe(0);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Go home" }).click();
      await waitForPath(page, "/users/signin");
    });
  });

  it("leads a signed-in member home", async () => {
    await onPage(browsing.browser, "not-found-signed-in", "/no/such/screen", { signedInAs: "patient" }, async (page) => {
      await page.getByRole("button", { name: "Go home" }).click();
      await waitForPath(page, "/home");
    });
  });
});

describe("the development inspector", () => {
  /** The tab bar's and the headers' controls: what the inspector must never cover. */
  const NAVIGATION = '[data-testid="vantu-tab-bar"] [role], header [role="button"], [role="button"][aria-label="Settings"], [role="button"][aria-label="Sign out"]';
  /** The home's main action besides them: content, which only the launcher's own strip stays clear of. */
  const HOME_ACTION = '[role="button"][aria-label*="See a Doctor"]';

  /** The names of the controls matching `controls` that the element matching `selector` lies over. */
  const coveredBy = (page: Page, selector: string, controls: string) =>
    page.evaluate(
      (chosen) => {
        const inspector = document.querySelector(chosen.selector);
        if (!inspector) return ["no inspector"];
        const box = inspector.getBoundingClientRect();
        return Array.from(document.querySelectorAll(chosen.controls))
          .filter((control) => !inspector.contains(control))
          .filter((control) => {
            const other = control.getBoundingClientRect();
            return other.width > 0 && box.left < other.right && other.left < box.right && box.top < other.bottom && other.top < box.bottom;
          })
          .map((control) => control.getAttribute("aria-label") ?? control.textContent ?? "?");
      },
      { selector, controls },
    );

  it("starts put away in a strip of its own, and docks clear of the tab bar and the header's buttons once shown", async () => {
    await onPage(browsing.browser, "devtools-dock", "/home", { signedInAs: "patient", showDevtools: true }, async (page) => {
      await page.getByTestId("vantu-tab-bar").waitFor();
      // Checked once the home has drawn its actions, which fill the screen down to the tab bar.
      await page.locator(HOME_ACTION).waitFor();
      const show = page.getByRole("button", { name: "Show process and state inspector" });
      await show.waitFor();
      expect(await coveredBy(page, '[data-testid="process-state-inspector-launcher"]', `${NAVIGATION}, ${HOME_ACTION}`)).toEqual([]);
      await show.click();
      await page.locator('[aria-label="Process and state inspector"]').waitFor();
      // Shown, it is a layer over the content, docked clear of every control that leads somewhere.
      expect(await coveredBy(page, '[aria-label="Process and state inspector"]', NAVIGATION)).toEqual([]);
    });
  });
});
