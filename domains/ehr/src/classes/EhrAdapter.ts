import { EHR_ACTIONS } from "../constants/EHR_ACTIONS";

/**
 * Base of every EHR adapter: the `kind` the facade recognises, with the action descriptors as class
 * constants. Concrete adapters live in the server runtimes and implement `EhrAdapterOperations`.
 */
export class EhrAdapter {
  static readonly SYNC_PATIENT_PROFILE = EHR_ACTIONS.SYNC_PATIENT_PROFILE;
  static readonly GET_VITALS_CONTEXT = EHR_ACTIONS.GET_VITALS_CONTEXT;
  static readonly GET_PRESCRIPTIONS_CONTEXT = EHR_ACTIONS.GET_PRESCRIPTIONS_CONTEXT;
  static readonly SUBMIT_VITALS = EHR_ACTIONS.SUBMIT_VITALS;
  static readonly GET_MEDICAL_RECORDS_INITIAL = EHR_ACTIONS.GET_MEDICAL_RECORDS_INITIAL;
  static readonly CREATE_CONSULTATION_ENCOUNTER = EHR_ACTIONS.CREATE_CONSULTATION_ENCOUNTER;
  static readonly CREATE_PRESCRIPTION = EHR_ACTIONS.CREATE_PRESCRIPTION;

  readonly kind = "ehr" as const;
}
