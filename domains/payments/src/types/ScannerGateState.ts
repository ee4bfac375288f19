/**
 * Where a scanner gate stands for the signed-in member: still signing in, signed in without an id,
 * confirming the roles, a confirmed subscriber, or a member without the subscriber role.
 */
export type ScannerGateState =
  | { readonly kind: "session-loading" }
  | { readonly kind: "no-user-id" }
  | { readonly kind: "confirming" }
  | { readonly kind: "subscriber" }
  | { readonly kind: "member"; readonly userId: string };
