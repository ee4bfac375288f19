import { z } from "zod";

/**
 * An account held by the development back end. `passwordHash` never leaves the server; it is empty
 * while the account has no password (one ended by a first e-mailed sign-in, until a reset sets one).
 */
export const DevUserSchema = z.object({
  id: z.uuid(),
  email: z.email(),
  displayName: z.string().min(1),
  roles: z.array(z.string().min(1)),
  emailVerified: z.boolean(),
  passwordHash: z.string(),
  createdAt: z.iso.datetime(),
});

export type DevUser = z.infer<typeof DevUserSchema>;
