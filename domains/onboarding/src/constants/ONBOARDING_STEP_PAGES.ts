import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { ONBOARDING_STEP_IDS } from "./ONBOARDING_STEP_IDS";

// Loaded with the page, not with the adapter that start-up builds.
export const ONBOARDING_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [ONBOARDING_STEP_IDS.patientProfile]: lazyStepPage(() =>
    import("../screens/MobilePatientProfileOnboardingStep").then((module) => module.MobilePatientProfileOnboardingStep),
  ),
});
