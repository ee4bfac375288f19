import { cn } from "@shared/kernel";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { MOOD_THEME_LIST } from "../constants/MOOD_THEME_LIST";
import { useMoodTheme } from "../functions/useMoodTheme";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { MoodId } from "../types/MoodTheme";
import { Glyph } from "./Glyph";

const ROWS: readonly { readonly id: MoodId | null; readonly label: string }[] = [
  { id: null, label: "Off" },
  ...MOOD_THEME_LIST.map((mood) => ({ id: mood.id, label: mood.label })),
];

/** aria-pressed reaches the browser's button; the native typings have no such member. */
function pressedOnWeb(pressed: boolean): Record<string, unknown> {
  return { "aria-pressed": pressed };
}

/** The mood selector: a collapsed row naming the chosen mood that opens into the list of moods. */
export function MoodThemePicker() {
  const { moodId, mood, setMood } = useMoodTheme();
  const { palette } = useThemedPalette();
  const [expanded, setExpanded] = useState(false);

  return (
    <View className="gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Custom theme"
        accessibilityState={{ expanded }}
        // The browser drops accessibilityState and reads the aria props alone.
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        className="flex-row items-center justify-between py-2"
      >
        <View className="flex-row items-center gap-2">
          <Glyph name="color-palette-outline" size={18} color={palette.accent} />
          <Text className="text-base text-foreground">Custom</Text>
        </View>
        <View className="flex-row items-center gap-1">
          <Text className="text-sm text-muted-foreground">{mood ? mood.label : "Off"}</Text>
          <Glyph name={expanded ? "chevron-up" : "chevron-down"} size={16} color={palette.muted} />
        </View>
      </Pressable>
      {expanded ? (
        <View className="overflow-hidden rounded-xl border border-border">
          {ROWS.map((row) => {
            const isSelected = moodId === row.id;
            return (
              <Pressable
                key={row.id ?? "off"}
                accessibilityRole="button"
                accessibilityLabel={`${row.label} theme`}
                accessibilityState={{ selected: isSelected }}
                {...pressedOnWeb(isSelected)}
                onPress={() => {
                  setMood(row.id);
                  setExpanded(false);
                }}
                className={cn("px-4 py-3", isSelected && "bg-primary")}
              >
                <Text className={cn("text-sm", isSelected ? "font-medium text-primary-foreground" : "text-foreground")}>{row.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
