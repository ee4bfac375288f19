/*
 * Draws one accent card that is a single press target: pressing it writes a debug line and pushes
 * the scanner's route. It takes no props and holds no state.
 */
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, Card, Icon } from "@shared/ui";
import { View } from "react-native";

/** The vitals tab's "Record Vitals" tile: opens the face-scan vitals scanner. */
export function RecordVitalsTile() {
  return (
    <Card
      tone="accent"
      onPress={() => {
        // Neither call is awaited, so the log line cannot hold up the navigation, and the press
        // handler itself returns nothing.
        void Logger.debug("Navigating to vitals scanner");
        void Router.push(MOBILE_EXPO_PATHS.VITALS_SCANNER);
      }}
      accessibilityLabel="Record Vitals, tap to start face scan"
      gap={14}
      style={{ flexDirection: "row", alignItems: "center" }}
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
    </Card>
  );
}
