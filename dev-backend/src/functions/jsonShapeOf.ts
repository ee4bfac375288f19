import type { JsonShape } from "../types/JsonShape";

const MAX_DEPTH = 6;
const MAX_ITEMS = 20;

/**
 * The shape of a request body for the request journal: keys and the type of each value, never
 * the value itself, so readings, names and tokens stay out of it. Deep or long values are cut
 * short ("…"), which keeps each entry small whatever was sent.
 */
export function jsonShapeOf(value: unknown, depth = 0): JsonShape {
  if (value === null) return "null";
  if (Array.isArray(value)) {
    if (depth >= MAX_DEPTH) return "array";
    return value.slice(0, MAX_ITEMS).map((item) => jsonShapeOf(item, depth + 1));
  }
  if (typeof value === "object") {
    if (depth >= MAX_DEPTH) return "object";
    const keys = Object.keys(value).sort().slice(0, MAX_ITEMS);
    return Object.fromEntries(keys.map((key) => [key.slice(0, 64), jsonShapeOf((value as Record<string, unknown>)[key], depth + 1)]));
  }
  return typeof value;
}
