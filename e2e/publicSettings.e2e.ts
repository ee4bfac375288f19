/*
 * Opens the served fixture bundle and compares the settings its page prints with the fixture's own
 * env values, including a key that must come out as absent.
 */
import { openPage } from "./support/browser";
import { PUBLIC_SETTINGS_FIXTURE } from "./support/fixtures";
import { serveFixture } from "./support/serveFixture";

const served = serveFixture(PUBLIC_SETTINGS_FIXTURE);

describe("public build settings in an exported bundle", () => {
  it("reads the values inlined at build time and treats unset keys as absent", async () => {
    const { page, context, problems } = await openPage(served.browser, `${served.origin}/`);
    try {
      const text = (id: string) => page.getByTestId(id).textContent();
      await page.getByTestId("deployment-environment").waitFor();
      expect(await text("deployment-environment")).toBe(PUBLIC_SETTINGS_FIXTURE.env.EXPO_PUBLIC_ENVIRONMENT);
      expect(await text("EXPO_PUBLIC_API_URL")).toBe(PUBLIC_SETTINGS_FIXTURE.env.EXPO_PUBLIC_API_URL);
      // An unset key must show the page's marker text, not an empty string or the word
      // "undefined".
      expect(await text("EXPO_PUBLIC_SENTRY_DSN")).toBe("MISSING_ENV_VAR");
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
