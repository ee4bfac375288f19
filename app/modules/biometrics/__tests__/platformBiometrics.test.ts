/*
 * Tests how the phone's platform object translates to and from `expo-local-authentication`. The
 * library's functions are replaced by spies, so no real prompt opens and the exact options handed
 * over can be compared.
 */
import * as LocalAuthentication from "expo-local-authentication";

import { platformBiometrics } from "../platform/platformBiometrics";

// The spies sit on the shared module object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe("the phone's biometric prompt", () => {
  it("allows the device credential unless told not to, and answers the platform's success", async () => {
    const authenticate = jest
      .spyOn(LocalAuthentication, "authenticateAsync")
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, error: "user_cancel" });

    expect(await platformBiometrics.authenticate({ promptMessage: "Unlock Vantu with fingerprint", cancelLabel: "Cancel", allowDeviceCredential: true })).toBe(true);
    expect(await platformBiometrics.authenticate({ promptMessage: "Unlock", cancelLabel: "Cancel", allowDeviceCredential: false })).toBe(false);
    // The flag changes sense on the way: `allowDeviceCredential: true` must arrive as
    // `disableDeviceFallback: false`, and the other way round.
    expect(authenticate.mock.calls).toEqual([
      [{ promptMessage: "Unlock Vantu with fingerprint", cancelLabel: "Cancel", disableDeviceFallback: false }],
      [{ promptMessage: "Unlock", cancelLabel: "Cancel", disableDeviceFallback: true }],
    ]);
  });

  it("names the platform's sensor kinds and drops kinds it does not know", async () => {
    jest
      .spyOn(LocalAuthentication, "supportedAuthenticationTypesAsync")
      .mockResolvedValue([
        LocalAuthentication.AuthenticationType.FINGERPRINT,
        LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
        99 as LocalAuthentication.AuthenticationType,
      ]);
    expect(await platformBiometrics.supportedKinds()).toEqual(["fingerprint", "face"]);
  });
});
