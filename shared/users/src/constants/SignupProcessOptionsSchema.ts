import { z } from "zod";

import { SIGNUP_CREDENTIAL_MODES } from "./SIGNUP_CREDENTIAL_MODES";

/** The signup options of a registry entry, checked at start-up. */
export const SignupProcessOptionsSchema = z.object({
  supportedCredentialModes: z.array(z.enum([SIGNUP_CREDENTIAL_MODES.PASSWORD, SIGNUP_CREDENTIAL_MODES.MAGIC_LINK])).min(1),
  requireEmailVerification: z.boolean(),
  terminalRouteKey: z.string().min(1),
  verificationResendCooldownSeconds: z.int().positive().optional(),
  maxStepsToExecute: z.int().positive().optional(),
});
