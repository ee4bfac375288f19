/*
 * Loads the app's root page with no stored session and checks that its heading is styled, its
 * accessibility holds and its load met no errors.
 */
import { accessibilityViolations, openPage, saveFailureShot, withBrowser } from "./support/browser";

const browsing = withBrowser();

describe("first screen", () => {
  it("opens with the brand styles applied and no errors", async () => {
    const { page, context, problems } = await openPage(browsing.browser, "/");
    try {
      const heading = page.getByRole("heading", { name: "Vantu" });
      await heading.waitFor();
      // NativeWind's stylesheet only applies when the server sends it as text/css.
      const colour = await heading.evaluate((node) => getComputedStyle(node).color);
      expect(colour).toBe("rgb(14, 116, 144)");
      expect(await accessibilityViolations(page)).toEqual([]);
      // Compared last, because the listeners keep adding to this array from before navigation
      // until now.
      expect(problems).toEqual([]);
    } catch (error) {
      // Must come before the finally block, since closing the context closes the page too.
      await saveFailureShot(page, "first-screen");
      throw error;
    } finally {
      await context.close();
    }
  });
});
