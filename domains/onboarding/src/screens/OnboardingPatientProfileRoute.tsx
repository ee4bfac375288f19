import { createStepPage } from "@shared/process/client";
import { MobileStepPageErrorFallback, MobileStepPageLoadingFallback } from "@shared/ui";

import { Onboarding } from "../classes/Onboarding";
import { OnboardingPatientProfileShell } from "../components/OnboardingPatientProfileShell";
import { ONBOARDING_STEP_IDS } from "../constants/ONBOARDING_STEP_IDS";

/**
 * The screen of "/onboarding/patient-profile": starts onboarding once, draws the profile step at
 * once (its profile read runs beside the start) and sends the user home when onboarding turns out
 * complete.
 */
export const OnboardingPatientProfileRoute = createStepPage({
  facade: Onboarding,
  stepId: ONBOARDING_STEP_IDS.patientProfile,
  process: { facade: Onboarding },
  LoadingComponent: MobileStepPageLoadingFallback,
  ErrorComponent: MobileStepPageErrorFallback,
  renderShell: (content) => <OnboardingPatientProfileShell>{content}</OnboardingPatientProfileShell>,
});
