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
  /** Makes the whole card one control (a button unless `accessibilityRole` says), with the kit's press feedback and focus ring. */
  readonly onPress?: () => void;
  /** The pressable card's name; its texts read together unless told. */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityRole?: "button" | "link";
  readonly testID?: string;
}

function surfaceOf(palette: ThemedPalette, tone: CardTone): { readonly backgroundColor: string; readonly borderColor: string } {
  switch (tone) {
    case "elevated":
      return { backgroundColor: palette.cardElevated, borderColor: palette.border };
    case "accent":
      return { backgroundColor: palette.accent, borderColor: palette.accent };
    case "destructive":
      return { backgroundColor: palette.destructive, borderColor: palette.destructive };
    default:
      return { backgroundColor: palette.card, borderColor: palette.border };
  }
}

/** The one card of the app: a palette surface, its hairline border and rounded corners; pressable as a whole when given `onPress`. */
export function Card({ children, tone = "default", padding = 16, gap, style, onPress, accessibilityLabel, accessibilityHint, accessibilityRole = "button", testID }: CardProps) {
  const { palette } = useThemedPalette();
  const look: StyleProp<ViewStyle> = [style, { borderRadius: 16, borderWidth: 1, ...surfaceOf(palette, tone), padding, gap }];
  if (onPress) {
    return (
      <Tappable testID={testID} style={look} onPress={onPress} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint}>
        {children}
      </Tappable>
    );
  }
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}
