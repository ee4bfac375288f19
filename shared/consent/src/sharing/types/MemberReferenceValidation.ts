/** A reference checked on the phone: its normalised form, or why the member must correct it. */
export type MemberReferenceValidation =
  | { readonly valid: true; readonly normalised: string }
  | { readonly valid: false; readonly reason: string };
