/** How claiming a waiting patient ended: started, taken by another doctor first, or failed with a text to show. */
export type StartConsultationOutcome =
  | { readonly kind: "started" }
  | { readonly kind: "conflict" }
  | { readonly kind: "error"; readonly message: string };
