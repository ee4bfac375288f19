import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { PatientSyncEhrProfileAction } from "../constants/PatientSyncEhrProfileAction";
import { isPatientAdapter } from "../functions/isPatientAdapter";
import { patientError } from "../functions/patientError";
import type { PatientAdapter } from "../types/PatientAdapter";
import type { PatientEnvConfig } from "../types/PatientEnvConfig";
import { PatientInstance } from "./PatientInstance";

/**
 * The patients package's facade. Calls made before start-up configures the package wait in its
 * queue; `getStepPage` answers at once, since a screen asks for it while rendering.
 */
export class Patient extends RuntimeBoundFacade<PatientInstance> {
  static readonly facade = new Patient();

  constructor() {
    super("patient");
  }

  static configureRuntime(config: PatientEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    const instance = new PatientInstance(() => Patient.facade.notifyRuntimeListeners());
    instance.setResolvedConfig(config, context);
    Patient.facade.setInstance(instance);
    Patient.facade.notifyRuntimeListeners();
    return ok();
  }

  static clearRuntime(): void {
    Patient.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Patient.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return Patient.facade.subscribeRuntime(listener);
  }

  static isPatientAdapter(value: unknown): value is PatientAdapter {
    return isPatientAdapter(value);
  }

  static getStepPage(stepId: string): Result<ComponentType, AppError> {
    const instance = Patient.facade.getRuntimeInstanceOrNull();
    if (!instance) {
      return err({
        errorCode: PROCESS_ERROR_CODES.PROCESS_RUNTIME_NOT_CONFIGURED,
        errorMessage: PROCESS_MESSAGES.PROCESS_RUNTIME_NOT_CONFIGURED,
      });
    }
    const adapter = instance.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : adapter.value.getStepPage(stepId);
  }

  static readonly syncEhrProfileAction = Patient.facade.bindAction({
    action: PatientSyncEhrProfileAction,
    invoke: async (instance, input) => {
      const adapter = instance.resolveAdapter();
      if (adapter.isErr) {
        return err(adapter.error);
      }
      const operation = adapter.value.syncEhrProfileAction;
      return operation ? operation.call(adapter.value, input) : err(patientError("ACTION_NOT_IMPLEMENTED"));
    },
  });
}
