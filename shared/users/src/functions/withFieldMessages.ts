import { columnNameToLabel } from "@shared/forms";
import { z } from "zod";

const VALID_EMAIL_MESSAGE = "Enter a valid email address";

/** The wording a person filling in a form reads; anything else keeps the schema's own message. */
function messageFor(issue: z.core.$ZodRawIssue, label: string): string | undefined {
  if (issue.code === "invalid_type" && issue.input === undefined) {
    return `${label} is required`;
  }
  if (issue.code === "invalid_format" && issue.format === "email") {
    return VALID_EMAIL_MESSAGE;
  }
  return undefined;
}

function reword(member: z.ZodType, label: string): z.ZodType {
  if (member instanceof z.ZodOptional) {
    return reword(member.unwrap() as z.ZodType, label).optional();
  }
  const own = member.def.error;
  return member.clone({ ...member.def, error: (issue) => own?.(issue) ?? messageFor(issue, label) });
}

/**
 * The object schema with the very same checks, its members' missing values and malformed e-mail
 * addresses worded for the form ("Email is required" rather than the validator's type report).
 * Messages a member or its checks already carry, such as the password policy's, stay as they are.
 */
export function withFieldMessages<TSchema extends z.ZodObject>(schema: TSchema): TSchema {
  const shape: Record<string, z.ZodType> = {};
  for (const [name, member] of Object.entries(schema.shape)) {
    shape[name] = reword(member as z.ZodType, columnNameToLabel(name));
  }
  // A clone of the same kind with the reworded members: every member keeps its type, so the form's
  // output stays the action's input type.
  return schema.clone({ ...schema.def, shape });
}
