import { createStepPage } from "@shared/process/client";
import { MobileStepPageErrorFallback, MobileStepPageLoadingFallback } from "@shared/ui";

import { Patient } from "../classes/Patient";
import { PatientDetailsShell } from "../components/PatientDetailsShell";
import { PATIENT_STEP_IDS } from "../constants/PATIENT_STEP_IDS";

/**
 * The screen of "/profile/patient-details": the patients package's profile edit page, once the
 * package is configured, inside the route's frame.
 */
export const PatientDetailsScreen = createStepPage({
  facade: Patient,
  stepId: PATIENT_STEP_IDS.profileEdit,
  LoadingComponent: MobileStepPageLoadingFallback,
  ErrorComponent: MobileStepPageErrorFallback,
  renderShell: (content) => <PatientDetailsShell>{content}</PatientDetailsShell>,
});
