import { z } from "zod";

/** Steps inside optional, nullable and defaulted wrappers; anything else stops the unwrapping. */
export function unwrapZodType(schema: z.ZodType): { readonly inner: z.ZodType; readonly optional: boolean } {
  let inner = schema;
  let optional = false;
  for (;;) {
    if (inner instanceof z.ZodOptional || inner instanceof z.ZodNullable || inner instanceof z.ZodDefault) {
      inner = inner.unwrap() as z.ZodType;
      optional = true;
    } else {
      return { inner, optional };
    }
  }
}
