/*
 * Shows the current mood in a row that toggles a list of choices. The mood itself lives in the
 * mood context and only the open or closed state is kept here, so the row's text and the
 * highlighted entry follow the context however the mood was changed. Choosing an entry hands its
 * id to the context and closes the list.
 */
import { useState } from "react";
import { View } from "react-native";

import { MOOD_THEME_LIST } from "../constants/MOOD_THEME_LIST";
import { useMoodTheme } from "../functions/useMoodTheme";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { MoodId } from "../types/MoodTheme";
import { AppText } from "./AppText";
import { Glyph } from "./Glyph";
import { Tappable } from "./Tappable";

/**
 * Built once, when the module loads. Off carries a null id, the same value the context uses for no
 * mood, so it needs no special case when it is compared or chosen.
 */
const ROWS: readonly { readonly id: MoodId | null; readonly label: string }[] = [
  { id: null, label: "Off" },
  ...MOOD_THEME_LIST.map((mood) => ({ id: mood.id, label: mood.label })),
];

/** The mood selector: a collapsed row naming the chosen mood that opens into the list of moods. */
export function MoodThemePicker() {
  const { moodId, mood, setMood } = useMoodTheme();
  const { palette } = useThemedPalette();
  // Starts closed on every mount; nothing remembers an open list.
  const [expanded, setExpanded] = useState(false);

  return (
    <View style={{ gap: 8 }}>
      <Tappable
        accessibilityLabel="Custom theme"
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 44 }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
          <Glyph name="color-palette-outline" size={18} color={palette.text} />
          <AppText>Custom</AppText>
        </View>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 4 }}>
          <AppText variant="caption">{mood ? mood.label : "Off"}</AppText>
          <Glyph name={expanded ? "chevron-up" : "chevron-down"} size={16} color={palette.muted} />
        </View>
      </Tappable>
      {expanded ? (
        <View style={{ overflow: "hidden", borderRadius: 12, borderWidth: 1, borderColor: palette.border }}>
          {ROWS.map((row) => {
            // With no mood chosen, moodId is null and equals the Off row's id, so exactly that row
            // is highlighted.
            const isSelected = moodId === row.id;
            return (
              <Tappable
                key={row.id ?? "off"}
                accessibilityLabel={`${row.label} theme`}
                toggled={isSelected}
                onPress={() => {
                  // The id goes to the context as it is, null included, which clears the mood.
                  // Under MoodThemeProvider this also stores the choice and switches the colour
                  // scheme; under DrawnSchemeProvider it does nothing, and the list merely closes.
                  setMood(row.id);
                  setExpanded(false);
                }}
                style={{ paddingHorizontal: 16, paddingVertical: 12, backgroundColor: isSelected ? palette.primary : palette.card }}
              >
                <AppText variant="caption" weight={isSelected ? "medium" : undefined} tone={isSelected ? "onPrimary" : "default"}>
                  {row.label}
                </AppText>
              </Tappable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
