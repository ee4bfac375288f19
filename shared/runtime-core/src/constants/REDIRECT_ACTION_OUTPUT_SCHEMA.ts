import { z } from "zod";

const redirectCookieSchema = z.object({
  name: z.string().min(1),
  value: z.string(),
  domain: z.string().optional(),
  path: z.string().optional(),
  expires: z.date().optional(),
  maxAge: z.number().int().optional(),
  httpOnly: z.boolean().optional(),
  secure: z.boolean().optional(),
  sameSite: z.enum(["lax", "strict", "none"]).optional(),
});

/** The answer of every redirect action: where to send the client and the cookies to set on the way. */
export const REDIRECT_ACTION_OUTPUT_SCHEMA = z.object({
  targetUrl: z.url(),
  statusCode: z.number().int().min(300).max(308).optional(),
  setCookies: z.array(redirectCookieSchema).optional(),
});
