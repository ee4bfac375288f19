import { AppText, Icon, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

/** A boxed caution in the "worth watching" colour: what the doctor should know before going on. */
export function ClinicalNotice({ icon, children }: { readonly icon: "warning-outline" | "information-circle-outline"; readonly children: string }) {
  const { palette } = useThemedPalette();
  return (
    <View
      style={{
        flexDirection: "row",
        gap: 10,
        alignItems: "flex-start",
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.bandModerate,
        backgroundColor: withAlpha(palette.bandModerate, 0.1) ?? palette.card,
      }}
    >
      <View aria-hidden>
        <Icon name={icon} size={20} color={palette.bandModerate} />
      </View>
      <AppText style={{ flex: 1 }}>{children}</AppText>
    </View>
  );
}
