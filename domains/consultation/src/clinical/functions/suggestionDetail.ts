import type { MedicineSuggestion } from "../constants/MedicineSuggestionSchema";

/** The line under a suggested medicine: ingredients, form, schedule and price, each when known. */
export function suggestionDetail(suggestion: MedicineSuggestion): string {
  const price = typeof suggestion.sep === "number" ? `R${suggestion.sep.toFixed(2)}` : "";
  const schedule = suggestion.schedule === 0 ? "" : String(suggestion.schedule);
  return [suggestion.ingredients, suggestion.dosageForm, schedule, price].filter((part) => part !== "").join(" · ");
}
