import { z } from "zod";

import { MAGIC_LINK_REQUEST_NOTE } from "./MAGIC_LINK_REQUEST_NOTE";

/** The addresses this device asked for a sign-in link to, each with when, newest first. */
export const MagicLinkRequestNotesSchema = z
  .array(z.object({ email: z.string().min(1).max(254), requestedAtMs: z.number().finite() }))
  .max(MAGIC_LINK_REQUEST_NOTE.MAX_ADDRESSES);

export type MagicLinkRequestNotes = z.infer<typeof MagicLinkRequestNotesSchema>;
