/*
 * Draws a wrapping radio group whose selection belongs to the caller. No choice is kept here: a
 * press reports the option's value through `onChange`, and the filled chip moves only when the
 * caller passes the new `value` back.
 */
import { View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";
import { Tappable } from "./Tappable";

export interface ChoiceChipsProps<TValue extends string> {
  /**
   * Values must be unique: each one is its chip's React key and decides whether that chip is
   * selected, so duplicates would be filled together.
   */
  readonly options: readonly { readonly value: TValue; readonly label: string }[];
  /** The chosen value; null when none is chosen yet. */
  readonly value: TValue | null;
  /**
   * Called without comparing to the current `value`, so a caller should accept the value it
   * already holds.
   */
  readonly onChange: (value: TValue) => void;
  /** Names the group for screen readers. */
  readonly label: string;
  /**
   * Dims the whole group to 0.6 and is passed on to each chip.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** One choice among a few, as chips that wrap; each chip is a radio, the chosen one filled. */
export function ChoiceChips<TValue extends string>({ options, value, onChange, label, disabled = false, testID }: ChoiceChipsProps<TValue>) {
  const { palette } = useThemedPalette();
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={{ flexDirection: "row", flexWrap: "wrap", gap: 8, opacity: disabled ? 0.6 : 1 }}>
      {options.map((option) => {
        // With a null `value`, or one that is not among the options, no chip is selected.
        const selected = option.value === value;
        return (
          <Tappable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            checked={selected}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={{
              minHeight: 40,
              paddingHorizontal: 14,
              justifyContent: "center",
              borderRadius: 20,
              borderWidth: 1,
              borderColor: selected ? palette.accent : palette.muted,
              backgroundColor: selected ? palette.accent : palette.card,
            }}
          >
            <AppText variant="label" tone={selected ? "onAccent" : "default"} weight={selected ? "bold" : undefined}>
              {option.label}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}
