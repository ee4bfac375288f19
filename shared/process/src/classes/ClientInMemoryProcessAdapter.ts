import { ok, type AppError, type Result } from "@shared/kernel";
import type { ComponentType } from "react";

import { processErr } from "../functions/processErr";
import type { ProcessActivation } from "../types/ProcessDefinition";
import type { HandlerStep } from "../types/ProcessStep";
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";
import { ClientProcessAdapter } from "./ClientProcessAdapter";

/**
 * A ready-made adapter without step pages: external navigation is recorded in memory, and a
 * secure handler step runs its own handler on the device unless a server delegation is
 * registered for it.
 */
export class ClientInMemoryProcessAdapter extends ClientProcessAdapter {
  private lastExternalNavigation: string | null = null;

  getStepPage(_stepId: string): Result<ComponentType, AppError> {
    return processErr("GET_STEP_PAGE_NOT_SUPPORTED");
  }

  getLastExternalNavigation(): string | null {
    return this.lastExternalNavigation;
  }

  override async navigateExternal(target: string): Promise<Result<unknown, AppError>> {
    this.lastExternalNavigation = target;
    return ok();
  }

  override async executeSecureHandlerStep(
    step: HandlerStep,
    activation: ProcessActivation,
    processState: ProcessRuntimeState,
  ): Promise<Result<void, AppError>> {
    const delegation = this.secureStepDelegations[step.id];
    if (delegation && (delegation.route || delegation.rpcMethod)) {
      return super.executeSecureHandlerStep(step, activation, processState);
    }
    return step.handler(this.createStepContextForStep(step));
  }
}
