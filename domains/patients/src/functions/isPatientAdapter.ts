/*
 * Recognises a patient adapter by its `kind` tag alone; other members go unchecked.
 */
import type { PatientAdapter } from "../types/PatientAdapter";

export function isPatientAdapter(value: unknown): value is PatientAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "patient";
}
