import { PERMISSION_VERBS } from "@shared/kernel";

/**
 * Verbs a resource descriptor may support. "view" is the only verb of a static resource and
 * never a verb of a dynamic one; the others are the kernel's permission verbs, so the two lists
 * cannot drift apart.
 */
export const RESOURCE_ACCESS_VERBS = Object.freeze({
  VIEW: "view",
  ...PERMISSION_VERBS,
} as const);
