import { z } from "zod";

import { withFieldMessages } from "./withFieldMessages";

const PASSWORDS_DO_NOT_MATCH = "Passwords do not match";

function member(values: object, name: string): unknown {
  return name in values ? (values as Record<string, unknown>)[name] : undefined;
}

function repeatsNewPassword(values: object): boolean {
  return member(values, "newPassword") === member(values, "confirmPassword");
}

/**
 * A password-setting action's input plus the form-only confirmation, which must repeat
 * `newPassword`; a mismatch is reported on the confirmation alone.
 */
export function withPasswordConfirmation<TShape extends z.core.$ZodLooseShape & { readonly newPassword: z.ZodType<string> }>(
  inputSchema: z.ZodObject<TShape>,
) {
  return withFieldMessages(inputSchema.extend({ confirmPassword: z.string() })).refine(
    repeatsNewPassword,
    { path: ["confirmPassword"], message: PASSWORDS_DO_NOT_MATCH },
  );
}
