import { z } from "zod";

/** The doctor's answer to a ring, recorded whatever happens to the claim afterwards. */
export const RingResponseBodySchema = z.object({ action: z.enum(["accepted", "rejected"]) });

export type RingResponseBody = z.input<typeof RingResponseBodySchema>;
export type RingResponseAction = RingResponseBody["action"];
