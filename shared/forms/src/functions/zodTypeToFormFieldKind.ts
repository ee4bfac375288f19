import { z } from "zod";

import type { FormFieldKind } from "../types/FormDefinition";

/** The format checks of a text schema, its own format included (as `z.email()` carries it). */
function stringFormats(schema: z.ZodString | z.ZodStringFormat): Set<string> {
  const formats = new Set<string>();
  const def: unknown = schema.def;
  if (typeof def === "object" && def !== null && "format" in def && typeof def.format === "string") {
    formats.add(def.format);
  }
  for (const check of schema.def.checks ?? []) {
    const checkDef: unknown = check._zod.def;
    if (typeof checkDef === "object" && checkDef !== null && "format" in checkDef && typeof checkDef.format === "string") {
      formats.add(checkDef.format);
    }
  }
  return formats;
}

/** The field kind of an unwrapped schema; anything not listed draws as a plain text field. */
export function zodTypeToFormFieldKind(schema: z.ZodType): FormFieldKind {
  if (schema instanceof z.ZodString || schema instanceof z.ZodStringFormat) {
    const formats = stringFormats(schema);
    if (formats.has("email")) {
      return "email";
    }
    if (formats.has("uuid") || formats.has("guid")) {
      return "uuid";
    }
    return "text";
  }
  if (schema instanceof z.ZodBoolean) {
    return "boolean";
  }
  if (schema instanceof z.ZodNumber) {
    return "number";
  }
  if (schema instanceof z.ZodEnum) {
    return "select";
  }
  if (schema instanceof z.ZodObject || schema instanceof z.ZodRecord || schema instanceof z.ZodArray) {
    return "textarea";
  }
  return "text";
}
