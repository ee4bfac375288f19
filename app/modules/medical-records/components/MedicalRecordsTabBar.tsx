import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { ScrollView } from "react-native";

import { MEDICAL_RECORDS_TABS } from "../constants/MEDICAL_RECORDS_TABS";
import type { MedicalRecordsTabKey } from "../types/MedicalRecordsTabKey";

/** The four record tabs as a row of pills; tapping one, the active one too, calls `onChange`. */
export function MedicalRecordsTabBar({
  active,
  onChange,
}: {
  readonly active: MedicalRecordsTabKey;
  readonly onChange: (tab: MedicalRecordsTabKey) => void;
}) {
  const { palette } = useThemedPalette();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={{ gap: 8, paddingVertical: 4 }}>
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
              paddingHorizontal: 16,
              minHeight: 40,
              justifyContent: "center",
              borderRadius: 20,
              borderWidth: 1,
              borderColor: selected ? palette.accent : palette.border,
              backgroundColor: selected ? palette.accent : "transparent",
            }}
          >
            <AppText variant="label" tone={selected ? "onAccent" : "default"} weight={selected ? "bold" : "medium"}>
              {tab.label}
            </AppText>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}
