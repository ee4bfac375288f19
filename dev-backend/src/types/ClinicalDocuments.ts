import type { EhrPrescriptionRecord, EhrSickNoteRecord } from "@domains/ehr/wire";

/**
 * The prescriptions and medical certificates doctors issued for one patient, newest first, as the
 * patient's records show them, each with the consultation it was issued in.
 */
export interface ClinicalDocuments {
  readonly prescriptions: readonly { readonly consultationId: string; readonly record: EhrPrescriptionRecord }[];
  readonly sickNotes: readonly { readonly consultationId: string; readonly record: EhrSickNoteRecord }[];
}
