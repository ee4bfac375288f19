import { useMobileSession, type AppStateSource } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { useEffect, useRef } from "react";
import { AppState } from "react-native";

import { IncomingCall } from "../classes/IncomingCall";
import { notificationsPlatform } from "../notifications/functions/notificationsPlatform";
import { flushPendingRingRejections } from "../push/functions/flushPendingRingRejections";
import { handleWaitingRoomNotificationResponse } from "../push/functions/handleWaitingRoomNotificationResponse";
import { presentInForeground } from "../push/functions/presentInForeground";
import { runDoctorPushRegistration, type PushRegistrationMemory } from "../push/functions/runDoctorPushRegistration";

// How notifications are shown while the app is open holds from the moment this module loads.
try {
  notificationsPlatform().setForegroundPresentation(presentInForeground);
} catch {
  // Without a handler the platform's own default presentation stands.
}

export interface DoctorPushRegistrarProps {
  /** The platform's foreground events unless a test passes its own. */
  readonly appState?: AppStateSource;
}

// Not a resource: it registers the device and sends the ring's rejections; nothing it asks is drawn.
/**
 * Connects a signed-in doctor's phone to the waiting-room pushes and hands the back end the
 * rejections made on the ring (at once, on every return to the foreground, and whenever the ring
 * records a new one). For every user it answers taps on waiting-room notifications, including the
 * tap that started the app. Draws nothing.
 */
export function DoctorPushRegistrar({ appState = AppState }: DoctorPushRegistrarProps) {
  const { user, isAuthenticated } = useMobileSession();
  const isDoctor = isAuthenticated && (user?.roles.includes(ROLE_NAMES.DOCTOR) ?? false);
  const memory = useRef<PushRegistrationMemory>({ acceptedToken: null, lastToken: null });

  useEffect(() => {
    const platform = notificationsPlatform();
    const stop = platform.addResponseListener((response) => void handleWaitingRoomNotificationResponse(response));
    void platform
      .getLastResponse()
      .then((last) => (last ? handleWaitingRoomNotificationResponse(last) : undefined))
      .catch(() => undefined);
    return stop;
  }, []);

  useEffect(() => {
    if (!isDoctor) return;
    let current = true;
    void runDoctorPushRegistration(memory.current, () => current);
    void flushPendingRingRejections();
    const foreground = appState.addEventListener("change", (state) => {
      if (state === "active") void flushPendingRingRejections();
    });
    const stopWatching = IncomingCall.subscribePendingRejections(() => void flushPendingRingRejections());
    return () => {
      current = false;
      foreground.remove();
      stopWatching();
    };
  }, [isDoctor, appState]);

  return null;
}
