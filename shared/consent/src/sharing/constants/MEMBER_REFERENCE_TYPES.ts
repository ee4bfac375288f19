/** The kinds of identity reference a member can give an organisation to match them by. */
export const MEMBER_REFERENCE_TYPES = Object.freeze({
  SA_ID: "sa_id",
  PASSPORT: "passport",
} as const);

export type MemberReferenceType = (typeof MEMBER_REFERENCE_TYPES)[keyof typeof MEMBER_REFERENCE_TYPES];
