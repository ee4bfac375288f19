// Start-up on the web: how long a first visit takes to show text, the app against the bare
// expo-router app in bench/bare-app, with the CPU slowed four times in headless Chromium (a phone
// rather than this machine). Both are exported afresh and served by the development back end; the
// figure is the median of seven visits each, taken in turn so that a busy moment hits both alike.
// Each figure is printed with its ceiling from size-budget.json; a figure over it is reported,
// never failed on (CI runs only the size check).
import { readFileSync } from "node:fs";
import path from "node:path";

import type { BenchFigure } from "./support/benchFigures";
import { printFigures } from "./support/benchFigures";

const VISITS = 7;
const THROTTLE = 4;
// The sign-in screen's e-mail field: the first thing a visitor can use.
const EMAIL_FIELD = 'input[aria-label="Email"]';

interface StartupCeilings {
  readonly webFirstText?: number;
  readonly webSignInField?: number;
}

function readCeilings(): StartupCeilings {
  return JSON.parse(readFileSync(path.join(__dirname, "size-budget.json"), "utf8")) as StartupCeilings;
}

export async function runStartupBench(): Promise<BenchFigure[]> {
  const web = await import("./support/webLoad.mjs");
  const scratch = web.scratchFolder("vantu-startup-");
  const port = await web.freePort();
  const origin = `http://127.0.0.1:${port}`;
  const appWeb = web.exportProject({ projectDir: web.root, platform: "web", outDir: path.join(scratch, "app-web"), env: web.appWebEnv(origin) });
  const bareWeb = web.exportProject({ projectDir: web.bareApp, platform: "web", outDir: path.join(scratch, "bare-web") });

  const app = { text: [] as number[], field: [] as number[] };
  const bare: number[] = [];
  const browser = await web.launchChromium();
  try {
    for (let visit = 0; visit < VISITS; visit += 1) {
      const appServer = await web.startBackend({ port, webRoot: appWeb });
      try {
        app.text.push(await web.timeToShown(browser, `${origin}/`, { throttle: THROTTLE }));
        app.field.push(await web.timeToShown(browser, `${origin}/`, { throttle: THROTTLE, selector: EMAIL_FIELD }));
      } finally {
        await appServer.stop();
      }
      const bareServer = await web.startBackend({ port, webRoot: bareWeb });
      try {
        bare.push(await web.timeToShown(browser, `${origin}/`, { throttle: THROTTLE }));
      } finally {
        await bareServer.stop();
      }
    }
  } finally {
    await browser.close();
    web.removeFolder(scratch);
  }

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const bareText = web.median(bare);
  const appText = web.median(app.text);
  const appField = web.median(app.field);
  const ceilings = readCeilings();
  return [
    {
      name: `web first text, app / bare (${THROTTLE}x CPU throttle, median of ${VISITS})`,
      ratio: appText / bareText,
      detail: `${ms(appText)} vs ${ms(bareText)} bare`,
      ceiling: ceilings.webFirstText,
    },
    {
      name: `web sign-in e-mail field, app / bare first text (${THROTTLE}x CPU throttle, median of ${VISITS})`,
      ratio: appField / bareText,
      detail: `${ms(appField)} vs ${ms(bareText)} bare`,
      ceiling: ceilings.webSignInField,
    },
  ];
}

export default runStartupBench;

if (require.main === module) {
  void runStartupBench().then((figures) => printFigures("startup", figures));
}
