import path from "node:path";

import { createDevServer, type DevServer } from "dev-backend";
import type { Browser } from "playwright-core";

import { withBrowser } from "./browser";

export interface ServedFixture {
  /** The origin of the development back end serving the fixture's export. */
  readonly origin: string;
  readonly browser: Browser;
}

/**
 * Serves a fixture app's web export (exported by scripts/e2e.mjs before jest starts) from a development
 * back end on a free port, with a browser to visit it. Both start before the file's tests and close after
 * them; read the fields inside a test.
 */
export function serveFixture(fixture: { readonly outDir: string }): ServedFixture {
  const browsing = withBrowser();
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, webRoot: path.resolve(__dirname, "..", "..", fixture.outDir) });
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    get origin(): string {
      if (!server) throw new Error("the fixture is served from beforeAll; read its origin inside a test");
      return server.origin;
    },
    get browser(): Browser {
      return browsing.browser;
    },
  };
}
