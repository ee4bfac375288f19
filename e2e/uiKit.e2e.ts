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
      expect(await accessibilityViolations(page)).toEqual([]);
      await dialog.getByRole("button", { name: "Cancel" }).click();
      await page.getByText("cancelled").waitFor();

      await trigger.focus();
      await page.keyboard.press("Enter");
      await page.getByRole("dialog").getByRole("button", { name: "Delete" }).focus();
      await page.keyboard.press("Enter");
      await page.getByText("confirmed").waitFor();
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
