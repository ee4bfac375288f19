/*
 * Tests the small functions that stand between the screens and the active biometric platform: the
 * label, the availability check and the prompt. `install` puts a fake device in place, and each
 * function is then called without being handed a platform, so it must look up the active one
 * itself.
 */
import { getBiometricLabel } from "../functions/getBiometricLabel";
import { isBiometricAvailable } from "../functions/isBiometricAvailable";
import { promptBiometric } from "../functions/promptBiometric";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import type { BiometricKind } from "../types/BiometricKind";
import { fakeBiometricPlatform, type FakeBiometricDevice } from "./support/fakeBiometricPlatform";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Settings left out keep the fake's defaults, an enrolled fingerprint device whose prompt passes.
 * Only the latest restore function is kept, so install one device per test.
 */
function install(device: Partial<FakeBiometricDevice>) {
  const platform = fakeBiometricPlatform(device);
  restore = setBiometricPlatform(platform);
  return platform;
}

describe("the device's biometric method", () => {
  // Face wins over fingerprint even when fingerprint is listed first; a device with neither gets
  // the general word.
  it.each<[BiometricKind[], string]>([
    [["fingerprint", "face"], "face unlock"],
    [["face"], "face unlock"],
    [["fingerprint"], "fingerprint"],
    [["iris"], "biometrics"],
    [[], "biometrics"],
  ])("a device offering %j is named %s", async (kinds, label) => {
    install({ kinds });
    expect(await getBiometricLabel()).toBe(label);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])("hardware %s and an enrolled biometric %s: available %s", async (hardware, enrolled, available) => {
    install({ hardware, enrolled });
    expect(await isBiometricAvailable()).toBe(available);
  });
});

describe("the biometric prompt", () => {
  it("shows the message with a Cancel button and the device's PIN allowed as a fallback", async () => {
    const platform = install({ answers: [true] });

    expect(await promptBiometric("Unlock Vantu with fingerprint")).toBe(true);
    // Comparing the whole list also proves that exactly one prompt was shown.
    expect(platform.prompts).toEqual([{ promptMessage: "Unlock Vantu with fingerprint", cancelLabel: "Cancel", allowDeviceCredential: true }]);
  });

  it("answers false for a cancelled or failed prompt and passes a platform failure on", async () => {
    // The first call uses up `false`; the function stays as the last answer and rejects. Callers
    // must therefore handle a rejection apart from a plain refusal.
    install({ answers: [false, () => Promise.reject(new Error("sensor unavailable"))] });

    expect(await promptBiometric("Unlock")).toBe(false);
    await expect(promptBiometric("Unlock")).rejects.toThrow("sensor unavailable");
  });
});
