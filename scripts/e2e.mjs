// Metro's transform cache does not key on EXPO_PUBLIC_* values, so every export
// here clears it: a bundle must carry the settings it was exported with.
// Exports the web build, serves it from the development back end and runs the
// browser tests against it. Settings: E2E_PORT (default: a free port when this script
// exports the web build, 4010 when it reuses one), E2E_SKIP_EXPORT=1 to reuse an existing
// dist-web/, E2E_WEB_ROOT for another folder than dist-web/ (so two runs can stand side by side),
// E2E_SKIP_FIXTURES=1 to reuse fixture exports that exist, CHROMIUM_PATH; extra arguments go to jest.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import path from "node:path";
import { WEB_EXPORT_SETTINGS } from "./WEB_EXPORT_SETTINGS.mjs";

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

const webRoot = process.env.E2E_WEB_ROOT || "dist-web";
const exporting = process.env.E2E_SKIP_EXPORT !== "1" || !existsSync(`${webRoot}/index.html`);
// A build this script exports can name any port, so another run (or anything else listening on a
// fixed one) can't answer in its place; a reused build names the port it was exported with.
const port = process.env.E2E_PORT ?? (exporting ? ((await tryListen(0)) ?? "4010") : "4010");
const origin = `http://127.0.0.1:${port}`;
// The version gate reads its policy from the same back end, where tests set it through the test control.
const versionPolicyUrl = `${origin}/api/mobile/min-supported-versions.json`;

if (exporting) {
  const exported = spawnSync(
    process.execPath,
    ["node_modules/expo/bin/cli", "export", "--platform", "web", "--clear", "--output-dir", webRoot],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        ...WEB_EXPORT_SETTINGS,
        EXPO_PUBLIC_API_URL: origin,
        EXPO_PUBLIC_VERSION_GATE_POLICY_URL: versionPolicyUrl,
        EXPO_PUBLIC_ENVIRONMENT: "development",
      },
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

// Fixture apps that some browser tests serve themselves.
const { ALL_FIXTURES } = createRequire(import.meta.url)("../e2e/support/fixtures.js");
for (const fixture of ALL_FIXTURES) {
  const reuse = process.env.E2E_SKIP_EXPORT === "1" || process.env.E2E_SKIP_FIXTURES === "1";
  if (reuse && existsSync(`${fixture.outDir}/index.html`)) continue;
  const exported = spawnSync(
    process.execPath,
    [path.resolve("node_modules/expo/bin/cli"), "export", "--platform", "web", "--clear", "--output-dir", path.resolve(fixture.outDir)],
    { cwd: fixture.projectDir, stdio: "inherit", env: { ...process.env, ...WEB_EXPORT_SETTINGS, ...fixture.env } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

// Another server already on the port would answer the health check and the tests in place of this one.
if ((await tryListen(port)) === null) {
  console.error(`[e2e] port ${port} is already in use: stop what listens there or set E2E_PORT`);
  process.exit(1);
}

const server = spawn(process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
  stdio: ["ignore", "inherit", "inherit"],
  env: { ...process.env, DEV_BACKEND_PORT: port, DEV_BACKEND_WEB_ROOT: webRoot },
});

async function waitForServer() {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error("the development back end exited early");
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

let code = 1;
try {
  await waitForServer();
  const jest = spawnSync(
    process.execPath,
    ["node_modules/jest/bin/jest.js", "-c", "e2e/jest.config.js", ...process.argv.slice(2)],
    { stdio: "inherit", env: { ...process.env, E2E_BASE_URL: origin } },
  );
  code = jest.status ?? 1;
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
} finally {
  server.kill("SIGTERM");
}
process.exit(code);
