import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { usePathname, useRouter } from "expo-router";
import { useSyncExternalStore } from "react";

import { patientInCallBridge } from "../webview/constants/patientInCallBridge";
import { OverlayBannerCard } from "./OverlayBannerCard";

// The call's own screen and the vitals scanner (which the call waits behind) show no banner.
const SCREENS_WITHOUT_BANNER = ["waiting-room", "vitals-scanner"];

/**
 * Floats over every other screen while the patient's call is live in the waiting room, which stays
 * mounted underneath; a tap closes the screens above it. Touches beside the banner reach the screen.
 */
export function PatientActiveCallBanner() {
  const liveCallId = useSyncExternalStore(patientInCallBridge.subscribe, patientInCallBridge.get);
  const pathname = usePathname();
  const router = useRouter();

  if (liveCallId === null || SCREENS_WITHOUT_BANNER.some((segment) => pathname.includes(segment))) {
    return null;
  }
  return (
    <OverlayBannerCard
      icon="videocam"
      title="Consultation in progress"
      line="Your doctor can still see and hear you"
      action="Return"
      accessibilityLabel="Return to your consultation. Your video call is still live."
      onPress={() => router.dismissTo(MOBILE_EXPO_PATHS.WAITING_ROOM)}
      testID="patient-active-call-banner"
    />
  );
}
