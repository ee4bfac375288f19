import type { z } from "zod";

import type {
  FormDefinition,
  FormErrorRule,
  FormFieldOverride,
  FormSubmitMode,
  FormValidationMode,
} from "../types/FormDefinition";
import { buildFormFromZodObject } from "./buildFormFromZodObject";
import { defineForm } from "./defineForm";
import { resolveZodObjectSchema } from "./resolveZodObjectSchema";

export interface DefineFormFromSchemaInput<TSchema extends z.ZodType = z.ZodType> {
  readonly id: string;
  readonly schema: TSchema;
  readonly overrides?: Readonly<Record<string, FormFieldOverride>>;
  readonly submitMode?: FormSubmitMode;
  readonly validationMode?: FormValidationMode;
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly errors?: Readonly<Record<string, FormErrorRule>>;
}

/**
 * A form whose fields come from the object inside the schema while the whole schema (refinements
 * included) still validates. A schema without an object gives a form without fields.
 */
export function defineFormFromSchema<TSchema extends z.ZodType>(input: DefineFormFromSchemaInput<TSchema>): FormDefinition<TSchema> {
  const objectSchema = resolveZodObjectSchema(input.schema);
  return defineForm({
    id: input.id,
    fields: objectSchema ? buildFormFromZodObject(input, objectSchema) : {},
    schema: input.schema,
    submitMode: input.submitMode,
    validationMode: input.validationMode,
    meta: input.meta,
    errors: input.errors,
  });
}
