// Starts the development back end and Expo's dev server pointed at it: the API origin and the
// version-policy document the back end serves (dev-backend/README.md, "Routes").
// Settings: DEV_BACKEND_PORT (default 4000), EXPO_PUBLIC_API_URL and EXPO_PUBLIC_VERSION_GATE_POLICY_URL
// (default: that back end's); anything after `--` goes to `expo start`. A `--port N` there moves Expo's dev
// server, so its web origins are handed to the back end too (DEV_BACKEND_CORS_ORIGINS), which lets the
// page call the API and the provider sign-in pages return to it.
import { spawn } from "node:child_process";

const port = process.env.DEV_BACKEND_PORT ?? "4000";
// "localhost", as the printed web address says: the consultation pages keep their session in a cookie
// that a page framed from another site (127.0.0.1 beside localhost) is not sent.
const apiOrigin = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${port}`;
const versionPolicyUrl =
  process.env.EXPO_PUBLIC_VERSION_GATE_POLICY_URL ?? `${apiOrigin.replace(/\/+$/, "")}/api/mobile/min-supported-versions.json`;
const extra = process.argv.slice(2);

/** The port `expo start` will use: the last `--port N`, `--port=N` or `-p N` among its arguments, else Expo's 8081. */
function expoPort(args) {
  let found = "8081";
  args.forEach((arg, index) => {
    const inline = /^--port=(\d+)$/.exec(arg);
    if (inline) found = inline[1];
    else if ((arg === "--port" || arg === "-p") && /^\d+$/.test(args[index + 1] ?? "")) found = args[index + 1];
  });
  return found;
}

const webPort = expoPort(extra);
const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
const corsOrigins = [process.env.DEV_BACKEND_CORS_ORIGINS, ...webOrigins].filter(Boolean).join(",");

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

console.log(`[start] development back end on ${apiOrigin}`);
run("dev-backend", process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
  DEV_BACKEND_PORT: port,
  DEV_BACKEND_CORS_ORIGINS: corsOrigins,
});
run("expo", process.execPath, ["node_modules/expo/bin/cli", "start", ...extra], {
  EXPO_PUBLIC_API_URL: apiOrigin,
  EXPO_PUBLIC_VERSION_GATE_POLICY_URL: versionPolicyUrl,
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? "development",
});
console.log(`[start] web: ${webOrigins[0]} once Metro is ready (or press w); phones: scan the QR code with Expo Go`);
