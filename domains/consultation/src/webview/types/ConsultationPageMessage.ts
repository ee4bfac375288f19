/** What a consultation page tells the app about its state. */
export type ConsultationPageMessage =
  | { readonly kind: "interactive" }
  | { readonly kind: "inCall"; readonly consultationId: string }
  | { readonly kind: "notInCall" };
