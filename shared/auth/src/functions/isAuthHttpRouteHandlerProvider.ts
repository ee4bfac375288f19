/*
 * Type guard for objects with a callable resolveHttpRouteHandlers, which AuthAdapter declares as
 * optional; callers can then invoke it unchecked.
 */
import type { AuthAdapter } from "../types/AuthAdapter";

export function isAuthHttpRouteHandlerProvider(
  value: unknown,
): value is Required<Pick<AuthAdapter, "resolveHttpRouteHandlers">> {
  return (
    typeof value === "object" &&
    value !== null &&
    "resolveHttpRouteHandlers" in value &&
    typeof value.resolveHttpRouteHandlers === "function"
  );
}
