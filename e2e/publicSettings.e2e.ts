import path from "node:path";

import { createDevServer, type DevServer } from "dev-backend";
import type { Browser } from "playwright-core";

import { launchBrowser, openPage } from "./support/browser";
import { PUBLIC_SETTINGS_FIXTURE } from "./support/fixtures";

let browser: Browser;
let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, webRoot: path.resolve(__dirname, "..", PUBLIC_SETTINGS_FIXTURE.outDir) });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("public build settings in an exported bundle", () => {
  it("reads the values inlined at build time and treats unset keys as absent", async () => {
    const { page, context, problems } = await openPage(browser, `${server.origin}/`);
    try {
      const text = (id: string) => page.getByTestId(id).textContent();
      await page.getByTestId("deployment-environment").waitFor();
      expect(await text("deployment-environment")).toBe(PUBLIC_SETTINGS_FIXTURE.env.EXPO_PUBLIC_ENVIRONMENT);
      expect(await text("EXPO_PUBLIC_API_URL")).toBe(PUBLIC_SETTINGS_FIXTURE.env.EXPO_PUBLIC_API_URL);
      expect(await text("EXPO_PUBLIC_SENTRY_DSN")).toBe("MISSING_ENV_VAR");
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
