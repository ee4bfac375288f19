/** How a scan's vitals ended up: in the health record, waiting on this device, or nowhere. */
export type VitalsSubmitOutcome =
  | { readonly kind: "synced" }
  | { readonly kind: "local_only"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string };
