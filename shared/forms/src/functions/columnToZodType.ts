import { z } from "zod";

import type { FormTableColumn } from "../types/FormDefinition";

/** The schema of a table column; a column that may be null or has a default is loose. */
export function columnToZodType(column: FormTableColumn): z.ZodType {
  const loose = !column.notNull || column.hasDefault;
  switch (column.columnType) {
    case "PgBoolean":
      return z.boolean();
    case "PgUUID":
      return loose ? z.uuid().nullable().optional() : z.uuid();
    case "PgVarchar":
    case "PgText":
    case "PgChar": {
      let text = z.string();
      if (column.length !== undefined) {
        text = text.max(column.length, `Must be ${column.length} characters or less`);
      }
      return loose ? text.nullable().optional() : text.min(1, "Required");
    }
    case "PgInteger":
    case "PgNumeric":
      return loose ? z.number().nullable().optional() : z.number();
    default:
      return loose ? z.unknown().optional() : z.unknown();
  }
}
