import type { ThemedPalette } from "./ThemedPalette";

export type MoodId = "ocean" | "blossom" | "calm" | "forest" | "african" | "intelligence" | "graphite";

/** A soft radial glow in a 100 × 100 box stretched over the screen; centres may lie outside the box. */
export interface MoodGlow {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly color: string;
  /** Opacity at the glow's centre, fading to nothing at 60 % of its radius. */
  readonly opacity: number;
}

export type MoodPatternKind = "waves" | "dots" | "chevron" | "weave" | "grid" | "hatch";

export interface MoodPattern {
  readonly kind: MoodPatternKind;
  readonly color: string;
  readonly opacity: number;
  /** Edge of the square tile, in points. */
  readonly size: number;
}

/**
 * Style tokens as "H S% L%" texts (no "hsl(" wrapper), read by class styles as
 * `hsl(var(--token))`.
 */
export interface MoodTokens {
  readonly background: string;
  readonly foreground: string;
  readonly card: string;
  readonly cardForeground: string;
  readonly popover: string;
  readonly popoverForeground: string;
  readonly primary: string;
  readonly primaryForeground: string;
  readonly secondary: string;
  readonly secondaryForeground: string;
  readonly muted: string;
  readonly mutedForeground: string;
  readonly accent: string;
  readonly accentForeground: string;
  readonly destructive: string;
  readonly destructiveForeground: string;
  readonly border: string;
  readonly input: string;
  readonly ring: string;
}

export interface MoodTheme {
  readonly id: MoodId;
  readonly label: string;
  readonly isDark: boolean;
  readonly palette: ThemedPalette;
  readonly backdropBase: string;
  readonly glows: readonly MoodGlow[];
  readonly pattern?: MoodPattern;
  readonly tokens: MoodTokens;
  /** Content colour of the status bar: "light" over the dark moods. */
  readonly statusBarStyle: "light" | "dark";
}
