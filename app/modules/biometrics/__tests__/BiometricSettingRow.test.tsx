/*
 * Tests the settings row against an in-memory secure store and a fake biometric device. Each test
 * mounts the row through `mountRow`, presses the switch through `toggle`, and then compares three
 * things that must agree: the position shown, the text stored and the prompts raised. Turning on
 * needs a passed prompt, turning off needs none, and a failure must leave the shown position
 * matching the store.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries, renderScreen } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { withMemoryStores } from "../../../functions/__tests__/support/memoryKeyValueStore";
import { BiometricSettingRow } from "../components/BiometricSettingRow";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import { fakeBiometricPlatform, type FakeBiometricDevice } from "./support/fakeBiometricPlatform";

const ENABLED = "vantu.biometric.enabled";

const stores = withMemoryStores();
let restorePlatform: (() => void) | undefined;
afterEach(() => {
  restorePlatform?.();
  Logger.resetInstance();
});

/**
 * Seeds the store and installs the platform before rendering, so the row finds both on its first
 * reads. Leaving `stored` out keeps the key absent, which differs from storing `false`.
 */
async function mountRow(overrides: Partial<FakeBiometricDevice> = {}, stored?: string) {
  if (stored !== undefined) {
    stores.secure.values.set(ENABLED, stored);
  }
  const platform = fakeBiometricPlatform(overrides);
  restorePlatform = setBiometricPlatform(platform);
  const rendered = renderScreen(<BiometricSettingRow />);
  // The row learns about the device and the preference asynchronously; without this flush the
  // assertions would run before those answers arrive.
  await act(async () => undefined);
  return { platform, rendered };
}

function settingSwitch(name = "Sign in with fingerprint") {
  return screen.getByRole("switch", { name });
}

const isOn = (name?: string) => settingSwitch(name).props.accessibilityState?.checked === true;
const isHeld = () => settingSwitch().props.accessibilityState?.disabled === true;

/** Presses the switch, which asks for the other position; `on` is the position the press asks for. */
async function toggle(on: boolean) {
  // The async `act` also waits for promise work the press starts, so an immediate prompt answer
  // and the write after it are done on return. A deferred prompt stays pending.
  await act(async () => {
    fireEvent.press(settingSwitch());
  });
  return on;
}

describe("the biometric settings row", () => {
  it("is absent on a device without an enrolled biometric", async () => {
    // The stored `true` shows that an enabled preference alone does not bring the row up.
    await mountRow({ enrolled: false }, "true");
    expect(screen.queryByTestId("biometric-setting-row")).toBeNull();
  });

  it.each([
    [["fingerprint"] as const, "true", "Sign in with fingerprint", true],
    [["face", "fingerprint"] as const, "yes", "Sign in with face unlock", false],
  ])("names the device's method and shows the stored preference (%j, %j)", async (kinds, stored, name, on) => {
    await mountRow({ kinds: [...kinds] }, stored);
    expect(isOn(name)).toBe(on);
    // Cutting the 13 characters of the prefix, its trailing space included, turns "Sign in with
    // face unlock" into "face unlock", so the switch name and the description must use the same
    // label.
    expect(screen.getByText(`Unlock Vantu with ${name.slice("Sign in with ".length)} instead of typing your password.`)).toBeTruthy();
  });

  it("turns off at once without a prompt", async () => {
    const { platform } = await mountRow({}, "true");
    await toggle(false);

    expect(isOn()).toBe(false);
    // Off is written as the text `false`; the key is not removed.
    expect(stores.secure.values.get(ENABLED)).toBe("false");
    expect(platform.prompts).toHaveLength(0);
  });

  it("turns on only after a passed prompt; a cancelled one stores nothing", async () => {
    // The first toggle uses up `false` and leaves the key absent; the second gets `true` and
    // stores it.
    const { platform } = await mountRow({ answers: [false, true] });

    await toggle(true);
    expect(isOn()).toBe(false);
    expect(stores.secure.values.has(ENABLED)).toBe(false);

    await toggle(true);
    expect(isOn()).toBe(true);
    expect(stores.secure.values.get(ENABLED)).toBe("true");
    expect(platform.prompts.map((prompt) => prompt.promptMessage)).toEqual(["Confirm fingerprint to turn it on", "Confirm fingerprint to turn it on"]);
  });

  it("is disabled while a change runs, ignores a second toggle, and is enabled again after a failure", async () => {
    const entries = recordLogEntries("warn");
    // A placeholder until the prompt opens; the deferred answer then puts its own `reject` here,
    // which lets the test decide when the prompt fails.
    let fail: (reason: Error) => void = () => undefined;
    const { platform } = await mountRow({
      answers: [
        () =>
          new Promise<boolean>((_resolve, reject) => {
            fail = reject;
          }),
      ],
    });

    await toggle(true);
    expect(isHeld()).toBe(true);
    // This press lands while the first prompt is still pending, so a row that did not hold the
    // switch would record a second prompt.
    await toggle(true);
    expect(platform.prompts).toHaveLength(1);

    await act(async () => fail(new Error("BiometricPrompt unavailable")));
    expect(isHeld()).toBe(false);
    expect(isOn()).toBe(false);
    expect(entries.map((entry) => entry.message)).toEqual(["biometric.setting.changeError"]);
  });

  it("shows on again when the off write fails", async () => {
    recordLogEntries("warn");
    await mountRow({}, "true");
    stores.secure.failWrites = true;
    await toggle(false);

    expect(isOn()).toBe(true);
    expect(stores.secure.values.get(ENABLED)).toBe("true");
  });
});
