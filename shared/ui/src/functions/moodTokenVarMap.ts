import type { MoodTokens } from "../types/MoodTheme";

/** "cardForeground" → "--card-foreground". */
function variableName(key: string): string {
  return `--${key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)}`;
}

/** The style variables that make every class style below a view take the mood's colours. */
export function moodTokenVarMap(tokens: MoodTokens): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [key, value] of Object.entries(tokens)) {
    variables[variableName(key)] = value;
  }
  return variables;
}
