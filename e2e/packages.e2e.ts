/*
 * Opens a served fixture page in a browser and checks the text of its package entries and the
 * problems collected.
 */
import { openPage } from "./support/browser";
import { PACKAGES_FIXTURE } from "./support/fixtures";
import { serveFixture } from "./support/serveFixture";

const served = serveFixture(PACKAGES_FIXTURE);

describe("shared packages in the web bundle", () => {
  it("load and evaluate every public entry without an error", async () => {
    const { page, context, problems } = await openPage(served.browser, `${served.origin}/`);
    try {
      // `allTextContents` does not wait, so an entry must show first.
      await page.getByTestId("entry-ui").waitFor();
      const entries = await page.locator('[data-testid^="entry-"]').allTextContents();
      // With no entries, the loop below would pass vacuously.
      expect(entries.length).toBeGreaterThan(10);
      // "x: 0" fails; "x: 10" passes.
      for (const line of entries) expect(line).not.toMatch(/: 0$/);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
