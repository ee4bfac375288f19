/*
 * Walks a member without a subscription from the waiting room's gate through plan choice and
 * checkout to the consultation, and covers the checkout return without a reference, the paywall
 * and a failed subscription read. The purchase test checks each stage twice over, on the screen
 * and through subscriptionOf, which asks the API directly. Each test depends on the reset before
 * it, because a purchase would otherwise take the plan cards away from the tests that expect them.
 */
import type { Page } from "playwright-core";

import { callAs, injectFault, resetBackend, testControl } from "./support/backend";
import { expectAccessible, grantMedia, onPage, waitForPath, withBrowser } from "./support/browser";
import { crossingIt } from "./support/crossingIt";

// Past the subscription gate the waiting room opens the consultation page, whose call frame asks
// for the camera and microphone: the browser has fake ones, granted to the back end's origin.
const browsing = withBrowser({ fakeMedia: true });

const HOME_PATH = "/home";
const SUBSCRIPTION_TAB_PATH = "/subscription";
const RETURN_PATH = "/payments/return";
/**
 * Serves as the address read directly, the one made to fail and the one declared as an expected
 * failure; these have to agree, so they share one constant.
 */
const SUBSCRIPTION_READ_PATH = "/api/data/payments/activation/subscription";
const LOAD_FAILED_TEXT = "We could not load your subscription details right now.";
const GATE_TEXT = "Activate your subscription to continue";

/**
 * Null stands for a member who has no subscription, which is different from a read that failed.
 */
interface SubscriptionAnswer {
  readonly subscription: { readonly internalPlanCode: string; readonly status: string; readonly subscriptionAccessExpiresAt: string } | null;
}

async function subscriptionOf(who: Parameters<typeof callAs>[0]): Promise<SubscriptionAnswer["subscription"]> {
  return ((await callAs(who, "GET", SUBSCRIPTION_READ_PATH)) as SubscriptionAnswer).subscription;
}

/** A plan card of the subscription card, by the name a screen reader gives it. */
function planCard(page: Page, label: string, amount: string) {
  // Built to match the whole spoken name, for example "Individual, 180.00 ZAR per month", so a
  // changed price fails the lookup as well.
  return page.getByRole("button", { name: `${label}, ${amount} per month`, exact: true });
}

async function openSubscriptionTab(page: Page): Promise<void> {
  // Goes through the tab bar and not by address, so the app's own navigation is used and the page
  // isn't loaded anew.
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Subscription" }).click();
  await waitForPath(page, SUBSCRIPTION_TAB_PATH);
}

/** The date as the subscription card writes it: the browser's long form (day, full month, year). */
function longDate(page: Page, iso: string): Promise<string> {
  // Runs inside the page so that language and time zone are the browser's and not the test
  // process's; near midnight the two could name different days. The date is passed as an argument
  // because the function can't see outer variables once it is sent to the page.
  return page.evaluate(
    (value) => new Date(value).toLocaleDateString(undefined, { day: "numeric", month: "long", year: "numeric" }),
    iso,
  );
}

beforeEach(async () => {
  await resetBackend();
});

describe("buying a subscription", () => {
  crossingIt("takes a member without one from the plan cards through the checkout page back to an active subscription, after which See a Doctor lets them in", async () => {
    await onPage(browsing.browser, "payments-buy", HOME_PATH, { signedInAs: "soloPatient" }, async (page) => {
      // Granted before the waiting room is opened, so the permissions are in place when the call
      // frame asks.
      await grantMedia(page.context(), ["camera", "microphone"]);
      // Without a subscription the waiting room asks for one.
      await page.getByText("See a Doctor", { exact: true }).click();
      await waitForPath(page, "/waiting-room");
      await page.getByText(GATE_TEXT, { exact: true }).waitFor();
      await page.goto(HOME_PATH);

      await openSubscriptionTab(page);
      // A locator is looked up anew on each use, so this one can also show further down that the
      // card has gone.
      const individual = planCard(page, "Individual", "180.00 ZAR");
      await individual.waitFor();
      await planCard(page, "Family", "484.00 ZAR").waitFor();
      await expectAccessible(page);

      // On the web the checkout opens in the same tab (a new tab has no session).
      await individual.click();
      // Compares the path alone, so whatever query the checkout address carries doesn't matter.
      await page.waitForURL((url) => url.pathname === "/dev/payments/checkout");
      await page.getByText("ZAR 180.00").first().waitFor();
      await page.getByRole("link", { name: "Pay ZAR 180.00" }).click();

      // The return screen verifies the reference and goes home.
      await waitForPath(page, HOME_PATH);
      // Read after the return to the home page; asked earlier, the reference might not be verified
      // yet.
      const subscription = await subscriptionOf("soloPatient");
      expect(subscription).toMatchObject({ internalPlanCode: "subscription_monthly_solo", status: "active" });

      await openSubscriptionTab(page);
      await page.getByText("Individual", { exact: true }).waitFor();
      await page.getByText("180.00 ZAR/mo").waitFor();
      await page.getByText("Renews").waitFor();
      // The expected date comes from the back end's own expiry, so the test holds on whatever day
      // it runs.
      await page.getByText(await longDate(page, subscription?.subscriptionAccessExpiresAt ?? "")).waitFor();
      await page.getByText("Active", { exact: true }).waitFor();
      // Counted after the active plan is on screen, since a count doesn't wait and would be zero
      // on a page still loading.
      await expect(individual.count()).resolves.toBe(0);
      await expectAccessible(page);

      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Home" }).click();
      await waitForPath(page, HOME_PATH);
      await page.getByText("See a Doctor", { exact: true }).click();
      // The gate was shown at this same address earlier, so the path proves nothing by itself; the
      // frame and the missing gate text below do.
      await waitForPath(page, "/waiting-room");
      // Past the gate: the consultation page opens in the waiting room.
      await page.locator('iframe[title="Consultation"]').waitFor({ timeout: 20_000 });
      await expect(page.getByText(GATE_TEXT, { exact: true }).count()).resolves.toBe(0);
    });
  });
});

describe("the checkout return address", () => {
  it("without a reference says so and offers the way back to the plans", async () => {
    await onPage(browsing.browser, "payments-return-no-ref", RETURN_PATH, { signedInAs: "soloPatient" }, async (page) => {
      await page.getByText("Missing payment reference.").waitFor();
      await page.getByRole("button", { name: "Back to subscription review" }).waitFor();
      await expectAccessible(page);
    });
  });
});

describe("the paywall address", () => {
  it("shows the paywall with the reason it was given, and Add payment method opens the saved cards", async () => {
    await onPage(browsing.browser, "payments-paywall", "/payments/paywall?reason=subscription_past_due", { signedInAs: "soloPatient" }, async (page) => {
      await page.getByRole("heading", { name: "Subscription required" }).waitFor();
      // The reason is expected word for word as it stands in the address.
      await page.getByText("subscription_past_due", { exact: true }).waitFor();
      await expectAccessible(page);
      await page.getByRole("button", { name: "Add payment method" }).click();
      await waitForPath(page, "/profile/payment-methods");
    });
  });
});

describe("a failed subscription read", () => {
  it("shows the could-not-load text with a retry, never the plan cards, and the retry shows them once the read works", async () => {
    // No times limit here: the fault stays until the test clears it, however often the screen
    // reads.
    await injectFault({ method: "GET", path: SUBSCRIPTION_READ_PATH, status: 500 });
    // as const keeps the account name a literal; in a separate object it would widen to string.
    const options = { signedInAs: "soloPatient" as const, expectedFailures: [{ method: "GET", path: SUBSCRIPTION_READ_PATH, status: 500 }] };
    await onPage(browsing.browser, "payments-read-failed", HOME_PATH, options, async (page) => {
      await openSubscriptionTab(page);
      await page.getByText(LOAD_FAILED_TEXT).waitFor();
      const retry = page.getByRole("button", { name: "Try again" });
      await retry.waitFor();
      // Plan cards would tell a paying member they have no subscription, when the truth is that
      // nobody could tell.
      await expect(planCard(page, "Individual", "180.00 ZAR").count()).resolves.toBe(0);
      await expectAccessible(page);

      // Cleared before the click, so the retry is the first read that can succeed.
      await testControl("DELETE", "faults");
      await retry.click();
      await planCard(page, "Individual", "180.00 ZAR").waitFor();
      await expect(page.getByText(LOAD_FAILED_TEXT).count()).resolves.toBe(0);
    });
  });
});
