/*
 * Draws the round part of a badge: a plus icon for the "add" variant, the given text for any
 * other. The circle's own style comes from the palette, the variant and the selected flag
 * together.
 */
import { AppText, Icon, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { getMobilePatientProfileSwitcherCircleStyle } from "../functions/getMobilePatientProfileSwitcherCircleStyle";
import type { PatientProfileSwitcherVariant } from "../types/PatientProfileSwitcherVariant";

export interface MobilePatientProfileSwitcherCircleProps {
  readonly variant: PatientProfileSwitcherVariant;
  /**
   * Also switches the text colour: selected text takes the "onPrimary" tone and no inline colour,
   * while unselected text is painted in the primary colour over the default tone. The plus icon
   * ignores it.
   */
  readonly selected?: boolean;
  /** The initials of a profile badge; the add badge draws its plus sign. */
  readonly text: string;
}

/** The circle of a care-profile badge. */
export function MobilePatientProfileSwitcherCircle({ variant, selected = false, text }: MobilePatientProfileSwitcherCircleProps) {
  const { palette } = useThemedPalette();
  return (
    <View style={getMobilePatientProfileSwitcherCircleStyle(palette, variant, selected)}>
      {variant === "add" ? (
        <Icon name="add" size={30} color={palette.primary} />
      ) : (
        <AppText variant="label" weight="semibold" tone={selected ? "onPrimary" : "default"} style={selected ? null : { color: palette.primary }}>
          {text}
        </AppText>
      )}
    </View>
  );
}
