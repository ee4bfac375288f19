import type { Browser } from "playwright-core";

import { accessibilityViolations, launchBrowser, openPage, saveFailureShot } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("first screen", () => {
  it("opens with the brand styles applied and no errors", async () => {
    const { page, context, problems } = await openPage(browser, "/");
    try {
      const heading = page.getByRole("heading", { name: "Vantu" });
      await heading.waitFor();
      // NativeWind's stylesheet only applies when the server sends it as text/css.
      const colour = await heading.evaluate((node) => getComputedStyle(node).color);
      expect(colour).toBe("rgb(14, 116, 144)");
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(problems).toEqual([]);
    } catch (error) {
      await saveFailureShot(page, "first-screen");
      throw error;
    } finally {
      await context.close();
    }
  });
});
