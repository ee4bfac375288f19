import { err, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import type { ComponentType } from "react";

const AWAIT_CLINICIAN_STEP_ID = "consultation.awaitclinician";

/** The phone's consultation adapter. Its journey is hosted by the waiting room, never by step pages. */
export class MobileConsultationAdapter extends ClientProcessAdapter {
  readonly kind = "consultation";
  override readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const where = stepId === AWAIT_CLINICIAN_STEP_ID ? ` Host via waiting-room (${stepId})` : ` (${stepId})`;
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED}${where}`,
    });
  }
}
