/**
 * Freezes a constant table and every record or list inside it, so a reader
 * that mutates a shared table by mistake fails loudly (strict mode) instead of
 * silently changing it for every other package.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}
