import { z } from "zod";

/** The application user record; dates given as text or numbers become dates. */
export const AuthApplicationUserSchema = z.object({
  id: z.string(),
  email: z.string(),
  emailVerified: z.boolean(),
  displayName: z.string().optional(),
  createdAt: z.coerce.date().optional(),
  deactivatedAt: z.coerce.date().nullable().optional(),
});

export type AuthApplicationUser = z.infer<typeof AuthApplicationUserSchema>;
