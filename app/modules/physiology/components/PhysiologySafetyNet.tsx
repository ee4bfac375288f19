import { AppText, Icon, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { physiologyCardStyle } from "../functions/physiologyCardStyle";

/** The reminder that a scan rules nothing out, beside every reading. */
export function PhysiologySafetyNet({ text }: { readonly text: string }) {
  const { palette } = useThemedPalette();
  return (
    <View style={[physiologyCardStyle(palette), { flexDirection: "row", alignItems: "flex-start", gap: 12 }]}>
      <Icon name="shield-checkmark-outline" tone="muted" />
      <AppText style={{ flex: 1 }}>{text}</AppText>
    </View>
  );
}
