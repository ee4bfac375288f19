import { err, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { CONSULTATION_STEP_IDS } from "../constants/CONSULTATION_STEP_IDS";
import { ClientConsultationAdapter } from "./ClientConsultationAdapter";

/**
 * The phone's consultation adapter. Its journey is hosted by the waiting room, never by step
 * pages, and it carries no server operation, so the facade's forwarders refuse it.
 */
export class MobileConsultationAdapter extends ClientConsultationAdapter {
  override readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const where =
      stepId === CONSULTATION_STEP_IDS.awaitClinician ? ` Host via waiting-room (${stepId})` : ` (${stepId})`;
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED}${where}`,
    });
  }
}
