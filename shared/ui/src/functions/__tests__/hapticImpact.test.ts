/*
 * Checks that the kit's haptic calls reach expo-haptics with the matching native constants, and
 * that a failing driver never rejects to the caller. The native calls are mocked, so no motor is
 * needed.
 */
import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType } from "expo-haptics";

import { hapticImpact } from "../hapticImpact";
import { hapticNotification } from "../hapticNotification";
import { setHapticDriver } from "../setHapticDriver";

// Only the two calls are replaced; the real enums stay, so the expected styles are the library's
// own values.
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

describe("the phone's haptics", () => {
  it.each([
    ["light", ImpactFeedbackStyle.Light],
    ["medium", ImpactFeedbackStyle.Medium],
    ["heavy", ImpactFeedbackStyle.Heavy],
  ] as const)("a %s impact is expo-haptics' %s style", async (style, native) => {
    await hapticImpact(style);
    expect(impactAsync).toHaveBeenLastCalledWith(native);
  });

  it("a success notification is expo-haptics' success pattern", async () => {
    await hapticNotification("success");
    expect(notificationAsync).toHaveBeenLastCalledWith(NotificationFeedbackType.Success);
  });

  it("never fails the press it goes with: a refusing motor still resolves", async () => {
    // The driver is shared by the module, so `finally` restores it even when an expectation fails.
    const restore = setHapticDriver({ impact: () => Promise.reject(new Error("no motor")), notification: () => Promise.reject(new Error("no motor")) });
    try {
      await expect(hapticImpact("medium")).resolves.toBeUndefined();
      await expect(hapticNotification("error")).resolves.toBeUndefined();
    } finally {
      restore();
    }
  });
});
