import { TabScreenFrame, useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";

/**
 * The doctor's home tab. The practice hub (waiting room, consultations, call availability) comes
 * with the consultation screens; until then the tab says what will be here.
 */
export function DoctorHomeContent() {
  const { palette } = useThemedPalette();
  return (
    <TabScreenFrame testID="doctor-home-screen">
      <View style={{ paddingHorizontal: 20, paddingTop: 8, gap: 8 }}>
        <Text accessibilityRole="header" style={{ fontSize: 28, fontWeight: "700", color: palette.text }}>
          Your practice
        </Text>
        <Text style={{ fontSize: 16, lineHeight: 22, color: palette.muted }}>
          Your waiting room, consultations and call availability will appear here.
        </Text>
      </View>
    </TabScreenFrame>
  );
}
