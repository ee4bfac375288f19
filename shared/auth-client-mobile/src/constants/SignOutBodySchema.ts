import { z } from "zod";

/** "/api/auth/signout" takes any record, or no body: the phone posts an empty record. */
export const SignOutBodySchema = z.record(z.string(), z.unknown()).optional();

export type SignOutBody = z.input<typeof SignOutBodySchema>;
