import { z } from "zod";

import { withFieldMessages } from "./withFieldMessages";

const PASSWORDS_DO_NOT_MATCH = "Passwords do not match";

/**
 * A password-setting action's input plus the form-only confirmation, which must repeat
 * `newPassword`; a mismatch is reported on the confirmation alone.
 */
export function withPasswordConfirmation(inputSchema: z.ZodObject) {
  return withFieldMessages(inputSchema.extend({ confirmPassword: z.string() })).refine(
    (values) => values.newPassword === values.confirmPassword,
    { path: ["confirmPassword"], message: PASSWORDS_DO_NOT_MATCH },
  );
}
