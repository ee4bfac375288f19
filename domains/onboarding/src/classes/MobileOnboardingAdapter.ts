import { Patient, PATIENT_STEP_IDS } from "@domains/patients";
import { err, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { ONBOARDING_STEP_IDS } from "../constants/ONBOARDING_STEP_IDS";

/** The phone's onboarding adapter: the patient-profile step is the patients package's page. */
export class MobileOnboardingAdapter extends ClientProcessAdapter {
  readonly kind = "onboarding";
  override readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    if (stepId === ONBOARDING_STEP_IDS.patientProfile) {
      return Patient.getStepPage(PATIENT_STEP_IDS.profile);
    }
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
    });
  }
}
