import { z } from "zod";

/**
 * The query the phone may add to the back end's browser pages (the Google and Apple sign-in
 * bridges and the browser sign-out): `redirect_uri`, the app address the page returns to (on the
 * web build its own origin's "/auth" or "/signed-out"; without it the app's "vantu://" address),
 * and `state`, which a sign-in bridge echoes on its return. The back end accepts only return
 * addresses of this app.
 */
export const BrowserSignInQuerySchema = z.object({
  redirect_uri: z.string().max(2048).optional(),
  state: z.string().max(1024).optional(),
});

export type BrowserSignInQuery = z.input<typeof BrowserSignInQuerySchema>;
