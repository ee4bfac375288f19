/**
 * Verbs a resource descriptor may support. "view" is the only verb of a static resource and
 * never a verb of a dynamic one; the others match the permission verbs of the access rules.
 */
export const RESOURCE_ACCESS_VERBS = Object.freeze({
  VIEW: "view",
  READ: "read",
  CREATE: "create",
  UPDATE: "update",
  DELETE: "delete",
} as const);
