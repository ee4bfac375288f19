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
  /** A refresh family unused this long (no exchange since its registration or last exchange) ends. */
  refreshTokenIdleSeconds: 30 * 24 * 60 * 60,
  /** A refresh family ends this long after its device registration, however often it is used. */
  refreshTokenMaxSeconds: 90 * 24 * 60 * 60,
  /** Failed sign-ins of one e-mail address within the window after which sign-in answers 429. */
  signInMaxFailures: 10,
  signInFailureWindowMs: 15 * 60 * 1000,
  /** Requests of each kind that mail one address (sign-up, verification, reset, sign-in link) per window. */
  mailRequestsPerWindow: 5,
  mailRequestWindowMs: 15 * 60 * 1000,
  /** Data-sharing reference checks of one member per window. */
  referenceChecksPerWindow: 5,
  referenceCheckWindowMs: 15 * 60 * 1000,
  bodyLimitBytes: 1024 * 1024,
} as const;
