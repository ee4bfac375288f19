import { withBuildSettings } from "@shared/testing";

import { getBiometricLabel } from "../functions/getBiometricLabel";
import { isBiometricAvailable } from "../functions/isBiometricAvailable";
import { promptBiometric } from "../functions/promptBiometric";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import { platformBiometrics } from "../platform/platformBiometrics.web";

const SWITCH_KEY = "vantu.dev.biometric";

/** The browser document's localStorage, which the test environment does not have. */
function installLocalStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  const storage: Pick<Storage, "getItem" | "setItem" | "removeItem"> = {
    // Storage answers null for an absent key where a Map answers undefined.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  // It must be configurable, or the cleanup could not delete it and the last test could not
  // redefine it.
  Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true, writable: true });
  return entries;
}

let localEntries: Map<string, string>;
let restorePlatform: () => void;
beforeEach(() => {
  localEntries = installLocalStorage();
  restorePlatform = setBiometricPlatform(platformBiometrics);
});
afterEach(() => {
  restorePlatform();
  Reflect.deleteProperty(globalThis, "localStorage");
});

async function deviceIn(environment: string) {
  // All three answers are awaited inside the callback, while the environment setting is in force.
  return withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, async () => ({
    available: await isBiometricAvailable(),
    label: await getBiometricLabel(),
    prompt: await promptBiometric("Unlock Vantu with fingerprint"),
  }));
}

describe("biometrics in the browser", () => {
  // Both `pass` and `cancel` make the device available in development; only the prompt's answer
  // differs. Any other value, or another environment, leaves no biometrics at all.
  it.each([
    ["development", "pass", { available: true, label: "fingerprint", prompt: true }],
    ["development", "cancel", { available: true, label: "fingerprint", prompt: false }],
    ["development", null, { available: false, label: "biometrics", prompt: false }],
    ["development", "yes", { available: false, label: "biometrics", prompt: false }],
    ["preview", "pass", { available: false, label: "biometrics", prompt: false }],
    ["production", "pass", { available: false, label: "biometrics", prompt: false }],
  ])("a %s build with the switch at %j", async (environment, value, expected) => {
    if (value !== null) {
      localEntries.set(SWITCH_KEY, value);
    }
    expect(await deviceIn(environment)).toEqual(expected);
  });

  it("has no biometrics in a build that names no environment, whatever the switch says", async () => {
    localEntries.set(SWITCH_KEY, "pass");
    const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
    // Deleting is needed here: assigning undefined to a `process.env` entry would store the text
    // "undefined". The same holds for the restore below, which is why it checks `saved` first.
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    try {
      expect(await isBiometricAvailable()).toBe(false);
      expect(await promptBiometric("Unlock")).toBe(false);
    } finally {
      if (saved !== undefined) {
        process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
      }
    }
  });

  it("follows the switch at each call, so a test can change the outcome without a reload", async () => {
    await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development" }, async () => {
      localEntries.set(SWITCH_KEY, "cancel");
      expect(await promptBiometric("Unlock")).toBe(false);
      localEntries.set(SWITCH_KEY, "pass");
      expect(await promptBiometric("Unlock")).toBe(true);
      // Removing the switch takes the device away altogether, whereas `cancel` only makes its
      // prompt fail.
      localEntries.delete(SWITCH_KEY);
      expect(await isBiometricAvailable()).toBe(false);
    });
  });

  it("has no biometrics where the document refuses access to its storage", async () => {
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // The error comes from touching `localStorage` itself, before any `getItem` call, so the
      // platform has to guard that access as well. The result must equal that of a device without
      // a switch.
      get: () => {
        throw new Error("The operation is insecure.");
      },
    });
    expect(await deviceIn("development")).toEqual({ available: false, label: "biometrics", prompt: false });
  });
});
