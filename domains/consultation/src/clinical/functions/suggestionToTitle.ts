import type { MedicineSuggestion } from "../constants/MedicineSuggestionSchema";

const TITLE_MAX_LENGTH = 160;

/**
 * The medication title a picked medicine gives: its name, with the active ingredients in brackets
 * unless the name already says them.
 */
export function suggestionToTitle(suggestion: MedicineSuggestion): string {
  const ingredients = suggestion.ingredients.trim();
  if (ingredients === "" || suggestion.name.toLowerCase().includes(ingredients.toLowerCase())) {
    return suggestion.name;
  }
  return `${suggestion.name} (${ingredients})`.slice(0, TITLE_MAX_LENGTH);
}
