/*
 * Recognises a signup adapter by its `kind` tag alone; its methods go unchecked.
 */
import type { SignupProcessAdapter } from "../types/SignupProcessAdapter";

export function isSignupAdapter(value: unknown): value is SignupProcessAdapter {
  return typeof value === "object" && value !== null && (value as { readonly kind?: unknown }).kind === "signup";
}
