/*
 * Picks a column's field kind: its own if set, otherwise checkbox or text.
 */
import type { FormFieldKind, FormTableColumn } from "../types/FormDefinition";

export function columnToFormFieldKind(column: FormTableColumn): FormFieldKind {
  if (column.kind) {
    return column.kind;
  }
  return column.columnType === "PgBoolean" ? "checkbox" : "text";
}
