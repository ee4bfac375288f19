/**
 * Defaults of the development settings. The two passwords are development-only values for
 * the demo accounts; set DEV_PATIENT_PASSWORD and DEV_DOCTOR_PASSWORD to use others.
 */
export const DEV_SETTING_DEFAULTS = {
  port: 4000,
  patientPassword: "patient-dev-1234",
  doctorPassword: "doctor-dev-1234",
  testControl: true,
  accessTokenTtlSeconds: 900,
  /** Failed sign-ins of one e-mail address within the window after which sign-in answers 429. */
  signInMaxFailures: 10,
  signInFailureWindowMs: 15 * 60 * 1000,
  bodyLimitBytes: 1024 * 1024,
} as const;
