// What `npm run size` and the start-up bench share: exporting an Expo project, serving a web export
// from the development back end, and loading it in headless Chromium. Plain ESM so that both the
// size script (node) and the benches (tsx) can import it.
import { spawn, spawnSync, execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { WEB_EXPORT_SETTINGS } from "../../scripts/WEB_EXPORT_SETTINGS.mjs";

export const root = path.resolve(import.meta.dirname, "../..");
export const bareApp = path.join(root, "bench/bare-app");
const cli = path.join(root, "node_modules/expo/bin/cli");

/** A fresh folder under the system's temporary folder, so exports never land where others read. */
export function scratchFolder(prefix) {
  return mkdtempSync(path.join(tmpdir(), prefix));
}

export function removeFolder(folder) {
  rmSync(folder, { recursive: true, force: true });
}

/**
 * `expo export` of one platform into `outDir`. Always with --clear: Metro's cache does not key on
 * EXPO_PUBLIC_* values, and a bundle must carry the settings it was exported with. `sourceMaps`
 * writes a map beside each bundle (which then ends with a line naming it).
 */
export function exportProject({ projectDir, platform, outDir, env = {}, sourceMaps = false }) {
  const args = [cli, "export", "--platform", platform, "--clear", "--output-dir", outDir, ...(sourceMaps ? ["--source-maps"] : [])];
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    // The bare app is exported with the same web settings, so the ratios compare like with like.
    env: { ...process.env, ...(platform === "web" ? WEB_EXPORT_SETTINGS : {}), ...env },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  return outDir;
}

/** The bytes of every Hermes bytecode file under `dir`: what the phone loads, not a JavaScript total. */
export function hermesBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += hermesBytes(full);
    else if (entry.name.endsWith(".hbc")) total += statSync(full).size;
  }
  return total;
}

/** A port on 127.0.0.1 that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The settings a web export of the app needs to start against the back end on `origin`. */
export function appWebEnv(origin) {
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_VERSION_GATE_POLICY_URL: `${origin}/api/mobile/min-supported-versions.json`,
    EXPO_PUBLIC_ENVIRONMENT: "development",
  };
}

/**
 * The development back end on `port`, serving `webRoot`. Both the app and the bare app are served
 * this way, so the two are measured over the same server.
 */
export async function startBackend({ port, webRoot }) {
  const server = spawn(process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, DEV_BACKEND_PORT: String(port), DEV_BACKEND_WEB_ROOT: webRoot },
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (server.exitCode !== null) throw new Error("the development back end exited early");
    try {
      if ((await fetch(`${origin}/api/health`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      server.kill("SIGTERM");
      throw new Error(`the development back end did not answer on ${origin}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (server.exitCode !== null) return resolve();
        server.once("exit", () => resolve());
        server.kill("SIGTERM");
      }),
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: set CHROMIUM_PATH or install it (Debian: apt-get install -y chromium).");
}

export async function launchChromium() {
  const { chromium } = await import("playwright-core");
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

/** Calls to the back end's API are the page's data, not what it is made of. */
const isApi = (url) => /^\/(api|__test__)\//.test(new URL(url).pathname);

/**
 * The bytes of what a first visit to `url` downloads from the page's own origin until the network
 * has been idle for half a second: the document, scripts, styles, fonts and images, never the API
 * answers. A fresh context each time, so nothing comes from a cache.
 */
export async function firstLoadBytes(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const files = new Map();
  const reading = [];
  page.on("response", (response) => {
    const address = response.url();
    if (new URL(address).origin !== origin || isApi(address) || response.status() >= 300) return;
    reading.push(
      response.body().then(
        (body) => files.set(new URL(address).pathname, body.length),
        // a response whose body is gone (the page moved on) was never used
        () => undefined,
      ),
    );
  });
  try {
    await page.goto(url, { waitUntil: "networkidle", timeout: 120000 });
    // A late request (a font asked for by the first paint) still counts once it is answered.
    await page.waitForLoadState("networkidle");
    await Promise.all(reading);
  } finally {
    await context.close();
  }
  let bytes = 0;
  for (const size of files.values()) bytes += size;
  return { bytes, files };
}

/**
 * Milliseconds from the start of navigation until the page first shows text, with the CPU slowed
 * `throttle` times (a phone rather than this machine); with `selector`, until an element it
 * matches is shown instead. Read by an observer in the page itself, so polling adds nothing.
 */
export async function timeToShown(browser, url, { throttle = 4, selector = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((wanted) => {
    const shown = (element) => element !== null && element.getClientRects().length > 0;
    const hasText = () => {
      if (!document.body) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (node.textContent.trim() !== "" && parent && parent.closest("script,style,noscript") === null && shown(parent)) {
          return true;
        }
      }
      return false;
    };
    const watch = new MutationObserver(() => {
      const done = wanted === null ? hasText() : shown(document.querySelector(wanted));
      if (done) {
        window.__shownAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }, selector);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(url, { waitUntil: "commit", timeout: 120000 });
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 120000, polling: 100 });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
