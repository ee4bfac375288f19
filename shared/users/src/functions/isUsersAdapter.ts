/*
 * Matches the `kind` tag rather than the class, so `instanceof` plays no part.
 */
import type { UsersAdapter } from "../classes/UsersAdapter";

export function isUsersAdapter(value: unknown): value is UsersAdapter {
  return typeof value === "object" && value !== null && (value as { readonly kind?: unknown }).kind === "users";
}
