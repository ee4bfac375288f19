import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { initials } from "../functions/initials";
import { queueRowDetail } from "../functions/queueRowDetail";

export interface DoctorQueueRowProps {
  readonly entry: { readonly patientName: string; readonly reason?: string | null; readonly waitingMinutes: number };
  /** The patients after the next one: drawn smaller and faded, so the next patient stands out. */
  readonly compact?: boolean;
  readonly testID?: string;
}

/** One waiting patient: the initials in a circle, the name, and the reason with the time waited. Not tappable. */
export function DoctorQueueRow({ entry, compact = false, testID }: DoctorQueueRowProps) {
  const { palette } = useThemedPalette();
  const name = entry.patientName.trim() ? entry.patientName : "Unnamed patient";
  const size = compact ? 32 : 44;
  return (
    <View testID={testID} style={{ flexDirection: "row", alignItems: "center", gap: 12, opacity: compact ? 0.5 : 1 }}>
      <View
        aria-hidden
        style={{ width: size, height: size, borderRadius: size / 2, alignItems: "center", justifyContent: "center", backgroundColor: palette.primary }}
      >
        <AppText variant={compact ? "caption" : "label"} tone="onPrimary" weight="semibold">
          {initials(entry.patientName) || "?"}
        </AppText>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <AppText variant={compact ? "label" : "body"} weight="semibold" numberOfLines={1}>
          {name}
        </AppText>
        <AppText variant="caption" numberOfLines={2}>
          {queueRowDetail(entry)}
        </AppText>
      </View>
    </View>
  );
}
