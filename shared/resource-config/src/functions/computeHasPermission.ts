import type { UseAuthResult } from "@shared/auth-client-mobile";

/**
 * Whether the session may use a resource with the given verbs. A member without a permission map
 * (the phone's sessions carry an empty one) passes every verb check; nobody passes without a user.
 */
export function computeHasPermission(
  auth: UseAuthResult | null | undefined,
  resource: string,
  verbs?: readonly string[],
): boolean {
  if (!auth || !auth.isAuthenticated || !auth.user) {
    return false;
  }
  if (!verbs || verbs.length === 0) {
    return true;
  }
  const permissions = auth.user.permissions;
  if (Object.keys(permissions).length === 0) {
    return true;
  }
  const held = Object.prototype.hasOwnProperty.call(permissions, resource) ? (permissions[resource] ?? []) : [];
  return verbs.every((verb) => held.includes(verb));
}
