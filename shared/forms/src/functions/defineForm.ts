/*
 * Copies the input's field and error maps and freezes the copies along with the definition, so
 * later changes to the caller's maps don't reach the form. The freeze is shallow: the schema,
 * default values and meta are passed on by reference.
 */
import type { z } from "zod";

import type {
  FormDefinition,
  FormErrorRule,
  FormFieldDefinition,
  FormSubmitMode,
  FormValidationMode,
  FormValues,
} from "../types/FormDefinition";

export interface DefineFormInput<TSchema extends z.ZodType = z.ZodType> {
  readonly id: string;
  readonly fields: Readonly<Record<string, FormFieldDefinition>>;
  readonly schema: TSchema;
  readonly submitMode?: FormSubmitMode;
  readonly validationMode?: FormValidationMode;
  readonly defaultValues?: FormValues;
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly errors?: Readonly<Record<string, FormErrorRule>>;
}

/** A frozen form definition; absent modes become "api" and "onChange". */
export function defineForm<TSchema extends z.ZodType>(input: DefineFormInput<TSchema>): FormDefinition<TSchema> {
  // The `errors` key is left out when no rules are given, whereas `defaultValues` and `meta` stay
  // as keys holding undefined.
  return Object.freeze({
    id: input.id,
    fields: Object.freeze({ ...input.fields }),
    schema: input.schema,
    submitMode: input.submitMode ?? "api",
    validationMode: input.validationMode ?? "onChange",
    defaultValues: input.defaultValues,
    meta: input.meta,
    ...(input.errors ? { errors: Object.freeze({ ...input.errors }) } : {}),
  });
}
