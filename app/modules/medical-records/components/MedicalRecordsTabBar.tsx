import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { ScrollView, View } from "react-native";

import { MEDICAL_RECORDS_TABS } from "../constants/MEDICAL_RECORDS_TABS";
import type { MedicalRecordsTabKey } from "../types/MedicalRecordsTabKey";

/**
 * The four record tabs as one segmented track; tapping one, the active one too, calls `onChange`.
 *
 * The segments share the track's width, so at a phone's width all four show at once. They still
 * sit in a horizontal scroll view: only when the labels no longer fit (a large system font) does
 * the row scroll sideways, and a label never wraps onto a second line.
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
    <View style={{ borderRadius: 24, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, overflow: "hidden" }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={{ flexGrow: 1, padding: 3 }}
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
              <AppText variant="caption" tone={selected ? "onAccent" : "default"} weight={selected ? "bold" : "medium"} numberOfLines={1}>
                {tab.label}
              </AppText>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}
