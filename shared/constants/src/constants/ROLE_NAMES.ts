import { deepFreeze } from "../functions/deepFreeze";

/**
 * Role names exactly as they appear in a user's role list. Readers compare
 * whole texts: "doctor" is not "Doctor".
 */
export const ROLE_NAMES = deepFreeze({
  SUPER_ADMIN: "Super Admin",
  ADMIN: "Admin",
  DOCTOR: "Doctor",
  PATIENT: "Patient",
  USER: "User",
  SUBSCRIBER: "Subscriber",
  TRIAL_USER: "Trial User",
  EXTERNAL_FAMILY_MEMBER: "External Family Member",
  PHYSIOLOGY: "Physiology",
  PHYSIOLOGY_ADMIN: "Physiology Admin",
} as const);

export type RoleName = (typeof ROLE_NAMES)[keyof typeof ROLE_NAMES];
