/**
 * Accepts any function; its answer stays unknown until the caller validates it.
 */
export function isConfigReader(value: unknown): value is () => unknown {
  return typeof value === "function";
}
