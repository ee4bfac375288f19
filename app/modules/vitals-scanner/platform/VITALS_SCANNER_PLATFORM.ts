/*
 * Adapts React Native and Expo calls to the interface the scanner screen works through, holding no
 * state of its own.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import { hapticImpact, hapticNotification } from "@shared/ui";
import { AppState, BackHandler } from "react-native";

import type { VitalsScannerPlatform } from "./VitalsScannerPlatform";

/** The scanner's device services on the phone and in the browser. */
export const VITALS_SCANNER_PLATFORM: VitalsScannerPlatform = Object.freeze({
  appState: AppState,
  // Handlers run newest first until one returns true, so a true answer here keeps the press from
  // older handlers.
  addBackPressListener: (handler: () => boolean) => BackHandler.addEventListener("hardwareBackPress", handler),
  // The wake lock is held per tag: releasing it takes the same tag.
  keepAwake: (tag: string) => activateKeepAwakeAsync(tag),
  releaseKeepAwake: (tag: string) => deactivateKeepAwake(tag),
  hapticError: () => hapticImpact("heavy"),
  hapticSuccess: () => hapticNotification("success"),
});
