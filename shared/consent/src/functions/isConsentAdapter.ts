import type { ConsentRuntimeAdapter } from "../types/ConsentRuntimeAdapter";

/** True for a non-null object whose `kind` is "consent"; its operations are trusted from there on. */
export function isConsentAdapter(value: unknown): value is ConsentRuntimeAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "consent";
}
