import type { ThemedPalette } from "../types/ThemedPalette";

/** The palette of the dark scheme when no mood is chosen. */
export const DARK_PALETTE: ThemedPalette = Object.freeze({
  screen: "#062a2d",
  card: "#0e3a3f",
  cardElevated: "#0b5a63",
  text: "#eafdf4",
  muted: "#93aaa7",
  accent: "#beffdb",
  onAccent: "#0d3b2e",
  border: "#12484d",
  tabBarBg: "#0e3a3f",
  tabBarBorder: "#12484d",
  tabInactive: "#93aaa7",
  primary: "#beffdb",
  onPrimary: "#0d3b2e",
  destructive: "#dc2626",
  onDestructive: "#ffffff",
  destructiveText: "#fca5a5",
  bandHigh: "#fda4af",
  bandModerate: "#fbbf24",
  bandLow: "#34d399",
  chartSeries: "#38bdf8",
});
