import { useScreenFocusEffect } from "@shared/router/mobile";
import { useCallback } from "react";
import { BackHandler } from "react-native";

/**
 * While the screen is focused, the hardware back button closes the app: sign-in is where the
 * signed-out roads end, and going back would reopen a screen of the member who just left.
 */
export function useExitAppOnBack(): void {
  useScreenFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
