/** Where the pending-vitals outbox keeps its data on the device. */
export const MEDICAL_RECORDS_STORAGE_KEYS = Object.freeze({
  /** Key-value storage: a list of records written by earlier versions; only read and removed. */
  LEGACY_PLAINTEXT_VITALS: "medical_records_vitals_local",
  /** Key-value storage: one care profile's list of entry ids, newest first. */
  VITALS_OUTBOX_INDEX: "medical_records_vitals_outbox_index",
  /**
   * Key-value storage: an index value that could not be read as a list, kept as it was found under
   * "<this>_<ms>_<index key>" before a fresh index replaced it, so that it can still be recovered.
   */
  VITALS_OUTBOX_UNREADABLE_INDEX: "medical_records_vitals_outbox_unreadable",
  /** Secure storage: one entry per key. */
  VITALS_OUTBOX_RECORD_PREFIX: "vitals_outbox",
} as const);
