/*
 * Drives the app in a browser against a running back end through the account journeys: sign-up,
 * password sign-in and sign-out, the steps sign-in can lead to, and the profile tab. Each test
 * starts from a reset back end and opens its page through onPage, naming the failed requests it
 * expects. The helpers fill forms, find mailed links, wait for the home and record requests. Tests
 * usually wait for the path and then for something visible, since an address can change before its
 * screen is drawn.
 */
import type { Page, Request } from "playwright-core";

import { callAs, demoCredentials, mailTo, resetBackend } from "./support/backend";
import { expectAccessible, onPage, openedDialog, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";
import { crossingIt } from "./support/crossingIt";

const browsing = withBrowser();

const SIGN_IN_PATH = "/users/signin";
const MARKETING_SWITCH = "Send me health tips & updates";
const AGREEMENT_SWITCH = "I have read and accept this Data Usage and Consent Agreement";
const NEW_MEMBER = { email: "new-member@vantu.test", password: "a-long-new-password-42" };
// The verification page looks for the confirmed address every 5 s while the app is in front.
const VERIFIED_TO_CONSENT_MS = 8000;

/**
 * Fills in and sends the form, then returns without waiting for the answer, so the caller must
 * wait for the next path or the response. Waiting for the heading first keeps the typing off a
 * screen that is still loading.
 */
async function signUp(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole("heading", { name: "Sign up" }).waitFor();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("textbox", { name: "Password" }).fill(password);
  await page.getByRole("button", { name: "Sign up", exact: true }).click();
}

/** The link of the newest verification mail to `email`. */
async function verificationLink(email: string): Promise<string> {
  // Relies on mailTo listing the oldest mail first: with two verification mails of one link each,
  // the second link is taken.
  const links = (await mailTo(email)).flatMap((message) => message.links).filter((link) => link.includes("/api/auth/verify-email"));
  const newest = links.at(-1);
  // Failing here names the address, which an undefined link passed to the browser would not.
  if (!newest) throw new Error(`no verification link was sent to ${email}`);
  return newest;
}

/** The patient's home: the greeting of the hour and the two main actions. */
async function expectPatientHome(page: Page): Promise<void> {
  await waitForPath(page, "/home");
  // All three greetings are accepted, so the check does not depend on the hour of the run.
  await page.getByRole("heading", { name: /^Good (morning|afternoon|evening)$/ }).waitFor();
  await page.getByText("Check Vitals").waitFor();
  await page.getByText("See a Doctor").waitFor();
}

/** The settings screen's title (its own, the stack header's, or both). */
function settingsHeading(page: Page) {
  // A locator that matches two headings would make Playwright's waitFor fail, hence the first one.
  return page.getByRole("heading", { name: "Settings", exact: true }).first();
}

/** The routes of a signed-out visitor, whose scripts a signed-in start has no use for. */
const SIGNED_OUT_ROUTE_SCRIPT = /\/_expo\/static\/js\/web\/(signin|signup|forgot-password|reset-password|magic-link|signed-out)-[0-9a-f]+\.js$/;

/**
 * Records what the page asks until `stop`: each API call (method, path and query; a cross-origin
 * check before it is not counted) and each script of a signed-out route. Answers the calls asked
 * more than once and those scripts.
 */
function recordRequests(page: Page): { stop(): { readonly repeatedCalls: string[]; readonly signedOutScripts: string[] } } {
  const calls = new Map<string, number>();
  const signedOutScripts: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url());
    // Scripts are noted before the API filter below, which would return early for them.
    if (SIGNED_OUT_ROUTE_SCRIPT.test(url.pathname)) signedOutScripts.push(url.pathname);
    if (!url.pathname.startsWith("/api/") || request.method() === "OPTIONS") return;
    // The query is part of the key, so the same path asked with page=1 and page=2 counts as two
    // different calls, not as a repeat.
    const call = `${request.method()} ${url.pathname}${url.search}`;
    calls.set(call, (calls.get(call) ?? 0) + 1);
  };
  page.on("request", note);
  return {
    stop: () => {
      // Removing the listener takes the same function that was added, which is why it is held in a
      // constant.
      page.off("request", note);
      // A call seen three times is reported as its method and address followed by ×3; calls seen
      // once are left out, so an empty list means no repeats.
      const repeatedCalls = [...calls].filter(([, count]) => count > 1).map(([call, count]) => `${call} ×${count}`);
      return { repeatedCalls, signedOutScripts };
    },
  };
}

/** Home once nothing more is asked: start-up's reads have all been answered. */
async function settledHome(page: Page): Promise<void> {
  // The home is awaited first, since a quiet network alone could still belong to the screen before
  // it.
  await expectPatientHome(page);
  await page.waitForLoadState("networkidle");
}

beforeEach(async () => {
  // The tests create an account and record consents; the reset keeps one test's changes out of the
  // next.
  await resetBackend();
});

describe("sign-up", () => {
  crossingIt("verifies the address through the mailed link, takes consent and opens the onboarding", async () => {
    // The onboarding step reads the new member's profile, which does not exist yet.
    const onboarding = { expectedFailures: [EXPECTED_FAILURES.noPatientProfileYet] };
    await onPage(browsing.browser, "signup-journey", "/users/signup", onboarding, async (page) => {
      await expectAccessible(page);
      await signUp(page, NEW_MEMBER.email, NEW_MEMBER.password);
      await waitForPath(page, "/users/magic-link");
      await page.getByRole("heading", { name: "Verify your email" }).waitFor();
      await page.getByText(NEW_MEMBER.email).waitFor();
      await expectAccessible(page);

      // The member opens the mailed link in another tab; the app notices by itself.
      const mailTab = await page.context().newPage();
      // The mail is looked up only now that the verification screen shows, because the sign-up
      // helper does not wait for the back end's answer.
      await mailTab.goto(await verificationLink(NEW_MEMBER.email));
      await mailTab.getByText("Email verified").first().waitFor();
      await mailTab.close();

      // This move follows the app's next check and not a click, so it gets its own time limit.
      await page.waitForURL((url) => url.pathname === "/consent", { timeout: VERIFIED_TO_CONSENT_MS });
      await page.getByRole("heading", { name: "Consent required" }).waitFor();
      // A new member starts with marketing off. Only the agreement is switched on below, which
      // shows that the optional choice is not needed to continue.
      expect(await page.getByRole("switch", { name: MARKETING_SWITCH }).isChecked()).toBe(false);
      await expectAccessible(page);
      await page.getByRole("switch", { name: AGREEMENT_SWITCH }).click();
      await page.getByRole("button", { name: "Continue after consent" }).click();

      await waitForPath(page, "/onboarding/patient-profile");
      await page.getByRole("button", { name: "Create Profile" }).waitFor();
      await expectAccessible(page);
      // The consent taken stays taken: a reload does not ask again.
      await page.reload();
      await page.getByRole("button", { name: "Create Profile" }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/onboarding/patient-profile");
    });

    const options = { expectedFailures: [EXPECTED_FAILURES.emailTaken] };
    // This part needs the account created above. In a test of its own the reset would have removed
    // that account, and the address would be free again.
    await onPage(browsing.browser, "signup-taken", "/users/signup", options, async (page) => {
      for (const email of [NEW_MEMBER.email, NEW_MEMBER.email.toUpperCase()]) {
        // The wait is set up before the form is sent and awaited afterwards; set up later, it
        // could miss a quick answer.
        const answered = page.waitForResponse((response) => new URL(response.url()).pathname === EXPECTED_FAILURES.emailTaken.path);
        await signUp(page, email, NEW_MEMBER.password);
        // The status is checked in each round, because the message from the first may still be on
        // the screen during the second.
        expect((await answered).status()).toBe(409);
        await page.getByText("A user with this email already exists.").waitFor();
        expect(new URL(page.url()).pathname).toBe("/users/signup");
      }
      await expectAccessible(page);
    });
  });
});

describe("password sign-in", () => {
  crossingIt("lands on the home, which a reload keeps, each asking start-up's reads once", async () => {
    await onPage(browsing.browser, "signin-home", SIGN_IN_PATH, {}, async (page) => {
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      await expectAccessible(page);
      // Recording starts once the sign-in screen is visible, so the requests that brought it up
      // are not counted against the sign-in.
      const signingIn = recordRequests(page);
      await signInAs(page, "patient");
      await settledHome(page);
      expect(signingIn.stop()).toEqual({ repeatedCalls: [], signedOutScripts: [] });
      await expectAccessible(page);
      // A new recorder gives the reload its own counts; with the old one, each read repeated by
      // the reload would look like a duplicate.
      const reloading = recordRequests(page);
      // What the bundle loads before the stored state is read must include every module that
      // registers a stored slice's schema, or the slice is not restored (and says so).
      const persistIssues: string[] = [];
      // The listener is added before the reload, so messages written while the stored state is
      // being read are caught.
      page.on("console", (message) => {
        if (message.text().includes("state.persist.")) persistIssues.push(message.text());
      });
      await page.reload();
      await settledHome(page);
      expect(reloading.stop()).toEqual({ repeatedCalls: [], signedOutScripts: [] });
      expect(persistIssues).toEqual([]);
    });
  });

  it("shows the back end's message for a wrong password and stays signed out", async () => {
    const options = { expectedFailures: [EXPECTED_FAILURES.wrongPassword] };
    await onPage(browsing.browser, "signin-wrong-password", SIGN_IN_PATH, options, async (page) => {
      // The address belongs to a real demo account, so only the password is wrong.
      await signInAs(page, { email: demoCredentials("patient").email, password: "not-the-password" });
      await page.getByRole("alert").filter({ hasText: "The e-mail address or password is not correct." }).waitFor();
      expect(new URL(page.url()).pathname).toBe(SIGN_IN_PATH);
      await expectAccessible(page);
      // Opening the home by address shows that the failed attempt left no session: the app leads
      // back to sign-in.
      await page.goto("/home");
      await waitForPath(page, SIGN_IN_PATH);
    });
  });

  it("signs out from the home after Sign out?, and a reload or Back stays signed out", async () => {
    await onPage(browsing.browser, "signin-sign-out", SIGN_IN_PATH, {}, async (page) => {
      await signInAs(page, "patient");
      await expectPatientHome(page);
      await page.getByRole("button", { name: "Sign out" }).click();
      await openedDialog(page, "Sign out?");
      await expectAccessible(page);
      await page.getByTestId("vantu-confirm-dialog-confirm").click();
      await waitForPath(page, SIGN_IN_PATH);
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      // A reload throws away what the page held in memory, so a session left in storage would show
      // itself here.
      await page.reload();
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      expect(new URL(page.url()).pathname).toBe(SIGN_IN_PATH);
      // Back leaves the app (the sign-in replaced every entry) or comes to sign-in again, never to the home.
      await page.goBack();
      // The blank page is compared by its whole address, because the pathname of about:blank is
      // just "blank".
      await page.waitForURL((url) => url.href === "about:blank" || url.pathname === SIGN_IN_PATH);
      // count reads the page at once without waiting, so it must come after the wait above.
      expect(await page.getByText("Check Vitals").count()).toBe(0);
    });
  });
});

describe("where sign-in leads", () => {
  // The re-consent account still grants marketing from the version it accepted; a first consent starts with nothing on.
  it.each([
    ["re-consent", "reConsent", true],
    ["first-consent", "firstConsent", false],
  ] as const)("takes the %s account to the consent step, its optional choice on only when already granted", async (_name, who, marketingOn) => {
    // The account name goes into the page's label, which gives each case its own.
    await onPage(browsing.browser, `signin-${who}`, SIGN_IN_PATH, {}, async (page) => {
      await signInAs(page, who);
      await waitForPath(page, "/consent");
      await page.getByRole("heading", { name: "Consent required" }).waitFor();
      const marketing = page.getByRole("switch", { name: MARKETING_SWITCH });
      await marketing.waitFor();
      expect(await marketing.isChecked()).toBe(marketingOn);
      // The agreement is off in both cases: an earlier acceptance is not carried over to the new
      // one, unlike the marketing grant.
      expect(await page.getByRole("switch", { name: AGREEMENT_SWITCH }).isChecked()).toBe(false);
      await expectAccessible(page);
    });
  });

  it("records the re-consent with the marketing grant it kept, and moves on", async () => {
    const options = { expectedFailures: [EXPECTED_FAILURES.noPatientProfileYet] };
    await onPage(browsing.browser, "re-consent-accept", SIGN_IN_PATH, options, async (page) => {
      await signInAs(page, "reConsent");
      await waitForPath(page, "/consent");
      await page.getByRole("switch", { name: AGREEMENT_SWITCH }).click();
      await page.getByRole("button", { name: "Continue after consent" }).click();
      // No patient profile yet: the onboarding comes next.
      await waitForPath(page, "/onboarding/patient-profile");
      await page.getByRole("button", { name: "Create Profile" }).waitFor();
    });
    // Leaving the consent step shows only that the app moved on; asking the back end as the same
    // member shows what was recorded.
    const status = (await callAs("reConsent", "GET", "/api/consent/status")) as { data: { needsConsent: boolean; activeOptionalPermissionKeys: string[] } };
    expect(status.data.needsConsent).toBe(false);
    // Neither permission was switched on in this test, so both come from the earlier consent.
    // Sorting a copy makes the check independent of the order in the answer.
    expect([...status.data.activeOptionalPermissionKeys].sort()).toEqual(["data_analytics", "marketing"]);
  });

  it("takes the unverified account to the verification step", async () => {
    await onPage(browsing.browser, "signin-unverified", SIGN_IN_PATH, {}, async (page) => {
      await signInAs(page, "unverified");
      await waitForPath(page, "/users/magic-link");
      await page.getByRole("heading", { name: "Verify your email" }).waitFor();
      // The address on the screen must be that of the account which signed in.
      await page.getByText(demoCredentials("unverified").email).waitFor();
      await expectAccessible(page);
    });
  });
});

describe("profile tab", () => {
  it("shows the signed-in member and reaches the settings and sign-out", async () => {
    // This page starts out signed in, so the sign-in form plays no part in the test.
    await onPage(browsing.browser, "profile-tab", "/home", { signedInAs: "patient" }, async (page) => {
      await expectPatientHome(page);
      // Searching inside the tab bar keeps other buttons named Profile out of the match.
      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Profile" }).click();
      await waitForPath(page, "/profile");
      const account = page.getByTestId("profile-account");
      await account.getByText(demoCredentials("patient").email).waitFor();
      await account.getByText("Patient account").waitFor();
      await expectAccessible(page);

      await page.getByRole("button", { name: "Settings" }).click();
      await waitForPath(page, "/profile/settings");
      await settingsHeading(page).waitFor();
      await expectAccessible(page);
      // Back, forward and back again must move between the profile and the settings, which shows
      // that opening the settings added a history entry.
      await page.goBack();
      await waitForPath(page, "/profile");
      await page.goForward();
      await waitForPath(page, "/profile/settings");
      await page.goBack();
      await waitForPath(page, "/profile");

      // The account card must still name the member after the moves through the history.
      await page.getByTestId("profile-account").getByText(demoCredentials("patient").email).waitFor();
      await page.getByRole("button", { name: "Sign out" }).click();
      await openedDialog(page, "Sign out?");
      await page.getByTestId("vantu-confirm-dialog-confirm").click();
      await waitForPath(page, SIGN_IN_PATH);
    });
  });

  it("opens the settings by address for a signed-in member", async () => {
    await onPage(browsing.browser, "settings-deep-link", "/profile/settings", { signedInAs: "doctor" }, async (page) => {
      await settingsHeading(page).waitFor();
      expect(new URL(page.url()).pathname).toBe("/profile/settings");
      // Going to the address loads the app anew, so the session has to survive a full load. The
      // doctor's card reads "Doctor account" where the patient's reads "Patient account".
      await page.goto("/profile");
      await page.getByTestId("profile-account").getByText("Doctor account").waitFor();
    });
  });
});
