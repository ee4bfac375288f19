import { createStepPage } from "@shared/process/client";
import { MobileStepPageErrorFallback, MobileStepPageLoadingFallback } from "@shared/ui";

import { Patient } from "../classes/Patient";
import { PATIENT_STEP_IDS } from "../constants/PATIENT_STEP_IDS";

/** The profile edit page for a host that draws its own frame (the Profile tab). */
export const PatientProfileEditStepPage = createStepPage({
  facade: Patient,
  stepId: PATIENT_STEP_IDS.profileEdit,
  LoadingComponent: MobileStepPageLoadingFallback,
  ErrorComponent: MobileStepPageErrorFallback,
});
