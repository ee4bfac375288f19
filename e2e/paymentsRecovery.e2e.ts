/*
 * Covers what happens to a subscription and its cards after the purchase: cancelling, recovering
 * from a failed renewal, and adding, defaulting and deleting payment methods. The screens answer
 * through dialogs and may reload after them, so the tests close a dialog with answerDialog and
 * then, for changes to the cards, poll the API with eventually until it agrees. The tests share
 * the account "patient", which the reset puts back to its active subscription and single card.
 */
import type { Page } from "playwright-core";

import { callAs, injectFault, resetBackend, testControl } from "./support/backend";
import { expectAccessible, onPage, openedDialog, waitForPath, withBrowser } from "./support/browser";
import { crossingIt } from "./support/crossingIt";

const browsing = withBrowser();

const HOME_PATH = "/home";
const SUBSCRIPTION_TAB_PATH = "/subscription";
const PAYMENT_METHODS_PATH = "/profile/payment-methods";
/**
 * The address the screen loads its cards from. cardsOf asks a different one, so a fault on this
 * path is aimed at the screen's read.
 */
const CARDS_READ_PATH = "/api/data/payments/activation/payment-methods";

interface CardsAnswer {
  readonly methods: readonly { readonly id: string; readonly last4: string | null; readonly isDefault: boolean }[];
}

/**
 * Keeps the order in which the back end lists the cards; the comparisons below depend on it.
 */
async function cardsOf(who: Parameters<typeof callAs>[0]): Promise<CardsAnswer["methods"]> {
  return ((await callAs(who, "GET", "/api/data/payment-methods")) as CardsAnswer).methods;
}

async function openSubscriptionTab(page: Page): Promise<void> {
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Subscription" }).click();
  await waitForPath(page, SUBSCRIPTION_TAB_PATH);
}

/**
 * Waits for the card set-up sheet to be ready for a tap: its page loaded, and the sheet done sliding
 * in (a tap aimed while it still moves lands beside the link on a busy machine).
 */
async function settledCardSetupSheet(page: Page): Promise<void> {
  // Waiting for detached also succeeds when the text is already gone, so a fast load does no harm.
  await page.getByText("Loading secure checkout...").waitFor({ state: "detached" });
  const frame = page.locator('iframe[title="Add a card"]');
  // Boxes are compared as text because two objects with equal numbers are still not ===. If the
  // top edge reads 600, then 420, then 420 again, the third reading ends the loop: two equal boxes
  // 100 ms apart count as standing still.
  let last = JSON.stringify(await frame.boundingBox());
  for (;;) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await frame.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/** Presses the button of the kit's dialog named `title` (the alerts and confirmations of the web build). */
async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  // hasText looks for the title anywhere in the dialog, so a title that is part of another
  // dialog's text would match that one too.
  const dialog = page.getByTestId("vantu-confirm-dialog").filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: button, exact: true }).click();
  // Waits for the dialog to leave, so the next step can't click through it or mistake it for the
  // dialog that follows, as when "Success" comes after "Delete Payment Method".
  await dialog.waitFor({ state: "detached" });
}

/** Asks again until `read` answers `expected` (the screen's reloads run after its alerts). */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  // Up to 40 tries with 250 ms between them, so about ten seconds plus the time of the reads.
  // Comparing as JSON makes the order of array items and object keys count.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (JSON.stringify(await read()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // One last read after the tries run out; the assertion then reports the difference between the
  // two values, where a plain timeout would not.
  expect(await read()).toEqual(expected);
}

beforeEach(async () => {
  await resetBackend();
});

describe("cancelling a subscription", () => {
  it("an active member cancels from the subscription card's menu and sees it cancelled, with access until the paid date", async () => {
    await onPage(browsing.browser, "payments-cancel", HOME_PATH, { signedInAs: "patient" }, async (page) => {
      await openSubscriptionTab(page);
      await page.getByText("Renews", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Subscription options" }).click();
      await page.getByRole("menuitem", { name: "Cancel subscription" }).click();
      await openedDialog(page, "Cancel subscription?");
      await expectAccessible(page);
      // The dialog's button has the same name as the menu item pressed before it; the role tells
      // the two apart.
      await page.getByRole("button", { name: "Cancel subscription", exact: true }).click();

      await answerDialog(page, "Subscription cancelled", "OK");
      await page.getByText("Cancelled", { exact: true }).waitFor();
      await page.getByText("Access until", { exact: true }).waitFor();
      await page.getByText("Cancelled on", { exact: true }).waitFor();
      // A cancelled subscription leaves nothing to cancel, so the menu has to be gone too.
      await expect(page.getByRole("button", { name: "Subscription options" }).count()).resolves.toBe(0);

      // A later visit reads the same from the back end.
      await page.reload();
      await page.getByText("Cancelled on", { exact: true }).waitFor();
      // Counted after "Cancelled on" has appeared, when the reloaded card is known to be drawn.
      await expect(page.getByText("Renews", { exact: true }).count()).resolves.toBe(0);
    });
  });
});

describe("recovering a failed renewal", () => {
  crossingIt("a past-due member updates the card on the provider's page and comes back to restored access", async () => {
    // Set before the page opens, so the subscription tab's first read already finds the renewal
    // failed.
    await testControl("POST", "payments/past-due", { email: "patient@vantu.test" });
    await onPage(browsing.browser, "payments-recovery", HOME_PATH, { signedInAs: "patient" }, async (page) => {
      await openSubscriptionTab(page);
      await page.getByRole("button", { name: "Update payment method" }).click();
      await waitForPath(page, "/payments/recovery/explain");
      await page.getByText("Renewal failed").waitFor();
      await expectAccessible(page);
      await page.getByRole("button", { name: "Continue" }).click();

      await waitForPath(page, "/payments/recovery/update");
      await expectAccessible(page);
      // On the web the card page opens in the same tab, and comes back through the return address.
      await page.getByRole("button", { name: "Continue to Paystack" }).click();
      await page.waitForURL((url) => url.pathname === "/dev/payments/recovery");
      await page.getByRole("link", { name: "Save card" }).click();

      await waitForPath(page, "/payments/recovery/return");
      // Has to be caught before the wait for the home page, since the message goes away with the
      // redirect.
      await page.getByText("Access restored. Redirecting…").waitFor();
      await waitForPath(page, HOME_PATH);
      const subscription = (await callAs("patient", "GET", "/api/data/payments/activation/subscription")) as {
        readonly subscription: { readonly status: string };
      };
      // The screen has said access is restored; this confirms that the back end holds the same.
      expect(subscription.subscription.status).toBe("active");
      await openSubscriptionTab(page);
      await page.getByText("Renews", { exact: true }).waitFor();
      await expect(page.getByRole("button", { name: "Update payment method" }).count()).resolves.toBe(0);
    });
  });

  it("the return address without a reference says so and offers the way back", async () => {
    await onPage(browsing.browser, "payments-recovery-no-ref", "/payments/recovery/return", { signedInAs: "patient" }, async (page) => {
      await page.getByText("Missing payment reference.").waitFor();
      await page.getByRole("button", { name: "Back to recovery" }).waitFor();
      await expectAccessible(page);
    });
  });
});

describe("the payment methods screen", () => {
  crossingIt("adds a card on the stand-in page, makes another the default and deletes one", async () => {
    await onPage(browsing.browser, "payment-methods", PAYMENT_METHODS_PATH, { signedInAs: "patient" }, async (page) => {
      await page.getByText("•••• •••• •••• 4081", { exact: false }).waitFor();
      await expectAccessible(page);

      await page.getByRole("button", { name: "Add payment method" }).click();
      // The link is pressed only after the sheet is still, as its position on the page moves along
      // with the sheet.
      await settledCardSetupSheet(page);
      // Page locators don't reach into an iframe, so the link has to be found through the frame.
      const frame = page.frameLocator('iframe[title="Add a card"]');
      await frame.getByRole("link", { name: "Save card" }).click();
      await answerDialog(page, "Success", "OK");
      await page.getByText("•••• •••• •••• 6666", { exact: false }).waitFor();
      // Adding a card must not change the default: 4081 keeps it and 6666 joins behind it.
      expect((await cardsOf("patient")).map((card) => [card.last4, card.isDefault])).toEqual([
        ["4081", true],
        ["6666", false],
      ]);

      // With two cards just one is not the default, so this name finds a single button, the one
      // for 6666.
      await page.getByRole("button", { name: "Set as default payment method" }).click();
      await answerDialog(page, "Success", "OK");
      await eventually(async () => (await cardsOf("patient")).find((card) => card.isDefault)?.last4, "6666");
      // The card that is no longer the default now offers to become it again.
      await page.getByRole("button", { name: "Set as default payment method" }).waitFor();

      // Both cards have a delete button. The first belongs to 4081, which is why 6666 is what
      // remains below.
      await page.getByRole("button", { name: "Delete payment method" }).first().click();
      await answerDialog(page, "Delete Payment Method", "Delete");
      // Two dialogs in a row: the first asks for consent, the second reports the result.
      await answerDialog(page, "Success", "OK");
      await eventually(async () => (await cardsOf("patient")).map((card) => card.last4), ["6666"]);
      await expect(page.getByText("•••• •••• •••• 4081", { exact: false }).count()).resolves.toBe(0);
    });
  });

  it("a failed load says so, and Try Again loads again instead of showing no payment methods", async () => {
    await injectFault({ method: "GET", path: CARDS_READ_PATH, status: 500 });
    // Method, path and status repeat the injected fault, so the declared failure is exactly the
    // one caused above.
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "GET", path: CARDS_READ_PATH, status: 500 }] };
    await onPage(browsing.browser, "payment-methods-failed", PAYMENT_METHODS_PATH, options, async (page) => {
      await page.getByText("Error Loading Payment Methods").waitFor();
      // An empty list and a failed load must not look alike, or a member with a card would be told
      // there is none.
      await expect(page.getByText("No payment methods yet").count()).resolves.toBe(0);
      await expectAccessible(page);
      // The fault has no times limit, so it has to be lifted before Try Again can bring the card
      // back.
      await testControl("DELETE", "faults");
      await page.getByRole("button", { name: "Try Again" }).click();
      await page.getByText("•••• •••• •••• 4081", { exact: false }).waitFor();
      await expect(page.getByText("No payment methods yet").count()).resolves.toBe(0);
    });
  });
});
