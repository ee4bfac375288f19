import { z } from "zod";

/** An account held by the development back end. `passwordHash` never leaves the server. */
export const DevUserSchema = z.object({
  id: z.uuid(),
  email: z.email(),
  displayName: z.string().min(1),
  roles: z.array(z.string().min(1)),
  emailVerified: z.boolean(),
  passwordHash: z.string().min(1),
  createdAt: z.iso.datetime(),
});

export type DevUser = z.infer<typeof DevUserSchema>;
