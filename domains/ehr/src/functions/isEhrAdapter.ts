import type { EhrAdapter } from "../classes/EhrAdapter";

/** A non-null object whose `kind` is "ehr". */
export function isEhrAdapter(value: unknown): value is EhrAdapter {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "ehr";
}
