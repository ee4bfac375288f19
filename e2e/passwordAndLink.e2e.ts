import { demoCredentials, mailTo, resetBackend } from "./support/backend";
import { baseUrl, expectAccessible, onPage, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";

const browsing = withBrowser();

// An address with a "+", which a query that is not percent-encoded would turn into a blank.
const MEMBER = { email: "reset+e2e@vantu.test", password: "the-first-password-1" };
const NEW_PASSWORD = "the-second-password-2";
const INVALID_LINK_TEXT = "Invalid or expired link. Request a new reset link from forgot password.";

/** Creates an account as the sign-up screen would, straight against the back end. */
async function createAccount(email: string, password: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/api/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 201) throw new Error(`sign-up of ${email} answered ${answer.status}`);
}

/** The address of the newest mailed link to `email` whose path is `path`, relative to the app's origin. */
async function newestLink(email: string, path: string): Promise<string> {
  const link = (await mailTo(email))
    .flatMap((message) => message.links)
    .map((address) => new URL(address))
    .filter((url) => url.pathname === path)
    .at(-1);
  if (!link) throw new Error(`no link to ${path} was mailed to ${email}`);
  return `${link.pathname}${link.search}`;
}

beforeEach(async () => {
  await resetBackend();
});

describe("password reset", () => {
  it("mails a link from Forgot password that sets a new password: the new one signs in, the old one no longer does", async () => {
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
      await page.goto(await newestLink(MEMBER.email, "/users/reset-password"));
      // The address reaches the back end exactly as it was mailed, "+" and all.
      expect(new URL((await checked).url()).searchParams.get("email")).toBe(MEMBER.email);
      await page.getByRole("heading", { name: "Reset password" }).waitFor();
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
    await fetch(`${baseUrl}/api/auth/request-password-reset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: MEMBER.email }),
    });
    const link = await newestLink(MEMBER.email, "/users/reset-password");
    const { email, token } = Object.fromEntries(new URL(link, baseUrl).searchParams);
    const used = await fetch(`${baseUrl}/api/auth/reset-password`, {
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
  it("signs in from the mailed link, and the same link opened again says Link expired", async () => {
    const patient = demoCredentials("patient");
    await onPage(browsing.browser, "magic-link-request", "/users/signin", {}, async (page) => {
      await page.getByRole("button", { name: "Sign in with email link instead" }).click();
      await page.getByRole("heading", { name: "Sign in with email" }).waitFor();
      await page.getByRole("textbox", { name: "Email" }).fill(patient.email);
      await page.getByRole("button", { name: "Send sign-in link" }).click();
      await page.getByRole("heading", { name: "Check your email" }).waitFor();
    });
    const link = await newestLink(patient.email, "/users/magic-link");

    await onPage(browsing.browser, "magic-link-sign-in", link, {}, async (page) => {
      await waitForPath(page, "/home");
      await page.getByText("Check Vitals").waitFor();
      // The session outlives a reload: it was stored, not only shown.
      await page.reload();
      await waitForPath(page, "/home");
      await page.getByText("Check Vitals").waitFor();
    });

    // Another tab holds no session, so the spent link is what it sees.
    await onPage(browsing.browser, "magic-link-spent", link, { expectedFailures: [EXPECTED_FAILURES.spentSignInLink] }, async (page) => {
      await page.getByRole("heading", { name: "Link expired" }).waitFor();
      await page
        .getByText("This sign-in link has already been used or has expired. Request a new link from the sign-in screen.")
        .waitFor();
      await expectAccessible(page);
      await page.getByRole("link", { name: "Go to sign in" }).click();
      await waitForPath(page, "/users/signin");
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
