import { z } from "zod";

import { MemberReferenceSchema } from "./MemberReferenceSchema";

/** One sharing choice sent to the back end; the reference goes only with a switch-on. */
export const SetMemberSharingChoiceBodySchema = z.object({
  organisationSlug: z.string().min(1),
  share: z.boolean(),
  reference: MemberReferenceSchema.nullable(),
});

export type SetMemberSharingChoiceBody = z.infer<typeof SetMemberSharingChoiceBodySchema>;
