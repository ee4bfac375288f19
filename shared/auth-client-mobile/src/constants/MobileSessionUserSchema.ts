import { z } from "zod";

/**
 * The user a refresh reply names in full: id, e-mail and verification flag, and whether the user
 * has a patient profile when the back end says so (a value that is not a boolean counts as unsaid).
 */
export const MobileSessionUserSchema = z.looseObject({
  id: z.string().min(1),
  email: z.string().min(1),
  emailVerified: z.boolean(),
  hasPatientProfile: z.boolean().optional().catch(undefined),
});

export type MobileSessionUser = z.output<typeof MobileSessionUserSchema>;
