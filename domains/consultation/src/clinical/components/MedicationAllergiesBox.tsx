import { AppText, Icon, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

/** The patient's medication allergies, in red above the prescribing fields. */
export function MedicationAllergiesBox({ lines }: { readonly lines: readonly string[] }) {
  const { palette } = useThemedPalette();
  return (
    <View
      style={{
        gap: 4,
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.destructiveText,
        backgroundColor: withAlpha(palette.destructiveText, 0.08) ?? palette.card,
      }}
    >
      <View style={{ flexDirection: "row", gap: 8, alignItems: "center" }}>
        <Icon name="warning-outline" tone="destructive" size={20} />
        <AppText variant="label" tone="destructive">
          Medication allergies
        </AppText>
      </View>
      {lines.map((line, index) => (
        <AppText key={index} tone="destructive">
          {line}
        </AppText>
      ))}
    </View>
  );
}
