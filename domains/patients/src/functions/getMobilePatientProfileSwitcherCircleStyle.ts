/*
 * Builds a badge circle's style from a common base plus the border and fill of one of three looks.
 */
import type { ThemedPalette } from "@shared/ui";
import type { ViewStyle } from "react-native";

import { PATIENT_PROFILE_SWITCHER_SIZES } from "../constants/PATIENT_PROFILE_SWITCHER_SIZES";
import type { PatientProfileSwitcherVariant } from "../types/PatientProfileSwitcherVariant";

/** A badge circle's look: outlined on the card, filled when chosen, dashed for the add badge. */
export function getMobilePatientProfileSwitcherCircleStyle(
  palette: ThemedPalette,
  variant: PatientProfileSwitcherVariant,
  selected: boolean,
): ViewStyle {
  const size = PATIENT_PROFILE_SWITCHER_SIZES.MOBILE_CIRCLE_SIZE;
  // A radius of half the size makes the square a circle. The border width is the same for each
  // look, so choosing a badge does not change its inner space.
  const base: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  };
  // Tested before the selection, so an add badge stays dashed even when selected is true.
  if (variant === "add") {
    return { ...base, borderStyle: "dashed", borderColor: palette.primary, backgroundColor: palette.card };
  }
  if (selected) {
    return { ...base, borderColor: palette.primary, backgroundColor: palette.primary };
  }
  return { ...base, borderColor: palette.border, backgroundColor: palette.screen };
}
