import { z } from "zod";

import { BrowserSignInProviderSchema } from "./BrowserSignInProviderSchema";

/** What a provider sign-in leaves behind for its return: whose page it opened, its nonce and when. */
export const BrowserSignInMarkerSchema = z.object({
  provider: BrowserSignInProviderSchema,
  nonce: z.string().regex(/^[0-9a-f]{64}$/),
  createdAtMs: z.number().finite(),
});

export type BrowserSignInMarker = z.infer<typeof BrowserSignInMarkerSchema>;
