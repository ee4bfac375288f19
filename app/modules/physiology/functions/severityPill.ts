import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import type { PaletteColourName } from "../types/PaletteColourName";

/** The pill of a suggested action's severity; a severity the app does not know reads as "Watch". */
export function severityPill(severity: string): { readonly label: string; readonly colour: PaletteColourName } {
  switch (severity) {
    case "urgent":
      return { label: "Urgent", colour: BAND_COLOURS.high.line };
    case "elevated":
      return { label: "Elevated", colour: BAND_COLOURS.moderate.line };
    default:
      return { label: "Watch", colour: BAND_COLOURS.insufficient.line };
  }
}
