import type { ThemedPalette } from "@shared/ui";
import type { ViewStyle } from "react-native";

/** The card every physiology view sits in; `dashed` for what is shown for reference and never scored. */
export function physiologyCardStyle(palette: ThemedPalette, dashed = false): ViewStyle {
  return {
    backgroundColor: palette.card,
    borderColor: dashed ? palette.muted : palette.border,
    borderStyle: dashed ? "dashed" : "solid",
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  };
}
