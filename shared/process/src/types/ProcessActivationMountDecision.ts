/**
 * A two-way choice told apart by `kind` alone; neither variant carries data.
 */
export type ProcessActivationMountDecision = { readonly kind: "redirect" } | { readonly kind: "start" };
