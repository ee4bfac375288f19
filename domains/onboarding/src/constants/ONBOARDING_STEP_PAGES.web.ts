import type { ComponentType } from "react";

import { MobilePatientProfileOnboardingStep } from "../screens/MobilePatientProfileOnboardingStep";
import { ONBOARDING_STEP_IDS } from "./ONBOARDING_STEP_IDS";

// In a browser this package loads with the app's signed-in screens, which show this page too, so it
// is imported directly: a dynamic import would give it a bundle of its own, and the web export puts
// the code such bundles share with the signed-in one on every first visit.
export const ONBOARDING_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [ONBOARDING_STEP_IDS.patientProfile]: MobilePatientProfileOnboardingStep,
});
