import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { AppText, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { usePathname, useRouter } from "expo-router";
import { useSyncExternalStore } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { patientInCallBridge } from "../webview/constants/patientInCallBridge";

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
  const insets = useSafeAreaInsets();
  const { palette } = useThemedPalette();

  if (liveCallId === null || SCREENS_WITHOUT_BANNER.some((segment) => pathname.includes(segment))) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={{ position: "absolute", top: insets.top + 8, left: 12, right: 12 }}>
      <Tappable
        accessibilityLabel="Return to your consultation. Your video call is still live."
        onPress={() => router.dismissTo(MOBILE_EXPO_PATHS.WAITING_ROOM)}
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 12,
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 16,
          backgroundColor: palette.accent,
          shadowColor: palette.text,
          shadowOpacity: 0.25,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 6,
        }}
      >
        <Icon name="videocam" tone="onAccent" />
        <View style={{ flex: 1 }}>
          <AppText variant="label" tone="onAccent" weight="bold">
            Consultation in progress
          </AppText>
          <AppText variant="caption" tone="onAccent">
            Your doctor can still see and hear you
          </AppText>
        </View>
        <AppText variant="label" tone="onAccent" weight="bold">
          Return
        </AppText>
      </Tappable>
    </View>
  );
}
