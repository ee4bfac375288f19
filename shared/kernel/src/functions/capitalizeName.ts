/** The text with its first character in upper case and the rest untouched. */
export function capitalizeName(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
