import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

/** The vitals tab's "Record Vitals" tile: opens the face-scan vitals scanner. */
export function RecordVitalsTile() {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      onPress={() => {
        void Logger.debug("Navigating to vitals scanner");
        void Router.push(MOBILE_EXPO_PATHS.VITALS_SCANNER);
      }}
      accessibilityRole="button"
      accessibilityLabel="Record Vitals, tap to start face scan"
      style={{ backgroundColor: palette.accent, borderRadius: 16, padding: 16, flexDirection: "row", alignItems: "center", gap: 14 }}
    >
      <View aria-hidden>
        <Icon name="camera-outline" size={28} tone="onAccent" />
      </View>
      <View style={{ flex: 1 }}>
        <AppText variant="heading" tone="onAccent" asHeading={false}>
          Record Vitals
        </AppText>
        <AppText variant="body" tone="onAccent">
          Tap to start face scan
        </AppText>
      </View>
    </Tappable>
  );
}
