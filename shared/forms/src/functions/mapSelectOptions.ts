/*
 * Turns each option's value into text, so 3 becomes "3" and null becomes "".
 */
import type { FormSelectOption } from "../types/FormDefinition";
import type { SelectOptionText } from "../types/SelectOptionText";

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export function mapSelectOptions(options: readonly FormSelectOption[]): SelectOptionText[] {
  // An empty label is kept; only a null or undefined one gives way to the value's text.
  return options.map((option) => ({
    label: text(option.label) ?? text(option.value) ?? "",
    value: text(option.value) ?? "",
  }));
}
