import type { ComponentType } from "react";

import { MobilePatientProfileEditStep } from "../screens/MobilePatientProfileEditStep";
import { PATIENT_STEP_IDS } from "./PATIENT_STEP_IDS";

// In a browser this package loads with the app's signed-in screens, which show these pages too, so
// they are imported directly: a dynamic import would give each page a bundle of its own, and the
// web export puts the code such bundles share with the signed-in one on every first visit.
export const PATIENT_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [PATIENT_STEP_IDS.profileEdit]: MobilePatientProfileEditStep,
});
