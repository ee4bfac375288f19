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
