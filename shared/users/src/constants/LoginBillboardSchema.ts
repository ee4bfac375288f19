import { z } from "zod";

/**
 * The body of GET "/api/login-billboard", read at the top level. A field that is missing or not
 * text reads as empty text, and other fields are ignored; a billboard whose `imageUrl` is empty is
 * not shown.
 */
export const LoginBillboardSchema = z.object({
  imageUrl: z.string().catch(""),
  headline: z.string().catch(""),
  subhead: z.string().catch(""),
});

export type LoginBillboard = z.output<typeof LoginBillboardSchema>;
