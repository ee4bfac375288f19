/**
 * The red of destructive text and icons on the palette's cards. The kit's button red (#DC2626)
 * reaches only about 2.6:1 on the dark cards, so the dark schemes use a light red instead; both
 * stay above 4.5:1 on the card colours of their scheme.
 */
export function destructiveTextColor(isDark: boolean): string {
  return isDark ? "#fca5a5" : "#b91c1c";
}
