import { err, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { PatientAdapter } from "../types/PatientAdapter";

/**
 * The phone's patients adapter. It has no step pages yet: the profile screens arrive with the
 * patients screens, and until then every step id answers that the page is not supported.
 */
export class MobilePatientAdapter implements PatientAdapter {
  readonly kind = "patient";
  readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
    });
  }
}
