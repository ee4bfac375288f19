/** The instant the platform's date parser reads from the text, or null when it reads none. */
export function parseDateInstant(text: string): Date | null {
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
