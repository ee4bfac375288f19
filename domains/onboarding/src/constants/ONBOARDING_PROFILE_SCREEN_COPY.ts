/** The onboarding profile screen's own words. */
export const ONBOARDING_PROFILE_SCREEN_COPY = Object.freeze({
  loading: "Loading profile…",
  readFailedTitle: "Could not load your profile",
  readFailed: "Your profile could not be read, so it cannot be changed now. Please try again.",
  create: "Create Profile",
  creating: "Creating...",
  update: "Update Profile",
  updating: "Updating...",
  continue: "Continue",
  continuing: "Continuing…",
  saveFailed: "Failed to save patient profile.",
  submitNotConfigured: "Profile submission is not configured.",
  resumeNotConfigured: "Onboarding resume is not configured.",
  resumeFailed: "Failed to continue onboarding",
  errorTitle: "Error",
});
