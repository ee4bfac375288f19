// Exports the web build and runs the browser tests against it in two layouts, one after the other:
// - "one-origin": the export served by the development back end itself, every journey;
// - "two-origin": `npm start`'s layout, the export on a static server of its own (standing in for
//   Expo's dev server) and the API on a back end started with start.mjs's settings
//   (twoOriginLayout.mjs), for the journeys that cross between the two (`crossingIt` in e2e/).
// A web export bakes its API origin in, so each layout has its own, in its own folder.
// Metro's transform cache does not key on EXPO_PUBLIC_* values, so every export here clears it.
// Settings: E2E_LAYOUTS (default "one-origin,two-origin"), E2E_PORT (the one-origin back end's port;
// default a free one, or the one the reused export was made for), E2E_SKIP_EXPORT=1 to reuse the
// exports that exist, E2E_WEB_ROOT for another folder than dist-web/ (the two-origin export goes
// beside it, "<folder>-two-origin"), E2E_SKIP_FIXTURES=1 to reuse fixture exports, CHROMIUM_PATH.
// Extra arguments go to jest; test files named among them narrow both layouts' runs, and an
// `--outputFile=x.json` of the two-origin run becomes x-two-origin.json.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import path from "node:path";

import { serveWebExport } from "./serveWebExport.mjs";
import { DEV_BACKEND_COMMAND, twoOriginLayout } from "./twoOriginLayout.mjs";
import { WEB_EXPORT_SETTINGS } from "./WEB_EXPORT_SETTINGS.mjs";

const LAYOUTS = ["one-origin", "two-origin"];
/** Beside each export: the ports its API origin names, so a reused export is served where it points. */
const PORTS_FILE = "e2e-ports.json";

/** Answers whether `port` on 127.0.0.1 can be listened on; with 0, a port the system has free. */
function tryListen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(null));
    probe.listen(Number(port), "127.0.0.1", () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(String(bound)));
    });
  });
}

const freePort = async () => (await tryListen(0)) ?? "4010";

const wanted = (process.env.E2E_LAYOUTS ?? LAYOUTS.join(",")).split(",").map((name) => name.trim()).filter(Boolean);
const unknown = wanted.filter((name) => !LAYOUTS.includes(name));
if (unknown.length > 0) {
  console.error(`[e2e] unknown layout ${unknown.join(", ")}: E2E_LAYOUTS takes ${LAYOUTS.join(", ")}`);
  process.exit(1);
}
const baseRoot = process.env.E2E_WEB_ROOT || "dist-web";
const rootOf = (layout) => (layout === "one-origin" ? baseRoot : `${baseRoot}-two-origin`);
const reusing = process.env.E2E_SKIP_EXPORT === "1";

function readPorts(root) {
  try {
    return JSON.parse(readFileSync(path.join(root, PORTS_FILE), "utf8"));
  } catch {
    return undefined;
  }
}

/** The layout's ports and the settings its export is made with; exports it unless a reusable one exists. */
async function prepare(layout) {
  const root = rootOf(layout);
  const reuse = reusing && existsSync(`${root}/index.html`);
  const kept = reuse ? readPorts(root) : undefined;
  let ports;
  let appEnv;
  if (layout === "one-origin") {
    ports = { backend: process.env.E2E_PORT ?? kept?.backend ?? (reuse ? "4010" : await freePort()) };
    const origin = `http://127.0.0.1:${ports.backend}`;
    // The version gate reads its policy from the same back end, where tests set it through the test control.
    appEnv = {
      EXPO_PUBLIC_API_URL: origin,
      EXPO_PUBLIC_VERSION_GATE_POLICY_URL: `${origin}/api/mobile/min-supported-versions.json`,
      EXPO_PUBLIC_ENVIRONMENT: "development",
    };
  } else {
    ports = kept ?? { backend: await freePort(), web: await freePort() };
    if (ports.web === ports.backend) ports.web = await freePort();
    appEnv = twoOriginLayout({ backendPort: ports.backend, webPort: ports.web }).appEnv;
  }
  if (!reuse) {
    const exported = spawnSync(
      process.execPath,
      ["node_modules/expo/bin/cli", "export", "--platform", "web", "--clear", "--output-dir", root],
      { stdio: "inherit", env: { ...process.env, ...WEB_EXPORT_SETTINGS, ...appEnv } },
    );
    if (exported.status !== 0) process.exit(exported.status ?? 1);
    writeFileSync(path.join(root, PORTS_FILE), JSON.stringify(ports));
  }
  return { layout, root, ports };
}

const prepared = [];
for (const layout of wanted) prepared.push(await prepare(layout));

// Fixture apps that some browser tests serve themselves.
const { ALL_FIXTURES } = createRequire(import.meta.url)("../e2e/support/fixtures.js");
for (const fixture of ALL_FIXTURES) {
  const reuse = reusing || process.env.E2E_SKIP_FIXTURES === "1";
  if (reuse && existsSync(`${fixture.outDir}/index.html`)) continue;
  const exported = spawnSync(
    process.execPath,
    [path.resolve("node_modules/expo/bin/cli"), "export", "--platform", "web", "--clear", "--output-dir", path.resolve(fixture.outDir)],
    { cwd: fixture.projectDir, stdio: "inherit", env: { ...process.env, ...WEB_EXPORT_SETTINGS, ...fixture.env } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

/** The test files whose journeys cross between the app's pages and the back end. */
function crossingFiles() {
  return readdirSync("e2e")
    .filter((name) => name.endsWith(".e2e.ts") && /\bcrossingIt[.(]/.test(readFileSync(path.join("e2e", name), "utf8")))
    .map((name) => `e2e/${name}`);
}

const isTestFile = (arg) => !arg.startsWith("-") && /\.e2e\.ts$|(^|\/)e2e\//.test(arg);

/** Jest's arguments for a layout: the two-origin run takes only crossing files, and its own result file. */
function jestArgsFor(layout, args) {
  if (layout === "one-origin") return args;
  const crossing = crossingFiles();
  const named = args.filter(isTestFile);
  const files = named.length === 0 ? crossing : crossing.filter((file) => named.some((arg) => path.resolve(arg) === path.resolve(file)));
  if (files.length === 0) return undefined;
  const options = args
    .filter((arg) => !isTestFile(arg))
    .map((arg) => arg.replace(/^(--outputFile=.*?)(\.json)?$/, (_all, name, ext) => `${name}-two-origin${ext ?? ""}`));
  return [...options, ...files];
}

async function waitForServer(child, origin) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error("the development back end exited early");
    try {
      const answer = await fetch(`${origin}/api/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the development back end did not answer on ${origin}`);
}

function runJest(args, env) {
  return new Promise((resolve) => {
    // Not spawnSync: the static server of the two-origin layout answers from this process meanwhile.
    const jest = spawn(process.execPath, ["node_modules/jest/bin/jest.js", "-c", "e2e/jest.config.js", ...args], {
      stdio: "inherit",
      env: { ...process.env, ...env },
    });
    jest.on("exit", (code) => resolve(code ?? 1));
  });
}

async function run({ layout, root, ports }) {
  const args = jestArgsFor(layout, process.argv.slice(2));
  if (!args) {
    console.log(`[e2e] ${layout}: none of the named files crosses between the app's pages and the back end`);
    return 0;
  }
  for (const port of Object.values(ports)) {
    // Another server already on the port would answer in place of this run's.
    if ((await tryListen(port)) === null) {
      console.error(`[e2e] port ${port} is already in use: stop what listens there, or export afresh (or set E2E_PORT)`);
      return 1;
    }
  }
  const started = Date.now();
  let backendEnv;
  let testEnv;
  let web;
  if (layout === "one-origin") {
    const origin = `http://127.0.0.1:${ports.backend}`;
    backendEnv = { DEV_BACKEND_PORT: ports.backend, DEV_BACKEND_WEB_ROOT: root };
    testEnv = { E2E_LAYOUT: layout, E2E_BASE_URL: origin, E2E_API_URL: origin };
  } else {
    const settings = twoOriginLayout({ backendPort: ports.backend, webPort: ports.web });
    backendEnv = settings.backendEnv;
    testEnv = { E2E_LAYOUT: layout, E2E_BASE_URL: settings.webOrigin, E2E_API_URL: settings.apiOrigin };
    web = await serveWebExport(root, ports.web);
  }
  const [node, ...backendArgs] = DEV_BACKEND_COMMAND;
  const server = spawn(node, backendArgs, { stdio: ["ignore", "inherit", "inherit"], env: { ...process.env, ...backendEnv } });
  let code = 1;
  try {
    await waitForServer(server, testEnv.E2E_API_URL);
    console.log(`[e2e] ${layout}: pages on ${testEnv.E2E_BASE_URL}, API on ${testEnv.E2E_API_URL}`);
    code = await runJest(args, testEnv);
  } catch (error) {
    console.error(`[e2e] ${layout}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    server.kill("SIGTERM");
    web?.close();
    web?.closeAllConnections();
  }
  console.log(`[e2e] ${layout}: ${code === 0 ? "passed" : "failed"} in ${Math.round((Date.now() - started) / 1000)} s`);
  return code;
}

let failed = 0;
for (const layout of prepared) if ((await run(layout)) !== 0) failed += 1;
process.exit(failed === 0 ? 0 : 1);
