import { z } from "zod";

import { MemberSharingChoiceSchema } from "./MemberSharingChoiceSchema";

/**
 * The member's sharing choices, organisation by organisation, in the back end's order. `available`
 * false means no state could be had; `error` is a text for the member the back end may send with
 * it. Fields the back end adds pass through.
 */
export const MemberSharingStateSchema = z.looseObject({
  available: z.boolean(),
  choices: z.array(MemberSharingChoiceSchema),
  error: z.string().optional(),
});

export type MemberSharingState = z.infer<typeof MemberSharingStateSchema>;
