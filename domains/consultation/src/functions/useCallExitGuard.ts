import { TELEHEALTH_DEFAULTS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { confirmAction } from "@shared/ui";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { AppState, BackHandler, type AppStateStatus } from "react-native";

import { CALL_EXIT_PROMPT } from "../constants/CALL_EXIT_PROMPT";
import type { CallExitGuard } from "../types/CallExitGuard";
import type { CallExitGuardOptions } from "../types/CallExitGuardOptions";
import { clearOngoingCallStickyNotification } from "./clearOngoingCallStickyNotification";
import { clearOngoingCallWarning } from "./clearOngoingCallWarning";
import { postOngoingCallStickyNotification } from "./postOngoingCallStickyNotification";
import { prepareOngoingCallWarning } from "./prepareOngoingCallWarning";
import { scheduleOngoingCallWarning } from "./scheduleOngoingCallWarning";

interface ForegroundSource {
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}

const describeFailure = (thrown: unknown): string => (thrown instanceof Error ? thrown.message : "unknown");

// Not a resource: its questions (is the call still live, end it) are asked at a press and decide what the press does; nothing is drawn from them.
/**
 * Keeps a live call from being left by accident. While the call screen has focus, the hardware
 * back button steps out to the rest of the app (when the screen allows it) or asks before ending
 * the call; a call the back end has already ended is left without asking. While the call is
 * live a sticky notification leads back to it, and leaving the app warns that the call ends
 * after a minute away. One question or end request at a time: presses meanwhile do nothing.
 */
export function useCallExitGuard(options: CallExitGuardOptions, foreground: ForegroundSource = AppState): CallExitGuard {
  // Every operation acts on what the screen passed last, not on what it passed when it was made.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const busy = useRef(false);

  const showEndPrompt = useCallback(async (): Promise<void> => {
    if (busy.current) {
      return;
    }
    const confirmed = await confirmAction({
      title: CALL_EXIT_PROMPT.TITLE,
      message: CALL_EXIT_PROMPT.MESSAGE,
      cancelLabel: CALL_EXIT_PROMPT.STAY,
      confirmLabel: CALL_EXIT_PROMPT.END,
      destructive: true,
    });
    if (!confirmed || busy.current) {
      return;
    }
    busy.current = true;
    try {
      await latest.current.onEndCall();
    } catch (thrown: unknown) {
      void Logger.warn("Ending the consultation from the back guard failed", { errorMessage: describeFailure(thrown) });
    }
    busy.current = false;
    latest.current.onLeaveScreen();
  }, []);

  const confirmEndCall = useCallback((): void => {
    if (busy.current) {
      return;
    }
    const verify = latest.current.verifyStillLive;
    if (!verify) {
      void showEndPrompt();
      return;
    }
    busy.current = true;
    void (async () => {
      let live = true;
      try {
        live = await verify();
      } catch {
        // A question without an answer counts as a call still running: the prompt shows.
      }
      busy.current = false;
      if (live) {
        void showEndPrompt();
      } else {
        latest.current.onLeaveScreen();
      }
    })();
  }, [showEndPrompt]);

  const handleBackPress = useCallback((): void => {
    const stepOut = latest.current.onStepOut;
    if (stepOut) {
      stepOut();
    } else {
      confirmEndCall();
    }
  }, [confirmEndCall]);

  // The hardware back button belongs to the guard only while its screen is the one on show.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!latest.current.active) {
          return false;
        }
        handleBackPress();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation?.isFocused() ?? true) {
      listen();
    }
    const stopFocus = navigation?.addListener("focus", listen);
    const stopBlur = navigation?.addListener("blur", stop);
    return () => {
      stop();
      stopFocus?.();
      stopBlur?.();
    };
  }, [navigation, handleBackPress]);

  // The sticky notification follows the live call; one that ended during preparation posts nothing.
  const { active } = options;
  useEffect(() => {
    if (!active) {
      return;
    }
    let current = true;
    void (async () => {
      await prepareOngoingCallWarning();
      if (current) {
        await postOngoingCallStickyNotification();
      }
    })();
    return () => {
      current = false;
      void clearOngoingCallStickyNotification();
      void clearOngoingCallWarning();
    };
  }, [active]);

  useEffect(() => {
    const subscription = foreground.addEventListener("change", (state) => {
      if (!latest.current.active) {
        return;
      }
      if (state === "background" || state === "inactive") {
        void scheduleOngoingCallWarning(TELEHEALTH_DEFAULTS.PATIENT_ABANDONED_END_SECONDS);
      } else if (state === "active") {
        void clearOngoingCallWarning();
      }
    });
    return () => {
      subscription.remove();
      void clearOngoingCallWarning();
    };
  }, [foreground]);

  return useMemo(() => ({ confirmEndCall, handleBackPress }), [confirmEndCall, handleBackPress]);
}
