/*
 * Freezes a shallow copy of a field, leaving the caller's object unfrozen.
 */
import type { FormFieldDefinition } from "../types/FormDefinition";

export function defineFormField(field: FormFieldDefinition): FormFieldDefinition {
  return Object.freeze({ ...field });
}
