// Starts the development back end and Expo's dev server pointed at it, in the layout of
// `twoOriginLayout.mjs`: the app's pages on the dev server, the API (and the version-policy document,
// dev-backend/README.md "Routes") on the back end. Settings: DEV_BACKEND_PORT (default 4000),
// EXPO_PUBLIC_API_URL and EXPO_PUBLIC_VERSION_GATE_POLICY_URL (default: that back end's); anything
// after `--` goes to `expo start`. A `--port N` there moves Expo's dev server, and the back end
// follows: its web origins may call the API and frame the consultation and card pages, the provider
// and card pages return to them, and mailed links open the app there.
import { spawn } from "node:child_process";

import { DEV_BACKEND_COMMAND, expoPortOf, twoOriginLayout } from "./twoOriginLayout.mjs";

const extra = process.argv.slice(2);
const layout = twoOriginLayout({
  backendPort: process.env.DEV_BACKEND_PORT ?? "4000",
  webPort: expoPortOf(extra),
  env: process.env,
});

const children = [];
function run(name, command, args, env) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code, signal) => {
    console.log(`[start] ${name} stopped (${signal ?? code})`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exitCode = code;
}
process.on("SIGINT", () => shutdown(0));
process.on("SIGTERM", () => shutdown(0));

console.log(`[start] development back end on ${layout.apiOrigin}`);
const [node, ...backendArgs] = DEV_BACKEND_COMMAND;
run("dev-backend", node, backendArgs, layout.backendEnv);
run("expo", process.execPath, ["node_modules/expo/bin/cli", "start", ...extra], layout.appEnv);
console.log(`[start] web: ${layout.webOrigin} once Metro is ready (or press w); phones: scan the QR code with Expo Go`);
