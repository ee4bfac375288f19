import type { HapticDriver } from "../types/HapticDriver";

/** A browser has nothing to buzz: the web build leaves expo-haptics out altogether. */
export const DEVICE_HAPTICS: HapticDriver = Object.freeze({
  impact: () => Promise.resolve(),
  notification: () => Promise.resolve(),
});
