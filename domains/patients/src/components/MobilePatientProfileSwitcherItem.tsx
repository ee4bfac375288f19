import { AppText, Tappable } from "@shared/ui";

import { PATIENT_PROFILE_SWITCHER_SIZES } from "../constants/PATIENT_PROFILE_SWITCHER_SIZES";
import type { PatientProfileSwitcherVariant } from "../types/PatientProfileSwitcherVariant";
import { MobilePatientProfileSwitcherCircle } from "./MobilePatientProfileSwitcherCircle";

export interface MobilePatientProfileSwitcherItemProps {
  readonly label?: string;
  readonly variant: PatientProfileSwitcherVariant;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly circleText: string;
  /** The badge's name for screen readers; the label when absent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** One pressable care-profile badge: its circle and, when it has one, its label below. */
export function MobilePatientProfileSwitcherItem({
  label,
  variant,
  selected = false,
  disabled = false,
  onPress,
  circleText,
  accessibilityLabel,
  testID,
}: MobilePatientProfileSwitcherItemProps) {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      // The add badge is an action, not a choice: it reports no selected state.
      selected={variant === "profile" ? selected : undefined}
      testID={testID}
      style={{ width: PATIENT_PROFILE_SWITCHER_SIZES.ITEM_WIDTH, alignItems: "center", gap: PATIENT_PROFILE_SWITCHER_SIZES.ITEM_GAP }}
    >
      <MobilePatientProfileSwitcherCircle variant={variant} selected={selected} text={circleText} />
      {label ? (
        <AppText variant="caption" tone="default" align="center" weight={selected ? "semibold" : "regular"} numberOfLines={1}>
          {label}
        </AppText>
      ) : null}
    </Tappable>
  );
}
