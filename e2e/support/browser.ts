import { execFileSync } from "node:child_process";
import { appendFileSync, mkdirSync } from "node:fs";
import path from "node:path";

import { AxeBuilder } from "@axe-core/playwright";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { demoSessionStorage, type DemoUser } from "./backend";
import { apiUrl, baseUrl } from "./baseUrl";

export { apiUrl, baseUrl };

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "Chromium not found: set CHROMIUM_PATH or install it (Debian: apt-get install -y chromium).",
  );
}

export interface LaunchOptions {
  /** A fake camera and microphone stand in for real devices; a page gets them only where its context grants them. */
  readonly fakeMedia?: boolean;
}

export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(options.fakeMedia ? ["--use-fake-device-for-media-stream"] : []),
    ],
  });
}

/** The file's browser, launched before its tests and closed after them; read `browser` inside a test or hook. */
export function withBrowser(options: LaunchOptions = {}): { readonly browser: Browser } {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser(options);
  });
  afterAll(async () => {
    await launched?.close();
  });
  return {
    get browser(): Browser {
      if (!launched) throw new Error("the browser is launched in beforeAll; read it inside a test");
      return launched;
    },
  };
}

/** A page whose console errors and uncaught page errors are collected for the test to assert on. */
export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  problems: string[];
}

/** A failed answer the test expects (a wrong password's 401, a 500 under the fault switch). */
export interface ExpectedFailure {
  readonly method: string;
  /** The answer's path, exactly (no query). */
  readonly path: string;
  readonly status: number;
}

export interface OpenPageOptions {
  /** Failed answers that are part of the journey; every other one, and every console error, is a problem. */
  readonly expectedFailures?: readonly ExpectedFailure[];
  /** Values put in the tab's session storage before the app loads (the web build's token store). */
  readonly sessionStorage?: Readonly<Record<string, string>>;
  /** Opens the page with that demo account's session already stored, as after an earlier sign-in. */
  readonly signedInAs?: DemoUser;
  /** Leaves the development build's process inspector where it opens; otherwise it starts put away. */
  readonly showDevtools?: boolean;
  /** Texts to watch for from the first paint on, for screens too brief to wait for; read with `textsSeen`. */
  readonly watchTexts?: readonly string[];
}

const DEVTOOLS_LAYOUT_KEY = "vantu.devtools.processState.panelLayout";

function isExpected(expected: readonly ExpectedFailure[], method: string, url: string, status: number): boolean {
  const { pathname } = new URL(url);
  return expected.some((entry) => entry.method.toUpperCase() === method.toUpperCase() && entry.path === pathname && entry.status === status);
}

export async function openPage(browser: Browser, address = "/", options: OpenPageOptions = {}): Promise<WatchedPage> {
  const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 412, height: 915 } });
  const expected = options.expectedFailures ?? [];
  const seeded = { ...(options.signedInAs ? await demoSessionStorage(options.signedInAs) : {}), ...options.sessionStorage };
  if (Object.keys(seeded).length > 0) {
    // A script text, not a function: jest's transform would compile a function into helpers the page lacks.
    // Only before the app's first load in this tab: a reload must see what the app itself stored.
    await context.addInitScript({
      content: `(() => {
        try { window.sessionStorage; } catch (closed) { return; }
        if (window.sessionStorage.getItem("__e2e_seeded__")) return;
        const entries = ${JSON.stringify(seeded)};
        for (const key of Object.keys(entries)) window.sessionStorage.setItem(key, entries[key]);
        window.sessionStorage.setItem("__e2e_seeded__", "1");
      })();`,
    });
  }
  if (!options.showDevtools) {
    // The development build's inspector docks over the tab bar; journeys start with it put away.
    await context.addInitScript({
      // Every document of the tab runs it, the back end's sandboxed stand-in pages too, whose storage is closed.
      content: `try { if (!window.localStorage.getItem(${JSON.stringify(DEVTOOLS_LAYOUT_KEY)})) window.localStorage.setItem(${JSON.stringify(DEVTOOLS_LAYOUT_KEY)}, ${JSON.stringify(JSON.stringify({ corner: "bottom-left", isDismissed: true }))}); } catch (closed) {}`,
    });
  }
  if (options.watchTexts?.length) {
    await context.addInitScript({
      content: `(() => {
        const wanted = ${JSON.stringify(options.watchTexts)};
        const seen = (window.__e2eTextsSeen = []);
        const look = () => {
          const text = document.body ? document.body.innerText : "";
          for (const item of wanted) if (!seen.includes(item) && text.includes(item)) seen.push(item);
        };
        new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
      })();`,
    });
  }
  const page = await context.newPage();
  const problems: string[] = [];
  // The browser reports each failed answer on the console too (with its status, without its method);
  // an expected one is not a problem.
  page.on("console", (message) => {
    // For a journey's post-mortem: every console line of every page, appended to the named file.
    const dump = process.env.E2E_CONSOLE_DUMP;
    if (dump) appendFileSync(dump, `${Date.now()} ${message.type()} ${message.text()}\n`);
    if (message.type() !== "error") return;
    const failedLoad = /^Failed to load resource: the server responded with a status of (\d+)/.exec(message.text());
    const url = message.location().url;
    if (failedLoad && url && expected.some((entry) => entry.path === new URL(url).pathname && entry.status === Number(failedLoad[1]))) return;
    problems.push(`console.error: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("response", (response) => {
    if (response.status() < 400) return;
    if (isExpected(expected, response.request().method(), response.url(), response.status())) return;
    problems.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  await page.goto(address);
  return { page, context, problems };
}

export async function saveFailureShot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, "..", "artifacts");
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name.replace(/[^a-z0-9-]+/gi, "_")}.png`), fullPage: true });
}

/**
 * Grants the camera (and microphone) to the app's pages and to the back end's pages they frame: one
 * origin in the one-origin layout, two in `npm start`'s.
 */
export async function grantMedia(context: BrowserContext, permissions: readonly ("camera" | "microphone")[]): Promise<void> {
  for (const origin of new Set([new URL(baseUrl).origin, new URL(apiUrl).origin])) {
    await context.grantPermissions([...permissions], { origin });
  }
}

/** Serious and critical accessibility violations on the current screen. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.length} nodes)`);
}

/**
 * Opens a page, runs a journey on it, then expects no console error, page error or unexpected
 * failed answer; a failing journey leaves a screenshot named after it in e2e/artifacts/.
 */
export async function onPage(
  browser: Browser,
  name: string,
  address: string,
  options: OpenPageOptions,
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, problems } = await openPage(browser, address, options);
  try {
    await journey(page);
    expect(problems).toEqual([]);
  } catch (error) {
    await saveFailureShot(page, name);
    throw error;
  } finally {
    await context.close();
  }
}

/** Waits until the page's path is `pathname` (the router replaces the address without a load). */
export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Expects no serious accessibility violation on the screen shown now. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await accessibilityViolations(page)).toEqual([]);
}

/** Waits until the kit's dialog named `title` has opened (its fade ended), so axe sees it as the user does. */
export async function openedDialog(page: Page, title: string): Promise<void> {
  await page.getByRole("dialog", { name: title }).waitFor();
}

/** Which of the page's `watchTexts` have been on screen at any moment since it loaded. */
export function textsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __e2eTextsSeen?: string[] }).__e2eTextsSeen ?? []);
}
