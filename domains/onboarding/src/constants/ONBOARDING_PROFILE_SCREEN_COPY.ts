/** The onboarding profile screen's own words. */
export const ONBOARDING_PROFILE_SCREEN_COPY = Object.freeze({
  loading: "Loading profile…",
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
