import { Logger } from "@shared/logger";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useRef } from "react";

import { consultationWebViewResumeBridge } from "../../webview/constants/consultationWebViewResumeBridge";

/**
 * The consultation's detour through the native vitals scanner: `open` pushes the scanner once
 * (a second request while it is open is ignored). Coming back into view, a finished scan (it asked
 * for a resume, perhaps before this waiting room opened) calls `onResume`; leaving the scanner
 * otherwise keeps the page as it was.
 */
export function useVitalsScannerDetour(push: () => void, onResume: () => void): { readonly open: () => void } {
  const navigation = useContext(NavigationContext);
  const scanner = useRef({ open: false, left: false });

  useEffect(() => {
    const onFocus = () => {
      if (consultationWebViewResumeBridge.consumeResumeRequest()) {
        scanner.current = { open: false, left: false };
        onResume();
      } else if (scanner.current.left) {
        scanner.current = { open: false, left: false };
      }
    };
    const onBlur = () => {
      if (scanner.current.open) {
        scanner.current.left = true;
      }
    };
    if (!navigation || navigation.isFocused()) {
      onFocus();
    }
    if (!navigation) {
      return onBlur;
    }
    const stopFocus = navigation.addListener("focus", onFocus);
    const stopBlur = navigation.addListener("blur", onBlur);
    return () => {
      stopFocus();
      stopBlur();
      onBlur();
    };
  }, [navigation, onResume]);

  const open = useCallback(() => {
    if (scanner.current.open) {
      void Logger.info("Native scanner already open; ignoring duplicate scanner request", {});
      return;
    }
    scanner.current.open = true;
    push();
  }, [push]);

  return { open };
}
