import { AppText, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

export interface FamilyCardBadgeProps {
  readonly label: string;
  /** brand: a plan or a joined member; pending: an invitation not yet taken up. */
  readonly tone: "brand" | "pending";
}

/** A small pill with a status in capitals, tinted by what it says. */
export function FamilyCardBadge({ label, tone }: FamilyCardBadgeProps) {
  const { palette } = useThemedPalette();
  const ink = tone === "brand" ? palette.primary : palette.muted;
  return (
    <View
      style={{
        maxWidth: "100%",
        paddingHorizontal: 10,
        paddingVertical: 2,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: ink,
        backgroundColor: withAlpha(ink, 0.08) ?? palette.card,
      }}
    >
      <AppText variant="caption" weight="semibold" tone="default" style={{ textTransform: "uppercase" }}>
        {label}
      </AppText>
    </View>
  );
}
