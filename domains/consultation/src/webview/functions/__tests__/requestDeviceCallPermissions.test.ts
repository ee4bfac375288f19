/*
 * Runs the permission request as on Android with a mocked system prompt, and checks that the
 * answer is true only if camera and microphone are both granted.
 */
import { PermissionsAndroid, Platform } from "react-native";

import { requestDeviceCallPermissions } from "../requestDeviceCallPermissions";

describe("requestDeviceCallPermissions on Android", () => {
  const original = Platform.OS;
  beforeEach(() => {
    // Overrides the platform for one test at a time; `configurable` lets the property be defined
    // again when it is restored.
    Object.defineProperty(Platform, "OS", { configurable: true, value: "android" });
  });
  afterEach(() => {
    Object.defineProperty(Platform, "OS", { configurable: true, value: original });
    jest.restoreAllMocks();
  });

  it.each<[string, string, boolean]>([
    ["both granted", "granted", true],
    ["the microphone refused", "denied", false],
    ["the microphone refused for good", "never_ask_again", false],
  ])("%s", async (_case, microphone, expected) => {
    const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
    const ask = jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
      [CAMERA]: "granted",
      [RECORD_AUDIO]: microphone,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    await expect(requestDeviceCallPermissions()).resolves.toBe(expected);
    // Both permissions go into a single request, in this order.
    expect(ask).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO]);
  });
});
