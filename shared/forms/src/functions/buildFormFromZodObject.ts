/*
 * Turns the shape of a Zod object into form fields. Each member is unwrapped to find its inner
 * type and whether it may be missing; the inner type suggests the kind, and an override replaces
 * whatever it names.
 */
import type { z } from "zod";

import type { FormFieldDefinition, FormFieldOverride } from "../types/FormDefinition";
import { columnNameToLabel } from "./columnNameToLabel";
import { defineFormField } from "./defineFormField";
import { unwrapZodType } from "./unwrapZodType";
import { zodTypeToFormFieldKind } from "./zodTypeToFormFieldKind";

/** One field per key of the object's shape, in its order; overrides win over what the schema says. */
export function buildFormFromZodObject(
  input: { readonly overrides?: Readonly<Record<string, FormFieldOverride>> },
  objectSchema: z.ZodObject,
): Record<string, FormFieldDefinition> {
  const fields: Record<string, FormFieldDefinition> = {};
  for (const [name, fieldSchema] of Object.entries(objectSchema.shape)) {
    const override = input.overrides?.[name];
    const schema = fieldSchema as z.ZodType;
    const { inner, optional } = unwrapZodType(schema);
    const kind = override?.kind ?? zodTypeToFormFieldKind(inner);
    // The field keeps the wrapped schema, not the inner one, so its defaults and refinements still
    // apply. An override of required: false wins because ?? falls through only on null or
    // undefined.
    fields[name] = defineFormField({
      name,
      kind,
      label: override?.label ?? columnNameToLabel(name),
      description: override?.description,
      required: override?.required ?? !optional,
      schema,
      hidden: override?.hidden === true || kind === "hidden",
      serialization: override?.serialization,
      options: override?.options,
      placeholder: override?.placeholder,
      section: override?.section,
      autoComplete: override?.autoComplete,
    });
  }
  return fields;
}
