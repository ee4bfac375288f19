// Exports the Android bundle of the app and of the bare expo-router app in
// bench/bare-app, and prints the Hermes bytecode sizes and their ratio.
import { spawnSync } from "node:child_process";
import { readdirSync, rmSync, statSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const cli = path.join(root, "node_modules/expo/bin/cli");

function exportAndroid(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(process.execPath, [cli, "export", "--platform", "android", "--output-dir", outDir], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}`);
  return bytecodeBytes(outDir);
}

function bytecodeBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += bytecodeBytes(full);
    else if (entry.name.endsWith(".hbc")) total += statSync(full).size;
  }
  return total;
}

const app = exportAndroid(root, path.join(root, "dist-android"));
const bare = exportAndroid(path.join(root, "bench/bare-app"), path.join(root, "bench/bare-app/dist"));
if (app === 0 || bare === 0) throw new Error("no Hermes bytecode (.hbc) was produced");
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`android bytecode: app ${kib(app)}, bare expo-router app ${kib(bare)}, ratio ${(app / bare).toFixed(3)}`);
