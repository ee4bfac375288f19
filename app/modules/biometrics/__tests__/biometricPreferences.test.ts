/*
 * Tests the two flags kept in the secure store, the sign-in preference and whether the offer was
 * seen, through the functions that read and write them. The in-memory store lets a test plant raw
 * text for the readers and inspect the exact text the writers leave.
 */
import { withMemoryStores } from "../../../functions/__tests__/support/memoryKeyValueStore";
import { hasSeenBiometricPrompt } from "../functions/hasSeenBiometricPrompt";
import { isBiometricSignInEnabled } from "../functions/isBiometricSignInEnabled";
import { markBiometricPromptSeen } from "../functions/markBiometricPromptSeen";
import { setBiometricSignInEnabled } from "../functions/setBiometricSignInEnabled";

const stores = withMemoryStores();

describe("the device's biometric preferences", () => {
  // Only the exact lower-case text `true` counts as on; `yes` and `TRUE` read as off, so
  // unexpected text never enables biometric sign-in.
  it.each([
    ["true", true],
    ["false", false],
    ["yes", false],
    ["TRUE", false],
    ["", false],
  ])("a stored preference of %j reads as on: %s", async (stored, enabled) => {
    stores.secure.values.set("vantu.biometric.enabled", stored);
    expect(await isBiometricSignInEnabled()).toBe(enabled);
  });

  it("is off and the offer unseen on a device that stored nothing", async () => {
    expect(await isBiometricSignInEnabled()).toBe(false);
    expect(await hasSeenBiometricPrompt()).toBe(false);
  });

  it("writes the preference and the offer flag to the secure store under the device's keys", async () => {
    await setBiometricSignInEnabled(true);
    await markBiometricPromptSeen();
    // The snapshot covers the whole store, so a renamed key or an additional one fails here.
    expect(stores.secure.snapshot()).toEqual({ "vantu.biometric.enabled": "true", "vantu.biometric.promptSeen": "true" });
    expect(await isBiometricSignInEnabled()).toBe(true);
    expect(await hasSeenBiometricPrompt()).toBe(true);

    await setBiometricSignInEnabled(false);
    expect(stores.secure.values.get("vantu.biometric.enabled")).toBe("false");
    expect(await isBiometricSignInEnabled()).toBe(false);
  });

  it("passes a failing secure store on to the caller", async () => {
    stores.secure.failWrites = true;
    // The rejection is how a caller learns that the preference was not saved.
    await expect(setBiometricSignInEnabled(true)).rejects.toThrow("store unavailable");
  });
});
