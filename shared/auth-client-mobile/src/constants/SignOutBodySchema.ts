import { z } from "zod";

/**
 * "/api/auth/signout" takes any record, or no body. The phone posts an empty record (its refresh
 * token stays for quick login); the web build sends its refresh token, whose family then ends.
 */
export const SignOutBodySchema = z.looseObject({ refreshToken: z.string().min(1).max(512).optional() }).optional();

export type SignOutBody = z.input<typeof SignOutBodySchema>;
