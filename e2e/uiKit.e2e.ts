/*
 * Drives the `/ui-kit` page in a real browser to check that a confirmation dialog reports the
 * answer it was given. Both tests share one served fixture, but each opens its own page and closes
 * that context even on failure. Each step waits for the dialog or result text before the next
 * input, and a test passes only if `problems` is still empty at the end.
 */
import { accessibilityViolations, openPage } from "./support/browser";
import { PACKAGES_FIXTURE } from "./support/fixtures";
import { serveFixture } from "./support/serveFixture";

const served = serveFixture(PACKAGES_FIXTURE);

describe("UI kit confirmation in the browser", () => {
  it("asks with the kit's dialog, answers by pointer and by keyboard", async () => {
    const { page, context, problems } = await openPage(served.browser, `${served.origin}/ui-kit`);
    try {
      const trigger = page.getByRole("button", { name: "Delete draft" });
      await trigger.click();
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      // Run while the dialog is open, since the next click dismisses it.
      expect(await accessibilityViolations(page)).toEqual([]);
      await dialog.getByRole("button", { name: "Cancel" }).click();
      await page.getByText("cancelled").waitFor();

      await trigger.focus();
      await page.keyboard.press("Enter");
      // Scoped to the dialog because role names match by substring: "Delete" alone would also fit
      // the page's "Delete draft" trigger.
      await page.getByRole("dialog").getByRole("button", { name: "Delete" }).focus();
      await page.keyboard.press("Enter");
      await page.getByText("confirmed").waitFor();
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("gives each waiting request its own dialog, so the key that confirmed one can't confirm the next", async () => {
    const { page, context, problems } = await openPage(served.browser, `${served.origin}/ui-kit`);
    try {
      await page.getByRole("button", { name: "Delete two drafts" }).click();
      await page.getByRole("dialog", { name: "Delete first draft?" }).getByRole("button", { name: "Delete" }).focus();
      await page.keyboard.press("Enter");
      const second = page.getByRole("dialog", { name: "Delete second draft?" });
      // The next Enter goes to whatever holds focus, so the second dialog must be up before it is
      // pressed.
      await second.waitFor();
      await page.getByText("first confirmed").waitFor();
      // The second dialog is a new one that focuses its first button, Cancel: a second key press
      // cancels, it can't confirm the second request with the first one's button.
      await page.keyboard.press("Enter");
      await page.getByText("first confirmed, second cancelled").waitFor();
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
