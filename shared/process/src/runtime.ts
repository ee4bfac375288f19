// The engine's walks, for tools that measure or inspect them; packages and screens go through
// the main entry and the process facades instead.
export { shadowRouteFromEntry } from "./runtime/functions/deriveProcessPosition";
export { validateProcessGraph } from "./runtime/functions/validateProcessGraph";
