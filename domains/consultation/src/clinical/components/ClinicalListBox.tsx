import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

/** A bordered box of what is already on the patient's record, each line at most two lines long. */
export function ClinicalListBox({ heading, lines, footer }: { readonly heading: string; readonly lines: readonly string[]; readonly footer?: string }) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ gap: 4, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card }}>
      <AppText variant="label">{heading}</AppText>
      {lines.map((line, index) => (
        // Two entries may read alike; their place tells them apart.
        <AppText key={index} numberOfLines={2}>
          {line}
        </AppText>
      ))}
      {footer ? <AppText variant="caption">{footer}</AppText> : null}
    </View>
  );
}
