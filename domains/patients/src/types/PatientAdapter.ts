/*
 * Sets the contract between the `Patient` facade and whatever carries out its operations. Expected
 * failures come back inside a Result, so callers look at the answer before using its value. The
 * profile and family operations have typed inputs and answers, while the server operations are
 * left untyped because the phone makes no request for them. Family changes name the payer as well
 * as the dependant they concern.
 */
import type { AppError, Result } from "@shared/kernel";
import type { ActionInput, ActionOutput, PackageAdapter } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { FamilyAcceptAnswer } from "../constants/FamilyAcceptAnswerSchema";
import type { FamilyDependantInviteResult } from "../constants/FamilyDependantInviteResultSchema";
import type { FamilyDependantsSettings } from "../constants/FamilyDependantsSettingsSchema";
import type { FamilyDependantSponsorshipContext } from "../constants/FamilyDependantSponsorshipContextSchema";
import type { FamilyDependantSummary } from "../constants/FamilyDependantSummarySchema";
import type { PatientCreateProfileAction } from "../constants/PatientCreateProfileAction";
import type { PatientProfileCreatePayload } from "../constants/PatientProfileCreatePayloadSchema";
import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import type { PatientSyncEhrProfileAction } from "../constants/PatientSyncEhrProfileAction";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";
import type { PatientProfileSubmitFields } from "../functions/buildPatientProfileSubmitPayload";

/**
 * A failure is the error side of the resolved value, so awaiting it without checking the Result
 * would miss it.
 */
type Answer<T> = Promise<Result<T, AppError>>;
/** An operation only the server carries out; the phone answers it without a request. */
type ServerOperation = (...args: readonly unknown[]) => Answer<unknown>;

/** What the `Patient` facade forwards to; recognised by its `kind`. */
export interface PatientAdapter extends PackageAdapter {
  /**
   * The package configuration accepts any `PackageAdapter`, so this literal is what singles out
   * the patient one; changing it breaks that match.
   */
  readonly kind: "patient";
  /**
   * Answers at once instead of through a promise, so a page can be picked while rendering.
   */
  getStepPage(stepId: string): Result<ComponentType, AppError>;

  /**
   * A null payload is a success and means there is no profile yet; it must not be handled as an
   * error.
   */
  getProfileReadPayloadByUserId(
    userId: string,
    options?: { readonly profileExternalId?: string | null },
  ): Answer<PatientProfileReadPayload | null>;
  /**
   * The view carries its own `activeProfileId`, which may differ from the id passed in; screens go
   * by the one in the answer.
   */
  getProfileSwitcherViewModel(userId: string, activeProfileId?: string | null): Answer<ProfileSwitcherViewModel>;
  /**
   * Takes no profile id, so it saves for the user himself; a dependant's fields go through the
   * family operations below.
   */
  upsertProfileFromFormFields(userId: string, fields: PatientProfileSubmitFields): Answer<PatientProfileCreatePayload>;
  getFamilyDependantsSettings(payerUserId: string): Answer<FamilyDependantsSettings>;
  createFamilyDependant(input: {
    readonly payerUserId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<FamilyDependantSummary>;
  /**
   * The answer's shape is left open, unlike that of creating, so callers can rely only on success
   * or failure and read the dependant again if they need it.
   */
  updateFamilyDependant(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<unknown>;
  deleteFamilyDependant(input: { readonly payerUserId: string; readonly dependantId: string }): Answer<void>;
  /**
   * Names no dependant, only an address; to give an existing dependant's profile to an address,
   * use `linkDependantProfileToEmail`.
   */
  inviteFamilyDependantByEmail(input: {
    readonly payerUserId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult>;
  /**
   * Asked from the dependant's side: it takes his user id, where the other family operations start
   * from the payer.
   */
  resolveFamilyDependantSponsorshipContext(input: {
    readonly dependantUserId: string;
  }): Answer<FamilyDependantSponsorshipContext>;
  linkDependantProfileToEmail(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult>;
  /** The signed-in account's yes to a mailed family link (an invitation, or a care profile linked to its address). */
  acceptFamilyLink(input: { readonly userId: string; readonly token: string }): Answer<FamilyAcceptAnswer>;

  /**
   * Required on every adapter, the phone's included. Arguments and answers are `unknown`, so the
   * compiler checks neither and a caller has to narrow the value itself.
   */
  getProfileByUserId: ServerOperation;
  getProfileByUserIdTrusted: ServerOperation;
  resolveCareProfile: ServerOperation;
  provisionFamilyTenant: ServerOperation;
  getVitalsEhrContext: ServerOperation;
  getPrescriptionsEhrContext: ServerOperation;
  submitVitalsForUser: ServerOperation;
  getMedicalRecordsInitial: ServerOperation;
  getLatestUploadsForPatient: ServerOperation;
  getPrescriptionPdfForUser: ServerOperation;

  /**
   * Optional, unlike the group above: an adapter may leave these out, so test for the method
   * before calling it.
   */
  getConsultationPatientContact?: ServerOperation;
  getVitalsForConsultation?: ServerOperation;
  getSickNotesForUser?: ServerOperation;
  getSickNotePdfForConsultation?: ServerOperation;
  getPrescriptionPdfForConsultation?: ServerOperation;
  getSickNotePdfForUser?: ServerOperation;

  /** Server-side only; an adapter without them answers `ACTION_NOT_IMPLEMENTED`. */
  createProfileAction?(
    input: ActionInput<typeof PatientCreateProfileAction>,
  ): Answer<ActionOutput<typeof PatientCreateProfileAction>>;
  syncEhrProfileAction?(
    input: ActionInput<typeof PatientSyncEhrProfileAction>,
  ): Answer<ActionOutput<typeof PatientSyncEhrProfileAction>>;
}
