import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import type { ThemedPalette } from "../types/ThemedPalette";
import { Tappable } from "./Tappable";

/**
 * default: the palette's card; elevated: the card that stands out from the others (`onElevated`
 * text on it); accent and destructive: a card filled with that colour (`onAccent`, or the
 * palette's `onDestructive`, on it), for the one tile a screen leads with or an urgent one.
 */
export type CardTone = "default" | "elevated" | "accent" | "destructive";

export interface CardProps {
  readonly children?: ReactNode;
  readonly tone?: CardTone;
  /** Inner padding; 16 unless told (0 for a card whose rows draw their own). */
  readonly padding?: number;
  /** The gap between its children; none unless told. */
  readonly gap?: number;
  /** Layout only (margins, direction, alignment): the colours, border and corners are the card's. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * Makes the whole card one control (a button unless `accessibilityRole` says), with the kit's press
   * feedback and focus ring; it then needs `accessibilityLabel`.
   */
  readonly onPress?: () => void;
  /** A pressable card that ignores presses, dimmed to half. */
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityRole?: "button" | "link";
}

function surfaceOf(palette: ThemedPalette, tone: CardTone, pressable: boolean): { readonly backgroundColor: string; readonly borderColor: string } {
  // A pressable card's edge is a control's, drawn to be seen (the hairline is not, on the dark card).
  const edge = pressable ? palette.muted : palette.border;
  switch (tone) {
    case "elevated":
      return { backgroundColor: palette.cardElevated, borderColor: edge };
    case "accent":
      return { backgroundColor: palette.accent, borderColor: palette.accent };
    case "destructive":
      return { backgroundColor: palette.destructive, borderColor: palette.destructive };
    default:
      return { backgroundColor: palette.card, borderColor: edge };
  }
}

/** The one card of the app: a palette surface, its border and rounded corners; pressable as a whole when given `onPress`. */
export function Card({
  children,
  tone = "default",
  padding = 16,
  gap,
  style,
  testID,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = "button",
}: CardProps) {
  const { palette } = useThemedPalette();
  const look: ViewStyle = { borderRadius: 16, borderWidth: 1, ...surfaceOf(palette, tone, onPress !== undefined), padding, gap };
  if (onPress) {
    return (
      <Tappable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={[style, look, disabled ? { opacity: 0.5 } : null]}
      >
        {children}
      </Tappable>
    );
  }
  return (
    <View testID={testID} style={[style, look]}>
      {children}
    </View>
  );
}
