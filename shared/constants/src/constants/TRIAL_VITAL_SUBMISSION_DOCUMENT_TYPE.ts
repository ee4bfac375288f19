/** Document type under which the back end files a trial vitals submission. */
export const TRIAL_VITAL_SUBMISSION_DOCUMENT_TYPE = "trial_vital_submission";
