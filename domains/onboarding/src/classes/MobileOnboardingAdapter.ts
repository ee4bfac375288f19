/*
 * Looks up a step's page by step id and answers a missing one as an error Result, so a step
 * without a screen is a value the caller handles.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { ONBOARDING_STEP_PAGES } from "../constants/ONBOARDING_STEP_PAGES";

/** The phone's onboarding adapter: the patient-profile step's page is onboarding's own screen. */
export class MobileOnboardingAdapter extends ClientProcessAdapter {
  readonly kind = "onboarding";
  override readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    // The tenant step "onboarding.ensureaccess" has no entry and falls through to the error, which
    // carries the step id in brackets.
    const page = ONBOARDING_STEP_PAGES[stepId];
    if (page) {
      return ok(page);
    }
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
    });
  }
}
