/** The named slices of the root state, in their declared order. */
export const STATE_SLICE_KEYS = Object.freeze({
  PROCESS_RUN_PERSISTENCE: "processRunPersistence",
  PROCESS_STATE: "processState",
  APPLICATION_USER_STATE: "applicationUserState",
  CONSENT_RECORD: "consentRecord",
  ACCOUNT_ACCESS: "accountAccess",
  ONBOARDING_EHR_LINK: "onboardingEhrLink",
  PATIENT_PROFILE: "patientProfile",
  BILLING_PAYMENT_METHODS: "billingPaymentMethods",
  BILLING_SUBSCRIPTION: "billingSubscription",
  BILLING_EVENT_LEDGER: "billingEventLedger",
  TRIAL_VITAL_SUBMISSION: "trialVitalSubmission",
  ACTIVE_PATIENT_PROFILE: "activePatientProfile",
  SCAN_PROGRESS: "scanProgress",
  SCAN_COMPLETION: "scanCompletion",
} as const);

/**
 * Union of the table's string values, not of its upper-case names: "processState" belongs to it
 * and "PROCESS_STATE" does not. A slice added to the table joins the union by itself; removing one
 * makes leftover uses of its value type errors.
 */
export type StateSliceKey = (typeof STATE_SLICE_KEYS)[keyof typeof STATE_SLICE_KEYS];
