import { showAlert, useThemedPalette } from "@shared/ui";
import { ScrollView } from "react-native";

import type { ProfileSwitcherOption } from "../constants/ProfileSwitcherOptionSchema";
import { PATIENT_PROFILE_SWITCHER_SIZES } from "../constants/PATIENT_PROFILE_SWITCHER_SIZES";
import { getPatientProfileInitials } from "../functions/getPatientProfileInitials";
import { MobilePatientProfileSwitcherItem } from "./MobilePatientProfileSwitcherItem";

export interface MobilePatientProfileIconRowProps {
  readonly options: readonly ProfileSwitcherOption[];
  readonly activeProfileId: string | null;
  readonly isFamilySubscriber: boolean;
  readonly canAddDependant: boolean;
  readonly disabled?: boolean;
  readonly onSelect: (profileId: string) => void;
  readonly onAddDependant: () => void;
}

const fullName = (option: ProfileSwitcherOption) => `${option.firstName} ${option.lastName}`.trim();

/**
 * The care profiles the user may act for, as a strip of badges in the order the back end gives, the
 * active one marked; family subscribers get an "Add" badge at the end. It only reports presses: the
 * host makes a profile active and opens the add panel.
 */
export function MobilePatientProfileIconRow({
  options,
  activeProfileId,
  isFamilySubscriber,
  canAddDependant,
  disabled = false,
  onSelect,
  onAddDependant,
}: MobilePatientProfileIconRowProps) {
  const { palette } = useThemedPalette();
  // A lone own profile outside a family plan needs no "You" under it: there is nobody else to tell apart.
  const labelPrimary = options.length !== 1 || isFamilySubscriber;

  const pressAdd = () => {
    if (canAddDependant) {
      onAddDependant();
      return;
    }
    void showAlert({
      title: "Invite extended family members",
      message: "Extended family members can be added by email invite from your family profile switcher.",
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="patient-profile-icon-row"
      style={{ borderWidth: 1, borderColor: palette.border, borderRadius: 16, backgroundColor: palette.card, flexGrow: 0 }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: "center",
        gap: PATIENT_PROFILE_SWITCHER_SIZES.ROW_GAP,
        paddingHorizontal: 12,
        paddingVertical: 12,
      }}
    >
      {options.map((option) => (
        <MobilePatientProfileSwitcherItem
          key={option.id}
          variant="profile"
          circleText={getPatientProfileInitials(option.firstName, option.lastName)}
          label={option.isPrimary ? (labelPrimary ? "You" : undefined) : option.firstName}
          accessibilityLabel={fullName(option)}
          selected={option.id === activeProfileId}
          disabled={disabled}
          onPress={() => onSelect(option.id)}
        />
      ))}
      {isFamilySubscriber ? (
        <MobilePatientProfileSwitcherItem
          variant="add"
          circleText="+"
          label="Add"
          accessibilityLabel="Add dependant"
          disabled={disabled}
          onPress={pressAdd}
        />
      ) : null}
    </ScrollView>
  );
}
