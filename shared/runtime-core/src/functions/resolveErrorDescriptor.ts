import type { ErrorDescriptor, MergedErrorCatalog } from "../types/ErrorDescriptor";

/**
 * The declaration of a code in a merged catalogue. Codes are declared in upper
 * snake case, so any letter case finds its declaration.
 */
export function resolveErrorDescriptor(
  catalog: MergedErrorCatalog | undefined,
  code: unknown,
): ErrorDescriptor | undefined {
  if (catalog === undefined || code === undefined || code === null) return undefined;
  const key = String(code).toUpperCase();
  return Object.prototype.hasOwnProperty.call(catalog.descriptorsByCode, key)
    ? catalog.descriptorsByCode[key]
    : undefined;
}
