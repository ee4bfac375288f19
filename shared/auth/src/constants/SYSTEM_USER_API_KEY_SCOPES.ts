/**
 * Names the scope strings for system user API keys; SystemUserApiKeyScope is the union of these
 * values.
 */
export const SYSTEM_USER_API_KEY_SCOPES = Object.freeze({
  PATIENT_CREATE: "db_patientprofile:create",
  ENROLLMENT_CREATE: "partner_enrollment:create",
  MEMBERS_READ: "partner_members:read",
  MEMBERS_MANAGE: "partner_members:manage",
  SCIM_MANAGE: "scim:users:manage",
} as const);

export type SystemUserApiKeyScope = (typeof SYSTEM_USER_API_KEY_SCOPES)[keyof typeof SYSTEM_USER_API_KEY_SCOPES];
