import type { Page } from "playwright-core";

import { demoCredentials, type DemoUser } from "./backend";

/** An account as a member types it into the sign-in form. */
export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/**
 * Waits for the sign-in form, types the account's address and password and sends it, as a member
 * would. `account` is a demo account of the back end or any address and password (a new member's,
 * a wrong password). It does not wait for where the sign-in leads: the journey says what it expects.
 */
export async function signInAs(page: Page, account: DemoUser | Credentials): Promise<void> {
  const { email, password } = typeof account === "string" ? demoCredentials(account) : account;
  await page.getByRole("heading", { name: "Sign in", exact: true }).waitFor();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("textbox", { name: "Password" }).fill(password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

const VITALS_SUBMIT_PATH = "/api/ehr/vitals/submit";

/**
 * Opens the Records tab again and again (through `revisit`, every 2 s) until the outbox drain's next
 * submission is answered with `status`: after a failed send the drain waits out its back-off, so the
 * first visits after the back end recovers send nothing. Answers how many visits it took.
 */
export async function revisitUntilVitalsSent(page: Page, revisit: () => Promise<void>, status = 200, timeoutMs = 40_000): Promise<number> {
  let answered = false;
  const sent = page
    .waitForResponse((response) => new URL(response.url()).pathname === VITALS_SUBMIT_PATH && response.status() === status, { timeout: timeoutMs })
    .then(() => {
      answered = true;
    });
  let visits = 0;
  while (!answered) {
    await revisit();
    visits += 1;
    await Promise.race([sent, new Promise((resolve) => setTimeout(resolve, 2000))]);
  }
  await sent;
  return visits;
}
