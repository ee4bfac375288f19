import type { ThemedPalette } from "../types/ThemedPalette";

/** The palette of the light scheme when no mood is chosen. */
export const LIGHT_PALETTE: ThemedPalette = Object.freeze({
  screen: "#f4f8f7",
  card: "#ffffff",
  cardElevated: "#074349",
  text: "#074349",
  muted: "#5b6b69",
  accent: "#beffdb",
  onAccent: "#0d3b2e",
  border: "#e7e2d6",
  tabBarBg: "#ffffff",
  tabBarBorder: "#e7e2d6",
  tabInactive: "#5f6d68",
  primary: "#074349",
  onPrimary: "#ffffff",
  destructive: "#dc2626",
  onDestructive: "#ffffff",
  destructiveText: "#b91c1c",
  bandHigh: "#be123c",
  bandModerate: "#9a4a07",
  bandLow: "#065f46",
  chartSeries: "#0369a1",
});
