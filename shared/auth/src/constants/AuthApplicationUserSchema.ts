import { z } from "zod";

// Only a date, a date text or a time number is a date here: coercing anything else would turn a
// null or a boolean into a real-looking date in 1970.
const dateInput = z.union([z.date(), z.string(), z.number()]).pipe(z.coerce.date());

/** The application user record; dates given as text or numbers become dates. */
export const AuthApplicationUserSchema = z.object({
  id: z.string(),
  email: z.string(),
  emailVerified: z.boolean(),
  displayName: z.string().optional(),
  createdAt: dateInput.optional(),
  deactivatedAt: dateInput.nullable().optional(),
});

export type AuthApplicationUser = z.infer<typeof AuthApplicationUserSchema>;
