import { z } from "zod";

import { MEMBER_REFERENCE_TYPES } from "./MEMBER_REFERENCE_TYPES";

/** The identity reference a member gives when they start sharing: its kind and the number. */
export const MemberReferenceSchema = z.object({
  type: z.enum([MEMBER_REFERENCE_TYPES.SA_ID, MEMBER_REFERENCE_TYPES.PASSPORT]),
  value: z.string(),
});

export type MemberReference = z.infer<typeof MemberReferenceSchema>;
