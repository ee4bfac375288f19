/** Problem codes of the face-scan endpoints that the phone acts on. */
export const FACE_SCAN_PROBLEM_CODES = Object.freeze({
  /** 403 on the token request: no active subscription and the free trial scan is used. */
  SCAN_SUBSCRIPTION_REQUIRED: "SCAN_SUBSCRIPTION_REQUIRED",
} as const);
