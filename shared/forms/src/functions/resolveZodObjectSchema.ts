import { z } from "zod";

/**
 * The object schema a form's fields come from: the schema itself, or the object inside transform
 * and preprocessing wrappers at any depth (refinements keep the object's own type). None otherwise.
 */
export function resolveZodObjectSchema(schema: z.core.$ZodType): z.ZodObject | null {
  if (schema instanceof z.ZodObject) {
    return schema;
  }
  if (schema instanceof z.ZodPipe) {
    return resolveZodObjectSchema(schema.in) ?? resolveZodObjectSchema(schema.out);
  }
  return null;
}
