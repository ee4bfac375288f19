/*
 * Holds the configuration given at start-up and turns it into a usable adapter on request.
 * `setResolvedConfig` stores it in the runtime manager, and `resolveAdapter` works from there each
 * time it is called, passing failures back as results.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { isPatientAdapter } from "../functions/isPatientAdapter";
import { patientError } from "../functions/patientError";
import type { PatientAdapter } from "../types/PatientAdapter";
import type { PatientEnvConfig } from "../types/PatientEnvConfig";

/** The patients runtime: the resolved configuration and its primary adapter. */
export class PatientInstance {
  private readonly runtimeManager = new BaseRuntimeManager<PatientEnvConfig>();
  /**
   * Supplied by `Patient.configureRuntime`; it notifies the facade's listeners, so this class need
   * not import the facade.
   */
  private readonly onStateChange: () => void;

  constructor(onStateChange: () => void) {
    this.onStateChange = onStateChange;
  }

  setResolvedConfig(config: PatientEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  resolveAdapter(): Result<PatientAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // Only the first entry counts; later adapters in the list are not tried, even when the first
    // is of the wrong kind.
    const adapter = plan.value.envConfig.adapters[0];
    if (!adapter) {
      return err({
        errorCode: PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS,
        errorMessage: PROCESS_MESSAGES.PROCESS_NO_ADAPTERS,
      });
    }
    // The kind is checked at run time because configuration can get past the types: `{ kind:
    // "consent" }` ends here as PATIENT_INVALID_ADAPTER_KIND.
    return isPatientAdapter(adapter) ? ok(adapter) : err(patientError("PATIENT_INVALID_ADAPTER_KIND"));
  }

  notifyDomainListeners(): void {
    this.onStateChange();
  }
}
