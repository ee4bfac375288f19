import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { PATIENT_STEP_IDS } from "./PATIENT_STEP_IDS";

// The patients step pages, by step id. Loaded when first shown, not with the adapter that names them.
export const PATIENT_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [PATIENT_STEP_IDS.profileEdit]: lazyStepPage(() => import("../screens/MobilePatientProfileEditStep").then((page) => page.MobilePatientProfileEditStep)),
});
