// Stands in for zod's reader of JSON Schema documents (`z.fromJSONSchema`), which zod's main entry
// re-exports and which nothing here calls: the app's schemas are written in zod itself.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is left out of the app's bundle: the app's schemas are written in zod");
}
