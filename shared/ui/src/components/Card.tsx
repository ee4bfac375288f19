import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";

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
}

/** The one card of the app: the palette's card colour, its hairline border and rounded corners. */
export function Card({ children, tone = "default", padding = 16, gap, style, testID }: CardProps) {
  const { palette } = useThemedPalette();
  return (
    <View
      testID={testID}
      style={[
        style,
        {
          borderRadius: 16,
          borderWidth: 1,
          borderColor: palette.border,
          backgroundColor: tone === "elevated" ? palette.cardElevated : palette.card,
          padding,
          gap,
        },
      ]}
    >
      {children}
    </View>
  );
}
