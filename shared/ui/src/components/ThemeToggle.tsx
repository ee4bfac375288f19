import { cn } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { describeFailure } from "../functions/describeFailure";
import { persistThemePreference } from "../functions/persistThemePreference";
import { readStoredThemePreference } from "../functions/readStoredThemePreference";
import { getThemePlatform } from "../functions/themePlatformSlot";
import type { ThemePreference } from "../types/ThemePreference";

const SEGMENTS: readonly { readonly value: ThemePreference; readonly label: string }[] = [
  { value: "system", label: "System" },
  { value: "light", label: "Light" },
  { value: "dark", label: "Dark" },
];

/** The System / Light / Dark selector of the appearance settings. */
export function ThemeToggle() {
  const [selected, setSelected] = useState<ThemePreference>("system");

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
      setSelected(stored.value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (value: ThemePreference) => {
    setSelected(value);
    getThemePlatform().colorScheme.apply(value);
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
