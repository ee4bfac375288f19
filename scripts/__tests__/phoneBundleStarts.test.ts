/*
 * Writes a small bundle into a temporary export folder, runs scripts/phoneBundleStarts.mjs on it
 * in a separate Node process, and judges the exit status and the printed text. One bundle must
 * pass and the others must each fail with their own message. Every test gets a fresh folder, made
 * before it and removed after it.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// The phone start check runs an Android bundle over a native layer that answers everything and does
// nothing. These bundles stand in for the app's: each registers its root component as React
// Native's does, through the callable-module hook, after whatever it does first.
const root = path.resolve(__dirname, "../..");
/**
 * Returns source text, not a call: the keys are written into the bundle as a JSON array literal,
 * which is also valid JavaScript.
 */
const registers = (keys: readonly string[]) =>
  `globalThis.RN$registerCallableModule("AppRegistry", () => ({ getAppKeys: () => ${JSON.stringify(keys)} }));`;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "phone-start-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Lays the bundle out under _expo/static/js/android inside the folder the script is given. Both
 * output streams are joined, so a test need not know which one a message went to.
 */
function check(bundle: string) {
  const dir = path.join(folder, "_expo/static/js/android");
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, "index-0123.js"), bundle);
  const outputFile = path.join(folder, "result.json");
  const run = spawnSync(process.execPath, [path.join(root, "scripts/phoneBundleStarts.mjs"), folder, `--outputFile=${outputFile}`], { encoding: "utf8" });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe("the phone start check", () => {
  it("passes a bundle that loads over the silent native layer and registers the app", () => {
    const bundle = `
      const constants = globalThis.expo.modules.ExponentConstants;
      if (JSON.parse(constants.manifest).slug !== "vantu") throw new Error("no app configuration");
      if (globalThis.nativeModuleProxy.EXDevLauncher !== undefined) throw new Error("a development module");
      globalThis.__turboModuleProxy("PlatformConstants").getConstants().reactNativeVersion.major;
      globalThis.expo.modules.ExpoSecureStore.getValueWithKeyAsync("token").then((value) => {
        if (value !== null) console.error("a stored value on a first start");
      });
      console.error("[ReactNative Architecture][JS] 'getViewManagerConfig('RNCMaskedView')' is not available");
      ${registers(["LogBox", "main"])}`;
    // The bundle also registers "LogBox" and logs an error about a missing view manager; neither
    // may turn the result into a failure.
    expect(check(bundle)).toEqual({ status: 0, output: expect.stringContaining('the app registered "main"') });
  });

  // The console and late-error bundles do register "main", so a registered root alone is not
  // enough to pass. The late error fires from a 10 ms timer, after the bundle's own code has
  // finished, so the script has to keep listening beyond loading.
  it.each([
    ["a module that throws as it loads", `null.read; ${registers(["main"])}`, /the bundle threw:[^]*TypeError: Cannot read properties of null/],
    ["an error written to the console", `console.error("Runtime bootstrap failed"); ${registers(["main"])}`, /Runtime bootstrap failed/],
    [
      "an uncaught error reported after loading",
      `setTimeout(() => globalThis.__turboModuleProxy("ExceptionsManager").reportException({ isFatal: true, message: "late", stack: [] }), 10); ${registers(["main"])}`,
      /uncaught: late/,
    ],
    ["an app that never registers its root", registers(["LogBox"]), /registered no "main" component \(registered: LogBox\)/],
  ])("fails %s", (_case, bundle, problem) => {
    const { status, output } = check(bundle);
    expect(status).toBe(1);
    expect(output).toMatch(problem);
  });
});
