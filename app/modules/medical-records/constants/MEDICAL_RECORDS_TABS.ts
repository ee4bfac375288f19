/** The record tabs, in the order the tab bar shows them. */
export const MEDICAL_RECORDS_TABS = Object.freeze([
  { key: "vitals", label: "Vitals" },
  { key: "prescriptions", label: "Prescriptions" },
  { key: "certificates", label: "Certificates" },
  { key: "visits", label: "Past visits" },
] as const);
