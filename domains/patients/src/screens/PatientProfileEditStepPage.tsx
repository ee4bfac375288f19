import { createStepPage } from "@shared/process/client";
import { MobileStepPageErrorFallback, MobileStepPageLoadingFallback, showAlert } from "@shared/ui";

import { Patient } from "../classes/Patient";
import { PATIENT_STEP_IDS } from "../constants/PATIENT_STEP_IDS";

/**
 * The profile edit page for a host that draws its own frame (the Profile tab). The tab is where the
 * member already is, so a save says so and stays, instead of stepping back to the previous tab.
 */
export const PatientProfileEditStepPage = createStepPage({
  facade: Patient,
  stepId: PATIENT_STEP_IDS.profileEdit,
  stepProps: { onBack: () => void showAlert({ title: "Profile saved", message: "Your details are up to date." }) },
  LoadingComponent: MobileStepPageLoadingFallback,
  ErrorComponent: MobileStepPageErrorFallback,
});
