import { z } from "zod";

/**
 * One organisation the member can share with. A suspended organisation cannot see the member's
 * data for now; the member can only end sharing with it. Fields the back end adds pass through.
 */
export const MemberSharingChoiceSchema = z.looseObject({
  slug: z.string(),
  label: z.string(),
  sharing: z.boolean(),
  suspended: z.boolean(),
  // When the current sharing began; a back end may send null for an organisation not shared with.
  grantedAt: z.string().nullish(),
});

export type MemberSharingChoice = z.infer<typeof MemberSharingChoiceSchema>;
