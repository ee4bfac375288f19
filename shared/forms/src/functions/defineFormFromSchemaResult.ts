/*
 * Looks for the object schema before building, so that a schema without one becomes an error value
 * instead of a form with no fields.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

import type { FormDefinition } from "../types/FormDefinition";
import { defineFormFromSchema, type DefineFormFromSchemaInput } from "./defineFormFromSchema";
import { formsError } from "./formsError";
import { resolveZodObjectSchema } from "./resolveZodObjectSchema";

/** As `defineFormFromSchema`, but a schema with no object inside is reported as INVALID_SCHEMA. */
export function defineFormFromSchemaResult<TSchema extends z.ZodType>(
  input: DefineFormFromSchemaInput<TSchema>,
): Result<FormDefinition<TSchema>, AppError> {
  if (!resolveZodObjectSchema(input.schema)) {
    return err(formsError("INVALID_SCHEMA", { formId: input.id }));
  }
  // The object is looked up again in here, this time to build the fields.
  return ok(defineFormFromSchema(input));
}
