import { cn } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { applyColorScheme } from "../functions/applyColorScheme";
import { describeFailure } from "../functions/describeFailure";
import { persistThemePreference } from "../functions/persistThemePreference";
import { readStoredThemePreference } from "../functions/readStoredThemePreference";
import type { ThemePreference } from "../types/ThemePreference";

const SEGMENTS: readonly { readonly value: ThemePreference; readonly label: string }[] = [
  { value: "system", label: "System" },
  { value: "light", label: "Light" },
  { value: "dark", label: "Dark" },
];

/** aria-pressed reaches the browser's button; the native typings have no such member. */
function pressedOnWeb(pressed: boolean): Record<string, unknown> {
  return { "aria-pressed": pressed };
}

/** The System / Light / Dark selector of the appearance settings. */
export function ThemeToggle() {
  const [selected, setSelected] = useState<ThemePreference>("system");
  // A choice made before the stored preference is read back wins over what was stored.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    void readStoredThemePreference().then((stored) => {
      if (!mounted) {
        return;
      }
      if (stored.isErr) {
        void Logger.error("Failed to read theme preference for toggle", { error: describeFailure(stored.error) });
        return;
      }
      if (!chosen.current) {
        setSelected(stored.value);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (value: ThemePreference) => {
    chosen.current = true;
    setSelected(value);
    applyColorScheme(value);
    void persistThemePreference(value);
  };

  return (
    <View className="flex-row rounded-xl border border-border bg-card p-1">
      {SEGMENTS.map(({ value, label }) => {
        const isSelected = selected === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} theme`}
            accessibilityState={{ selected: isSelected }}
            // The browser drops accessibilityState; a toggle button says it is on with aria-pressed.
            {...pressedOnWeb(isSelected)}
            onPress={() => choose(value)}
            className={cn("flex-1 items-center rounded-lg py-2", isSelected && "bg-primary")}
          >
            <Text className={cn("text-sm font-medium", isSelected ? "text-primary-foreground" : "text-foreground")}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
