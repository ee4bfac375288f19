import { AppText } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

/** A labelled control that is not a text field (a date, a row of chips). */
export function ClinicalFieldLabel({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={{ gap: 6 }}>
      <AppText variant="label">{label}</AppText>
      {children}
    </View>
  );
}
