/** How a browser's call to the bridge address ended. */
export type ConsultationBridgeOpening =
  | { readonly kind: "answered"; readonly frameUrl: string; readonly statusCode: number; readonly ok: boolean; readonly url: string }
  | { readonly kind: "failed"; readonly description: string };
