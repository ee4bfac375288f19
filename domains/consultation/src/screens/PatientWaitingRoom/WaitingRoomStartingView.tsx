import { AppText, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { StyleSheet, View } from "react-native";

/** What the patient sees while the consultation is prepared and until its page is ready. */
export function WaitingRoomStartingView({ cover = false }: { readonly cover?: boolean }) {
  const { palette } = useThemedPalette();
  return (
    <View
      testID="waiting-room-starting"
      style={[
        { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24, backgroundColor: palette.card },
        cover ? StyleSheet.absoluteFill : null,
      ]}
    >
      <VantuLoadingIndicator size={40} color={palette.text} label="Starting consultation" />
      <AppText variant="body" align="center" live="polite">
        Starting consultation…
      </AppText>
    </View>
  );
}
