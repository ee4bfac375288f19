/** A browser has nothing to buzz: the web build leaves expo-haptics out altogether. */
export const scannerHaptics = Object.freeze({
  error: (): Promise<void> => Promise.resolve(),
  success: (): Promise<void> => Promise.resolve(),
});
