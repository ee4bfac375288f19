/*
 * Derives every adapter method's type from the action table, so a changed input or output of an
 * action reaches each implementer at compile time.
 */
import type { AppError, Result } from "@shared/kernel";
import type { ActionInput, ActionOutput } from "@shared/runtime-core";

import type { EHR_ACTIONS } from "../constants/EHR_ACTIONS";

/**
 * Failure is part of the declared answer: an implementer resolves to an error Result, and callers
 * must check it before using the output.
 */
type Operation<K extends keyof typeof EHR_ACTIONS> = (
  input: ActionInput<(typeof EHR_ACTIONS)[K]>,
) => Promise<Result<ActionOutput<(typeof EHR_ACTIONS)[K]>, AppError>>;

/** What a concrete EHR adapter implements: one method per action, named as the facade's. */
export interface EhrAdapterOperations {
  readonly syncPatientProfile: Operation<"SYNC_PATIENT_PROFILE">;
  readonly getVitalsContext: Operation<"GET_VITALS_CONTEXT">;
  readonly getPrescriptionsContext: Operation<"GET_PRESCRIPTIONS_CONTEXT">;
  readonly submitVitals: Operation<"SUBMIT_VITALS">;
  readonly getMedicalRecordsInitial: Operation<"GET_MEDICAL_RECORDS_INITIAL">;
  readonly createConsultationEncounter: Operation<"CREATE_CONSULTATION_ENCOUNTER">;
  readonly createPrescription: Operation<"CREATE_PRESCRIPTION">;
}
