/** The red of a refusal's text on the palette's cards: above 4.5:1 on the light and on the dark cards. */
export function sharingDestructiveColor(isDark: boolean): string {
  return isDark ? "#fca5a5" : "#b91c1c";
}
