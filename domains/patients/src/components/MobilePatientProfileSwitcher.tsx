/*
 * Lists the care profiles as pressable rows and marks the active one by a border and a faint tint.
 * It keeps no selection of its own: a press only reports the profile's id, and the mark moves when
 * the host passes a new activeProfileId.
 */
import { AppText, Tappable, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

import type { ProfileSwitcherOption } from "../constants/ProfileSwitcherOptionSchema";

export interface MobilePatientProfileSwitcherProps {
  readonly options: readonly ProfileSwitcherOption[];
  /**
   * Null, or an id that is not among the options, leaves each row unmarked.
   */
  readonly activeProfileId: string | null;
  readonly disabled?: boolean;
  readonly onSelect: (profileId: string) => void;
}

/**
 * Joins the names and trims, so a blank last name leaves no trailing space: "Ann" and "" give
 * "Ann", or "Ann (You)" for the primary profile.
 */
function formatOptionLabel(option: ProfileSwitcherOption): string {
  const name = `${option.firstName} ${option.lastName}`.trim();
  return option.isPrimary ? `${name} (You)` : name;
}

/** The care profiles as a list under "Active Profile"; with one profile or none there is no choice to show. */
export function MobilePatientProfileSwitcher({ options, activeProfileId, disabled = false, onSelect }: MobilePatientProfileSwitcherProps) {
  const { palette } = useThemedPalette();
  // Must stay below the palette hook, since hooks have to run in the same order on each render,
  // also when the option count crosses one.
  if (options.length <= 1) {
    return null;
  }
  return (
    <View style={{ gap: 8 }}>
      <AppText variant="caption" weight="semibold" style={{ textTransform: "uppercase" }}>
        Active Profile
      </AppText>
      <View style={{ gap: 8, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card }}>
        {options.map((option) => {
          // Drives both the row's reported state and its colours. The tint falls back to the plain
          // card colour when withAlpha gives null or undefined.
          const selected = option.id === activeProfileId;
          return (
            <Tappable
              key={option.id}
              selected={selected}
              disabled={disabled}
              onPress={() => onSelect(option.id)}
              style={{
                padding: 12,
                borderRadius: 12,
                borderWidth: 1,
                borderColor: selected ? palette.primary : palette.border,
                backgroundColor: selected ? (withAlpha(palette.primary, 0.05) ?? palette.card) : palette.card,
                opacity: disabled ? 0.6 : 1,
              }}
            >
              <AppText variant="label">{formatOptionLabel(option)}</AppText>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}
