import type { MEDICAL_RECORDS_TABS } from "../constants/MEDICAL_RECORDS_TABS";

/** "vitals", "prescriptions", "certificates" or "visits". */
export type MedicalRecordsTabKey = (typeof MEDICAL_RECORDS_TABS)[number]["key"];
