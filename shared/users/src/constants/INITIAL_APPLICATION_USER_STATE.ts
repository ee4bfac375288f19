import type { ApplicationUserState } from "./ApplicationUserStateSchema";

/** Nobody signed in, nothing loaded: the slice's first value, the logout patch and the signed-out answer. */
export const INITIAL_APPLICATION_USER_STATE: ApplicationUserState = Object.freeze({
  userId: null,
  email: "",
  emailVerified: false,
  hasPassword: false,
  hasPatientProfile: false,
  loadedAt: null,
});
