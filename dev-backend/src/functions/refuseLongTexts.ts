import type { z } from "zod";

/**
 * Adds upper bounds to the text members of a schema that sets none: each dotted path ("a.b") of
 * the parsed value may hold at most its number of characters. Members that are absent or not text
 * are the schema's own matter.
 */
export function refuseLongTexts<S extends z.ZodType>(schema: S, limits: Readonly<Record<string, number>>) {
  return schema.superRefine((value, context) => {
    for (const [path, limit] of Object.entries(limits)) {
      const segments = path.split(".");
      let member: unknown = value;
      for (const segment of segments) {
        member = typeof member === "object" && member !== null ? (member as Record<string, unknown>)[segment] : undefined;
      }
      if (typeof member === "string" && member.length > limit) {
        context.addIssue({ code: "custom", message: `At most ${limit} characters.`, path: segments });
      }
    }
  });
}
