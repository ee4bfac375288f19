import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { MEDICAL_RECORDS_TABS } from "../constants/MEDICAL_RECORDS_TABS";
import type { MedicalRecordsTabKey } from "../types/MedicalRecordsTabKey";

/**
 * The four record tabs as one segmented track; tapping one, the active one too, calls `onChange`.
 *
 * The segments share the track's width, so at a phone's width all four show at once. When the
 * labels no longer fit on one line (a large system font, a browser's zoom) the segments wrap onto
 * a second line of the track, so every tab stays in sight and no label is cut at the edge.
 */
export function MedicalRecordsTabBar({
  active,
  onChange,
}: {
  readonly active: MedicalRecordsTabKey;
  readonly onChange: (tab: MedicalRecordsTabKey) => void;
}) {
  const { palette } = useThemedPalette();
  return (
    <View
      role="tablist"
      style={{ flexDirection: "row", flexWrap: "wrap", padding: 3, borderRadius: 24, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card }}
    >
      {MEDICAL_RECORDS_TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Tappable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={selected ? `${tab.label}, selected` : tab.label}
            selected={selected}
            style={{
              flexGrow: 1,
              paddingHorizontal: 6,
              minHeight: 40,
              alignItems: "center",
              justifyContent: "center",
              borderRadius: 20,
              backgroundColor: selected ? palette.accent : "transparent",
            }}
          >
            <AppText variant="caption" tone={selected ? "onAccent" : "default"} weight={selected ? "bold" : "medium"}>
              {tab.label}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}
