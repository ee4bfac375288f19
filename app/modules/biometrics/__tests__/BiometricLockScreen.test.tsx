/*
 * Tests the lock screen on its own, where each button must call only its own callback, and then
 * behind `useBiometricGate`, where the gate's status picks what is shown. The guarded tests store
 * the preference and install a fake platform before rendering, because the gate raises its first
 * prompt without any press. The fake records each prompt, so the length of that list tells how
 * often the user was asked.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { withMemoryStores } from "../../../functions/__tests__/support/memoryKeyValueStore";
import { BiometricLockScreen } from "../components/BiometricLockScreen";
import { useBiometricGate } from "../functions/useBiometricGate";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import { fakeBiometricPlatform } from "./support/fakeBiometricPlatform";

const stores = withMemoryStores();
let restorePlatform: (() => void) | undefined;
// The first test installs no platform, so there may be nothing to put back.
afterEach(() => restorePlatform?.());

/** A screen guarded the way the start route guards the member's destination. */
function Guarded({ auth, onUsePassword }: { readonly auth: UseAuthResult; readonly onUsePassword: () => void }) {
  // `retry` goes straight to the Unlock button, so a press asks the gate for another prompt. Any
  // status besides locked and passed shows as loading.
  const { status, retry } = useBiometricGate(auth);
  if (status === "locked") {
    return <BiometricLockScreen onRetry={retry} onUsePassword={onUsePassword} />;
  }
  return <Text>{status === "passed" ? "Welcome back" : "Loading..."}</Text>;
}

describe("the biometric lock screen", () => {
  it("names the lock and offers Unlock and the password", async () => {
    const onRetry = jest.fn();
    const onUsePassword = jest.fn();
    renderScreen(<BiometricLockScreen onRetry={onRetry} onUsePassword={onUsePassword} />);
    const user = userEvent.setup();

    expect(screen.getByRole("header", { name: "Vantu is locked" })).toBeTruthy();
    expect(screen.getByText("Unlock to continue where you left off.")).toBeTruthy();
    await user.press(screen.getByRole("button", { name: "Unlock with biometrics" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onUsePassword).not.toHaveBeenCalled();
    await user.press(screen.getByRole("button", { name: "Sign in with password instead" }));
    expect(onUsePassword).toHaveBeenCalledTimes(1);
  });

  it("stays after a cancelled prompt until Unlock passes, then lets the screen through", async () => {
    stores.secure.values.set("vantu.biometric.enabled", "true");
    // The answers are used up in order: the gate's own prompt takes the first `false`, the first
    // press takes the second, and the second press takes `true`. That is why two presses end with
    // three recorded prompts.
    const platform = fakeBiometricPlatform({ answers: [false, false, true] });
    restorePlatform = setBiometricPlatform(platform);
    renderScreen(<Guarded auth={fakeSession({ user: testMember() })} onUsePassword={jest.fn()} />);
    const user = userEvent.setup();

    expect(await screen.findByText("Vantu is locked")).toBeTruthy();
    await user.press(screen.getByRole("button", { name: "Unlock with biometrics" }));
    expect(await screen.findByText("Vantu is locked")).toBeTruthy();
    await user.press(screen.getByRole("button", { name: "Unlock with biometrics" }));

    expect(await screen.findByText("Welcome back")).toBeTruthy();
    expect(screen.queryByText("Vantu is locked")).toBeNull();
    expect(platform.prompts).toHaveLength(3);
  });

  it("hands the password road to the caller without another prompt", async () => {
    stores.secure.values.set("vantu.biometric.enabled", "true");
    // The fake repeats its last answer, so a second prompt would be answered and recorded too; a
    // count of one therefore proves that none was raised.
    const platform = fakeBiometricPlatform({ answers: [false] });
    restorePlatform = setBiometricPlatform(platform);
    const onUsePassword = jest.fn();
    renderScreen(<Guarded auth={fakeSession({ user: testMember() })} onUsePassword={onUsePassword} />);

    await userEvent.setup().press(await screen.findByRole("button", { name: "Sign in with password instead" }));
    // Lets pending promise work settle first, so that a prompt raised late by the press would
    // still be counted below.
    await act(async () => undefined);

    expect(onUsePassword).toHaveBeenCalledTimes(1);
    expect(platform.prompts).toHaveLength(1);
  });
});
