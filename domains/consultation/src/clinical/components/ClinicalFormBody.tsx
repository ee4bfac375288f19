import type { ReactNode } from "react";
import { View } from "react-native";

/** The clinical forms' column: intro, error banner, status lines, fields, then the action. */
export function ClinicalFormBody({ children }: { readonly children: ReactNode }) {
  return <View style={{ gap: 14 }}>{children}</View>;
}
