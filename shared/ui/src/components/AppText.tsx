import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";
import { textToneColor } from "../functions/textToneColor";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { TextTone } from "../types/TextTone";
import type { TextVariant } from "../types/TextVariant";
import { FittedText } from "./FittedText";

const DEFAULT_TONES: Readonly<Record<TextVariant, TextTone>> = {
  title: "default",
  heading: "default",
  body: "default",
  label: "default",
  caption: "muted",
  error: "destructive",
  code: "default",
  tab: "muted",
};

const WEIGHTS = { regular: "400", medium: "500", semibold: "600", bold: "700" } as const;

export interface AppTextProps {
  readonly children?: ReactNode;
  readonly variant?: TextVariant;
  readonly tone?: TextTone;
  readonly weight?: keyof typeof WEIGHTS;
  readonly align?: "left" | "center" | "right";
  /** Layout only (margins, flex); sizes and colours come from the variant and the tone. */
  readonly style?: StyleProp<TextStyle>;
  /** Read out when it changes: "polite" for a status, an error is "assertive" by itself. */
  readonly live?: "polite" | "assertive";
  readonly numberOfLines?: number;
  /**
   * One line that shrinks to fit its width when large text makes it too wide, down to this share
   * of its size (0.5: half), and is left out past that: for a short label beside an icon that
   * names it too, such as a tab's. Without it a text wraps.
   */
  readonly shrinkToFit?: number;
  /** A title or heading is announced as a heading unless this is false (a title-sized label inside a button). */
  readonly asHeading?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * The kit's text. A title or heading is announced as a heading; an error as an alert, read out as
 * soon as it appears.
 */
export function AppText({
  children,
  variant = "body",
  tone,
  weight,
  align,
  style,
  live,
  numberOfLines,
  shrinkToFit,
  asHeading = true,
  accessibilityLabel,
  testID,
}: AppTextProps) {
  const { palette } = useThemedPalette();
  const color = textToneColor(palette, tone ?? DEFAULT_TONES[variant]);
  const isHeading = asHeading && (variant === "title" || variant === "heading");
  const isError = variant === "error";
  const look = [TEXT_VARIANTS[variant], { color }, weight ? { fontWeight: WEIGHTS[weight] } : null, align ? { textAlign: align } : null, style];
  if (shrinkToFit !== undefined) {
    return (
      <FittedText size={TEXT_VARIANTS[variant]} minScale={shrinkToFit} style={look} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </FittedText>
    );
  }
  return (
    <Text
      // "header" is the phone's heading role; the web reads it as a heading of the given level.
      accessibilityRole={isHeading ? "header" : undefined}
      role={isError ? "alert" : undefined}
      aria-level={isHeading ? (variant === "title" ? 1 : 2) : undefined}
      aria-live={live ?? (isError ? "assertive" : undefined)}
      aria-label={accessibilityLabel}
      numberOfLines={numberOfLines}
      testID={testID}
      style={look}
    >
      {children}
    </Text>
  );
}
