import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { Tappable } from "./Tappable";

export interface CardProps {
  readonly children?: ReactNode;
  /** "elevated": the card that stands out from the others (use the `onElevated` text tone on it). */
  readonly tone?: "default" | "elevated";
  /** Inner padding; 16 unless told (0 for a card whose rows draw their own). */
  readonly padding?: number;
  /** The gap between its children; none unless told. */
  readonly gap?: number;
  /** Layout only (margins, direction, alignment): the colours, border and corners are the card's. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Makes the whole card one button (a tile to choose); it then needs `accessibilityLabel`. */
  readonly onPress?: () => void;
  /** A pressable card that ignores presses, dimmed to half. */
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
}

/** The one card of the app: the palette's card colour, its hairline border and rounded corners. */
export function Card({ children, tone = "default", padding = 16, gap, style, testID, onPress, disabled = false, accessibilityLabel, accessibilityHint }: CardProps) {
  const { palette } = useThemedPalette();
  const look: ViewStyle = {
    borderRadius: 16,
    borderWidth: 1,
    // A pressable card's edge is a control's, drawn to be seen (the hairline is not, on the dark card).
    borderColor: onPress ? palette.muted : palette.border,
    backgroundColor: tone === "elevated" ? palette.cardElevated : palette.card,
    padding,
    gap,
  };
  if (onPress) {
    return (
      <Tappable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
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
