import { AppText, TabScreenFrame } from "@shared/ui";
import { View } from "react-native";

/**
 * The doctor's home tab. The practice hub (waiting room, consultations, call availability) comes
 * with the consultation screens; until then the tab says what will be here.
 */
export function DoctorHomeContent() {
  return (
    <TabScreenFrame testID="doctor-home-screen">
      <View style={{ paddingHorizontal: 20, paddingTop: 8, gap: 8 }}>
        <AppText variant="title">Your practice</AppText>
        <AppText tone="muted">Your waiting room, consultations and call availability will appear here.</AppText>
      </View>
    </TabScreenFrame>
  );
}
