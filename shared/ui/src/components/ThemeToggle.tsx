/*
 * Draws a three-segment row that shows the theme preference in force and lets the user change it.
 * Mounting starts an asynchronous read of the stored preference, whose answer becomes the
 * highlighted segment unless a press came first. A press moves the highlight, applies the scheme
 * and starts the write to storage, in that order. The read and the press meet only in the `chosen`
 * ref.
 */
import { Logger } from "@shared/logger";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { applyColorScheme } from "../functions/applyColorScheme";
import { describeFailure } from "../functions/describeFailure";
import { persistThemePreference } from "../functions/persistThemePreference";
import { readStoredThemePreference } from "../functions/readStoredThemePreference";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { ThemePreference } from "../types/ThemePreference";
import { AppText } from "./AppText";
import { Tappable } from "./Tappable";

const SEGMENTS: readonly { readonly value: ThemePreference; readonly label: string }[] = [
  { value: "system", label: "System" },
  { value: "light", label: "Light" },
  { value: "dark", label: "Dark" },
];

/** The System / Light / Dark selector of the appearance settings. */
// Not a resource: the scheme is a choice kept on this device, read once per visit; no back-end read.
export function ThemeToggle() {
  const { palette } = useThemedPalette();
  const [selected, setSelected] = useState<ThemePreference>("system");
  // A choice made before the stored preference is read back wins over what was stored.
  const chosen = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after unmount neither sets state nor logs.
    let mounted = true;
    void readStoredThemePreference().then((stored) => {
      if (!mounted) {
        return;
      }
      // A failed read leaves the highlight where it is: on "System", or on the segment pressed
      // meanwhile.
      if (stored.isErr) {
        void Logger.error("Failed to read theme preference for toggle", { error: describeFailure(stored.error) });
        return;
      }
      // With Dark pressed while the read is pending and "light" then read back, the highlight
      // stays on Dark.
      if (!chosen.current) {
        setSelected(stored.value);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The ref is needed besides the state: the read's callback belongs to the first render and would
  // still see `selected` as "system" there, whereas the ref gives it the current value.
  const choose = (value: ThemePreference) => {
    chosen.current = true;
    setSelected(value);
    applyColorScheme(value);
    void persistThemePreference(value);
  };

  return (
    <View
      testID="theme-toggle"
      style={{ flexDirection: "row", borderRadius: 12, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, padding: 4 }}
    >
      {SEGMENTS.map(({ value, label }) => {
        const isSelected = selected === value;
        return (
          <Tappable
            key={value}
            accessibilityLabel={`${label} theme`}
            toggled={isSelected}
            onPress={() => choose(value)}
            style={{ flex: 1, alignItems: "center", justifyContent: "center", minHeight: 40, borderRadius: 9, backgroundColor: isSelected ? palette.primary : "transparent" }}
          >
            <AppText variant="caption" weight="medium" tone={isSelected ? "onPrimary" : "default"}>
              {label}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}
