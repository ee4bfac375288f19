/*
 * Gives callers one static entry point for the EHR actions and routes each call to the configured
 * adapter. A bound action goes through the shared facade to the current `EhrInstance`, takes its
 * primary adapter and runs the method of the matching name there. Failures along this path come
 * back as `err` results. `configureRuntime` has to install an instance before an action can reach
 * an adapter.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ActionDescriptor, type ActionInput, type ActionOutput, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { EHR_ACTIONS } from "../constants/EHR_ACTIONS";
import { EHR_ERROR_CODES } from "../constants/EHR_ERROR_CODES";
import { EHR_MESSAGES } from "../constants/EHR_MESSAGES";
import { isEhrAdapter } from "../functions/isEhrAdapter";
import type { EhrAdapterOperations } from "../types/EhrAdapterOperations";
import type { EhrEnvConfig } from "../types/EhrEnvConfig";
import type { EhrAdapter } from "./EhrAdapter";
import { EhrInstance } from "./EhrInstance";

type Answer<T> = Promise<Result<T, AppError>>;

const facade = new (class EhrFacade extends RuntimeBoundFacade<EhrInstance> {
  constructor() {
    super("ehr");
  }
})();

/**
 * Looks the adapter up anew on each call, so nothing here holds on to one from an earlier
 * configuration. If the lookup fails, its error is answered and `call` never runs.
 */
function callEhrAdapter<T>(call: (adapter: EhrAdapter) => Answer<T>): Answer<T> {
  return facade.callWithInstanceResult(async (instance) => {
    const adapter = instance.getPrimaryAdapter();
    return adapter.isErr ? err(adapter.error) : call(adapter.value);
  });
}

/**
 * Ties an action descriptor to the adapter method that serves it. The two arguments are not
 * checked against each other by type, so a wrong pairing would still compile.
 */
function bind<TAction extends ActionDescriptor, K extends keyof EhrAdapterOperations>(action: TAction, method: K) {
  return facade.bindAction({
    action,
    invoke: (_instance, input: ActionInput<TAction>): Answer<ActionOutput<TAction>> =>
      callEhrAdapter((adapter) => {
        // `EhrAdapter` itself declares only `kind`, so the operation is looked up by name and may
        // be undefined; a missing one gives an error result instead of a thrown TypeError.
        const operation = (adapter as Partial<EhrAdapterOperations>)[method] as
          | ((given: ActionInput<TAction>) => Answer<ActionOutput<TAction>>)
          | undefined;
        if (typeof operation !== "function") {
          return Promise.resolve(
            err({ errorCode: EHR_ERROR_CODES.CLIENT_DISPATCH_NO_ROUTE, errorMessage: EHR_MESSAGES.CLIENT_DISPATCH_NO_ROUTE }),
          );
        }
        // `call` restores the adapter as `this`, which was lost when the method was read into a
        // variable.
        return operation.call(adapter, input);
      }),
  });
}

/**
 * The EHR package's facade (key "ehr"). Calls wait in the facade's queue until a runtime instance is
 * installed; the phone installs none, since it reaches records through plain requests.
 */
export class Ehr {
  static readonly facade = facade;

  static readonly syncPatientProfile = bind(EHR_ACTIONS.SYNC_PATIENT_PROFILE, "syncPatientProfile");
  static readonly getVitalsContext = bind(EHR_ACTIONS.GET_VITALS_CONTEXT, "getVitalsContext");
  static readonly getPrescriptionsContext = bind(EHR_ACTIONS.GET_PRESCRIPTIONS_CONTEXT, "getPrescriptionsContext");
  static readonly submitVitals = bind(EHR_ACTIONS.SUBMIT_VITALS, "submitVitals");
  static readonly getMedicalRecordsInitial = bind(EHR_ACTIONS.GET_MEDICAL_RECORDS_INITIAL, "getMedicalRecordsInitial");
  static readonly createConsultationEncounter = bind(EHR_ACTIONS.CREATE_CONSULTATION_ENCOUNTER, "createConsultationEncounter");
  static readonly createPrescription = bind(EHR_ACTIONS.CREATE_PRESCRIPTION, "createPrescription");

  static configureRuntime(config: EhrEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    // The callback lets the instance reach the facade's listeners without importing the facade.
    const instance = new EhrInstance(() => facade.notifyRuntimeListeners());
    instance.setResolvedConfig(config, context);
    // Installed only after its configuration is set, so a call that was waiting for an instance
    // does not meet an unconfigured one. Listeners are told afterwards.
    facade.setInstance(instance);
    facade.notifyRuntimeListeners();
    return ok();
  }

  static clearRuntime(): void {
    facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return facade.hasRuntimeInstance();
  }

  static isEhrAdapter(value: unknown): value is EhrAdapter {
    return isEhrAdapter(value);
  }

  static callEhrAdapter<T>(call: (adapter: EhrAdapter) => Answer<T>): Answer<T> {
    return callEhrAdapter(call);
  }
}
