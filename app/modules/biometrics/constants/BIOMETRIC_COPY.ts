/*
 * Keeps the wording in one frozen object: plain strings where the text is fixed, functions where
 * it names the device's method. The label is inserted as given, so "face unlock" yields "Sign in
 * faster with face unlock?".
 */
import type { BiometricLabel } from "../types/BiometricLabel";

/** The texts of the biometric prompts, the offer, the settings row and the lock screen. */
export const BIOMETRIC_COPY = Object.freeze({
  PROMPT_CANCEL: "Cancel",
  unlockPrompt: (label: BiometricLabel) => `Unlock Vantu with ${label}`,
  // Shared by the offer and the settings switch, so both confirm in the same words.
  confirmEnablePrompt: (label: BiometricLabel) => `Confirm ${label} to turn it on`,
  offerTitle: (label: BiometricLabel) => `Sign in faster with ${label}?`,
  offerMessage: (label: BiometricLabel) => `Next time, unlock Vantu with ${label} instead of typing your password.`,
  OFFER_DECLINE: "Not now",
  OFFER_ACCEPT: "Enable",
  settingTitle: (label: BiometricLabel) => `Sign in with ${label}`,
  settingSubtitle: (label: BiometricLabel) => `Unlock Vantu with ${label} instead of typing your password.`,
  LOCK_TITLE: "Vantu is locked",
  LOCK_BODY: "Unlock to continue where you left off.",
  LOCK_UNLOCK: "Unlock",
  LOCK_UNLOCK_LABEL: "Unlock with biometrics",
  LOCK_USE_PASSWORD: "Sign in with password instead",
});
