/** The colours a screen paints with; each a colour text (hex or "hsl(...)"). */
export interface ThemedPalette {
  readonly screen: string;
  readonly card: string;
  readonly cardElevated: string;
  readonly text: string;
  readonly muted: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly border: string;
  readonly tabBarBg: string;
  readonly tabBarBorder: string;
  readonly tabInactive: string;
}
