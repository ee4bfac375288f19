// `npm run size`: the app's weight against the bare expo-router app in bench/bare-app, each a
// ratio of two exports made in the same run. Android: the Hermes bytecode on disk. Web: the bytes a
// first visit to "/" downloads until the network is idle (served by the development back end and
// loaded in headless Chromium). Exits 1 when a ratio passes its ceiling in bench/size-budget.json.
// `--outputFile=<file>` also writes the outcome as a result file for CI's closing count; `--files`
// lists what each first visit downloaded, largest first; `--attribute` also exports both apps with
// source maps and prints where the app's Android bytecode and first-visit script bytes come from,
// beside the bare app's.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { attributeBytes, attributeHermesBytes } from "../bench/support/attributeBytes.mjs";
import {
  appWebEnv,
  bareApp,
  exportProject,
  firstLoadBytes,
  freePort,
  hermesBytes,
  launchChromium,
  removeFolder,
  root,
  scratchFolder,
  startBackend,
} from "../bench/support/webLoad.mjs";

const budget = JSON.parse(readFileSync(path.join(root, "bench/size-budget.json"), "utf8"));
const outputFile = process.argv.slice(2).find((arg) => arg.startsWith("--outputFile="))?.slice("--outputFile=".length);
const listFiles = process.argv.includes("--files");
const attribute = process.argv.includes("--attribute");
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function printFiles(name, files) {
  console.log(`${name} first visit:`);
  for (const [file, bytes] of [...files].sort((a, b) => b[1] - a[1])) console.log(`  ${kib(bytes).padStart(12)}  ${file}`);
}

/** Groups by bytes, largest beyond the bare app's first: what the app carries that the bare app doesn't. */
function printAttribution(title, app, bare) {
  console.log(`${title} by source, largest beyond the bare app's first (app, bare):`);
  const rows = [...new Set([...app.keys(), ...bare.keys()])].map((group) => [group, app.get(group) ?? 0, bare.get(group) ?? 0]);
  for (const [group, appBytes, bareBytes] of rows.sort((a, b) => b[1] - b[2] - (a[1] - a[2])).slice(0, 40)) {
    console.log(`  ${kib(appBytes).padStart(12)} ${kib(bareBytes).padStart(12)}  ${group}`);
  }
}

async function webFirstLoad(webRoot, port) {
  const backend = await startBackend({ port, webRoot });
  const browser = await launchChromium();
  try {
    return await firstLoadBytes(browser, `${backend.origin}/`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

async function main() {
  const scratch = scratchFolder("vantu-size-");
  try {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const out = (name) => path.join(scratch, name);

    const appAndroid = hermesBytes(exportProject({ projectDir: root, platform: "android", outDir: out("app-android") }));
    const bareAndroid = hermesBytes(exportProject({ projectDir: bareApp, platform: "android", outDir: out("bare-android") }));
    if (attribute) {
      // The bytecode is measured from exports without maps; these are read for attribution only.
      exportProject({ projectDir: root, platform: "android", outDir: out("app-android-maps"), sourceMaps: true });
      exportProject({ projectDir: bareApp, platform: "android", outDir: out("bare-android-maps"), sourceMaps: true });
    }
    exportProject({ projectDir: root, platform: "web", outDir: out("app-web"), env: appWebEnv(origin), sourceMaps: attribute });
    exportProject({ projectDir: bareApp, platform: "web", outDir: out("bare-web"), sourceMaps: attribute });
    if (appAndroid === 0 || bareAndroid === 0) throw new Error("no Hermes bytecode (.hbc) was produced");

    const appWeb = await webFirstLoad(out("app-web"), port);
    const bareWeb = await webFirstLoad(out("bare-web"), port);
    if (appWeb.bytes === 0 || bareWeb.bytes === 0) throw new Error("a web export downloaded nothing on its first visit");
    if (listFiles) {
      printFiles("app", appWeb.files);
      printFiles("bare app", bareWeb.files);
    }
    if (attribute) {
      printAttribution(
        "app Android bytecode",
        await attributeHermesBytes(out("app-android-maps"), root),
        await attributeHermesBytes(out("bare-android-maps"), bareApp),
      );
      printAttribution(
        "app first visit's scripts",
        await attributeBytes(out("app-web"), appWeb.files.keys()),
        await attributeBytes(out("bare-web"), bareWeb.files.keys()),
      );
    }

    const figures = [
      {
        name: "android bytecode",
        ratio: appAndroid / bareAndroid,
        ceiling: budget.androidBytecode,
        detail: `app ${kib(appAndroid)}, bare ${kib(bareAndroid)}`,
      },
      {
        name: "web first load",
        ratio: appWeb.bytes / bareWeb.bytes,
        ceiling: budget.webFirstLoad,
        detail: `app ${kib(appWeb.bytes)} in ${appWeb.files.size} files, bare ${kib(bareWeb.bytes)} in ${bareWeb.files.size} files`,
      },
    ];
    for (const figure of figures) {
      const margin = ((1 - figure.ratio / figure.ceiling) * 100).toFixed(1);
      console.log(`${figure.name}: ${figure.ratio.toFixed(3)}x the bare app (${figure.detail}); ceiling ${figure.ceiling}x, margin ${margin}%`);
    }
    const over = figures.filter((figure) => figure.ratio > figure.ceiling);
    for (const figure of over) console.error(`size: ${figure.name} is over its ceiling: ${figure.ratio.toFixed(3)}x > ${figure.ceiling}x`);
    return over.length === 0;
  } finally {
    removeFolder(scratch);
  }
}

let passed = false;
try {
  passed = await main();
} catch (error) {
  console.error(`size: ${error instanceof Error ? error.message : String(error)}`);
}
if (outputFile) {
  writeFileSync(outputFile, JSON.stringify({ numPassedTests: passed ? 1 : 0, numFailedTests: passed ? 0 : 1 }));
}
process.exit(passed ? 0 : 1);
