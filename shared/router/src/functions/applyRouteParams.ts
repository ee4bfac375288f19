import type { RouteParams } from "../types/RouteParams";

/**
 * Fills ":name" placeholders, each parameter replacing the first occurrence of its placeholder
 * with the value encoded as a URI component, so a value can never add path segments or a query.
 */
export function applyRouteParams(path: string, params?: RouteParams): string {
  if (!params) {
    return path;
  }
  let filled = path;
  for (const [name, value] of Object.entries(params)) {
    const placeholder = `:${name}`;
    const at = filled.indexOf(placeholder);
    if (at >= 0) {
      filled = `${filled.slice(0, at)}${encodeURIComponent(String(value))}${filled.slice(at + placeholder.length)}`;
    }
  }
  return filled;
}
