/**
 * Whether the host defines a window object: browsers do, and so does React Native (which points
 * it at its global object); server processes do not.
 */
export function hasWindowObject(): boolean {
  const host: unknown = Reflect.get(globalThis, "window");
  return typeof host === "object" && host !== null;
}
