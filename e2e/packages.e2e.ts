import path from "node:path";

import { createDevServer, type DevServer } from "dev-backend";
import type { Browser } from "playwright-core";

import { launchBrowser, openPage } from "./support/browser";
import { PACKAGES_FIXTURE } from "./support/fixtures";

let browser: Browser;
let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, webRoot: path.resolve(__dirname, "..", PACKAGES_FIXTURE.outDir) });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("shared packages in the web bundle", () => {
  it("load and evaluate every public entry without an error", async () => {
    const { page, context, problems } = await openPage(browser, `${server.origin}/`);
    try {
      await page.getByTestId("entry-ui").waitFor();
      const entries = await page.locator('[data-testid^="entry-"]').allTextContents();
      expect(entries.length).toBeGreaterThan(10);
      for (const line of entries) expect(line).not.toMatch(/: 0$/);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
