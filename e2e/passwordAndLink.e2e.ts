import type { Page } from "playwright-core";

import { demoCredentials, mailTo, resetBackend } from "./support/backend";
import { apiUrl, baseUrl, expectAccessible, onPage, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";
import { crossingIt } from "./support/crossingIt";

const browsing = withBrowser();

// An address with a "+", which a query that is not percent-encoded would turn into a blank.
const MEMBER = { email: "reset+e2e@vantu.test", password: "the-first-password-1" };
const NEW_PASSWORD = "the-second-password-2";
const INVALID_LINK_TEXT = "Invalid or expired link. Request a new reset link from forgot password.";

/** Creates an account as the sign-up screen would, straight against the back end. */
async function createAccount(email: string, password: string): Promise<void> {
  const answer = await fetch(`${apiUrl}/api/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 201) throw new Error(`sign-up of ${email} answered ${answer.status}`);
}

/**
 * The newest mailed link to `email` whose path is `path`, as it was mailed: it opens the app's
 * pages where they are served (apart from the back end in the two-origin layout).
 */
async function newestLink(email: string, path: string): Promise<string> {
  const link = (await mailTo(email))
    .flatMap((message) => message.links)
    .map((address) => new URL(address))
    .filter((url) => url.pathname === path)
    .at(-1);
  if (!link) throw new Error(`no link to ${path} was mailed to ${email}`);
  expect(link.origin).toBe(new URL(baseUrl).origin);
  return link.href;
}

/**
 * Records the referrer of every request the page sends from now on, so a test can tell whether a
 * link's token went along with any of them.
 */
function watchReferrers(page: Page): string[] {
  const referrers: string[] = [];
  const note = (referer: string | undefined) => {
    if (referer) referrers.push(referer);
  };
  page.on("request", (request) => {
    // The full headers cannot be read for a request still in flight when the page closes; its
    // provisional headers, which carry the referrer too, stand in rather than failing the test.
    void request.allHeaders().then(
      (headers) => note(headers.referer),
      () => note(request.headers().referer),
    );
  });
  return referrers;
}

/** Expects the page's address to hold neither the link's token nor its address. */
async function expectNoLinkInAddress(page: Page): Promise<void> {
  const { searchParams } = new URL(page.url());
  expect([searchParams.get("token"), searchParams.get("email")]).toEqual([null, null]);
}

beforeEach(async () => {
  await resetBackend();
});

describe("password reset", () => {
  crossingIt("mails a link from Forgot password that sets a new password: the new one signs in, the old one no longer does", async () => {
    await createAccount(MEMBER.email, MEMBER.password);
    await onPage(browsing.browser, "password-reset", "/users/signin", { expectedFailures: [EXPECTED_FAILURES.wrongPassword] }, async (page) => {
      await page.getByRole("link", { name: "Forgot password?" }).click();
      await waitForPath(page, "/users/forgot-password");
      await page.getByRole("heading", { name: "Forgot password" }).waitFor();
      await expectAccessible(page);
      await page.getByRole("textbox", { name: "Email" }).fill(MEMBER.email);
      await page.getByRole("button", { name: "Send reset link" }).click();
      await page.getByText("If an account exists with that email, we sent a password reset link.").waitFor();
      await expectAccessible(page);

      const checked = page.waitForRequest((request) => new URL(request.url()).pathname === "/api/auth/verify-password-reset-token");
      const referrers = watchReferrers(page);
      await page.goto(await newestLink(MEMBER.email, "/users/reset-password"));
      // The address reaches the back end exactly as it was mailed, "+" and all.
      expect(new URL((await checked).url()).searchParams.get("email")).toBe(MEMBER.email);
      await page.getByRole("heading", { name: "Reset password" }).waitFor();
      // The token left the address bar and the history entry, and went with no request as its referrer.
      await waitForPath(page, "/users/reset-password");
      await expectNoLinkInAddress(page);
      expect(referrers.filter((referrer) => referrer.includes("token="))).toEqual([]);
      await page.getByLabel("New Password").fill(NEW_PASSWORD);
      await page.getByLabel("Confirm Password").fill(`${NEW_PASSWORD}-typo`);
      await page.getByRole("button", { name: "Reset password" }).click();
      await page.getByText("Passwords do not match").waitFor();
      await expectAccessible(page);
      await page.getByLabel("Confirm Password").fill(NEW_PASSWORD);
      await page.getByRole("button", { name: "Reset password" }).click();

      await waitForPath(page, "/users/signin");
      await signInAs(page, MEMBER);
      await page.getByRole("alert").filter({ hasText: /not correct|invalid/i }).waitFor();
      await signInAs(page, { email: MEMBER.email, password: NEW_PASSWORD });
      // A new account still has its address to confirm: signed in, it is sent to verification.
      await waitForPath(page, "/users/magic-link");
      await page.getByRole("heading", { name: "Verify your email" }).waitFor();
    });
  });

  it("shows the invalid-link text for a link whose token the back end does not know, and offers a new link", async () => {
    await createAccount(MEMBER.email, MEMBER.password);
    const address = `/users/reset-password?email=${encodeURIComponent(MEMBER.email)}&token=not-a-real-token`;
    await onPage(browsing.browser, "password-reset-bad-token", address, {}, async (page) => {
      await page.getByText(INVALID_LINK_TEXT).waitFor();
      expect(await page.getByLabel("New Password").count()).toBe(0);
      await expectAccessible(page);
      await page.getByRole("link", { name: "Request a new reset link" }).click();
      await waitForPath(page, "/users/forgot-password");
    });
  });

  it("refuses a link that was already used", async () => {
    await createAccount(MEMBER.email, MEMBER.password);
    await fetch(`${apiUrl}/api/auth/request-password-reset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: MEMBER.email }),
    });
    const link = await newestLink(MEMBER.email, "/users/reset-password");
    const { email, token } = Object.fromEntries(new URL(link, baseUrl).searchParams);
    const used = await fetch(`${apiUrl}/api/auth/reset-password`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, token, newPassword: NEW_PASSWORD }),
    });
    expect(used.status).toBe(200);
    await onPage(browsing.browser, "password-reset-used-link", link, {}, async (page) => {
      await page.getByText(INVALID_LINK_TEXT).waitFor();
    });
  });
});

describe("e-mail sign-in link", () => {
  crossingIt("signs in at once from a link this browser asked for, the token leaving the address; opened again it says Link expired", async () => {
    const patient = demoCredentials("patient");
    let link = "";
    await onPage(browsing.browser, "magic-link-sign-in", "/users/signin", {}, async (page) => {
      await page.getByRole("button", { name: "Sign in with email link instead" }).click();
      await page.getByRole("heading", { name: "Sign in with email" }).waitFor();
      await page.getByRole("textbox", { name: "Email" }).fill(patient.email);
      await page.getByRole("button", { name: "Send sign-in link" }).click();
      await page.getByRole("heading", { name: "Check your email" }).waitFor();
      link = await newestLink(patient.email, "/users/magic-link");

      // The mail opens in a new tab of the same browser, as a mail client would open it.
      const opened = await page.context().newPage();
      const openedProblems: string[] = [];
      opened.on("pageerror", (error) => openedProblems.push(`page error: ${error.message}`));
      opened.on("console", (message) => {
        if (message.type() === "error") openedProblems.push(`console.error: ${message.text()}`);
      });
      const referrers = watchReferrers(opened);
      const exchanged = opened.waitForRequest((request) => new URL(request.url()).pathname === "/api/auth/mobile-magic-link");
      await opened.goto(link);
      await exchanged;
      await waitForPath(opened, "/home");
      await opened.getByText("Check Vitals").waitFor();
      expect(await opened.getByRole("heading", { name: "Confirm sign-in" }).count()).toBe(0);
      await expectNoLinkInAddress(opened);
      expect(referrers.filter((referrer) => referrer.includes("token="))).toEqual([]);
      // The session outlives a reload: it was stored, not only shown.
      await opened.reload();
      await waitForPath(opened, "/home");
      await opened.getByText("Check Vitals").waitFor();
      expect(openedProblems).toEqual([]);
      await opened.close();
    });

    // The same link in another browser: no note there, so the landing asks first, and then says the link is spent.
    await onPage(browsing.browser, "magic-link-spent", link, { expectedFailures: [EXPECTED_FAILURES.spentSignInLink] }, async (page) => {
      await page.getByRole("heading", { name: "Confirm sign-in" }).waitFor();
      await page.getByRole("button", { name: "Sign in", exact: true }).click();
      await page.getByRole("heading", { name: "Link expired" }).waitFor();
      await page
        .getByText("This sign-in link has already been used or has expired. Request a new link from the sign-in screen.")
        .waitFor();
      await expectAccessible(page);
      await page.getByRole("link", { name: "Go to sign in" }).click();
      await waitForPath(page, "/users/signin");
    });
  });

  crossingIt("shows the address of a link another browser asked for and asks before it signs in", async () => {
    const patient = demoCredentials("patient");
    const asked = await fetch(`${apiUrl}/api/auth/request-magic-link`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: patient.email }),
    });
    expect(asked.status).toBe(200);
    const link = await newestLink(patient.email, "/users/magic-link");

    await onPage(browsing.browser, "magic-link-confirm", "/users/signin", {}, async (page) => {
      const exchanges: string[] = [];
      page.on("request", (request) => {
        if (new URL(request.url()).pathname === "/api/auth/mobile-magic-link") exchanges.push(request.url());
      });
      await page.goto(link);
      await page.getByRole("heading", { name: "Confirm sign-in" }).waitFor();
      await page.getByText(`Sign in as ${patient.email}?`).waitFor();
      await expectNoLinkInAddress(page);
      await expectAccessible(page);
      expect(exchanges).toEqual([]);

      await page.getByRole("button", { name: "Sign in", exact: true }).click();
      await waitForPath(page, "/home");
      await page.getByText("Check Vitals").waitFor();
      expect(exchanges).toHaveLength(1);
    });
  });

  it("treats a link without its token as no sign-in link: nothing is exchanged and a visitor is sent to sign-in", async () => {
    const address = `/users/magic-link?email=${encodeURIComponent(demoCredentials("patient").email)}`;
    await onPage(browsing.browser, "magic-link-no-token", "/users/signin", {}, async (page) => {
      const exchanges: string[] = [];
      page.on("request", (request) => {
        if (new URL(request.url()).pathname === "/api/auth/mobile-magic-link") exchanges.push(request.url());
      });
      await page.goto(address);
      await waitForPath(page, "/users/signin");
      await page.getByRole("heading", { name: "Sign in", exact: true }).waitFor();
      expect(exchanges).toEqual([]);
    });
  });
});
