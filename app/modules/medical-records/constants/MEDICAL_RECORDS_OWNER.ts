/** The owner the records' resources are registered under, so the sign-out reset empties them. */
export const MEDICAL_RECORDS_OWNER = "app/medical-records";
