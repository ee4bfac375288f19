/*
 * Gives the rest of the app one static entry point for patient profiles, family dependants,
 * medical records and PDFs. Start-up builds a PatientInstance and hands it to the shared `facade`;
 * from then on a call resolves the primary adapter from that instance and runs one operation on
 * it. Most methods are thin forwarders through `callPatientAdapter`, while the bound actions
 * resolve the adapter in their own `invoke`. Failures come back as `err` results: a missing or
 * wrong adapter is reported before the operation is tried, and an operation the adapter lacks ends
 * in ACTION_NOT_IMPLEMENTED.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { FamilyAcceptAnswer } from "../constants/FamilyAcceptAnswerSchema";
import type { FamilyDependantInviteResult } from "../constants/FamilyDependantInviteResultSchema";
import type { FamilyDependantsSettings } from "../constants/FamilyDependantsSettingsSchema";
import type { FamilyDependantSponsorshipContext } from "../constants/FamilyDependantSponsorshipContextSchema";
import type { FamilyDependantSummary } from "../constants/FamilyDependantSummarySchema";
import { PatientCreateFamilyDependantAction } from "../constants/PatientCreateFamilyDependantAction";
import { PatientCreatePrescriptionAction } from "../constants/PatientCreatePrescriptionAction";
import { PatientCreateProfileAction } from "../constants/PatientCreateProfileAction";
import { PatientCreateSickNoteAction } from "../constants/PatientCreateSickNoteAction";
import { PatientGetPrescriptionPdfAction } from "../constants/PatientGetPrescriptionPdfAction";
import { PatientGetSickNotePdfAction } from "../constants/PatientGetSickNotePdfAction";
import { PatientInviteFamilyDependantAction } from "../constants/PatientInviteFamilyDependantAction";
import type { PatientProfileCreatePayload } from "../constants/PatientProfileCreatePayloadSchema";
import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import { PatientSubmitVitalsAction } from "../constants/PatientSubmitVitalsAction";
import { PatientSyncEhrProfileAction } from "../constants/PatientSyncEhrProfileAction";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";
import type { PatientProfileSubmitFields } from "../functions/buildPatientProfileSubmitPayload";
import { isPatientAdapter } from "../functions/isPatientAdapter";
import { patientError } from "../functions/patientError";
import type { PatientAdapter } from "../types/PatientAdapter";
import type { PatientEnvConfig } from "../types/PatientEnvConfig";
import { PatientInstance } from "./PatientInstance";

/**
 * Expected failures travel inside the resolved `Result`, so a caller has to check `isErr` after
 * awaiting.
 */
type Answer<T> = Promise<Result<T, AppError>>;

/**
 * Synchronous, and typed `Result<never, ...>` so that it fits an answer of whatever value type;
 * the async callbacks below turn it into a promise.
 */
const notImplemented = (): Result<never, AppError> => err(patientError("ACTION_NOT_IMPLEMENTED"));

/**
 * The patients package's facade. Calls made before start-up configures the package wait in its
 * queue; `getStepPage` answers at once, since a screen asks for it while rendering.
 */
export class Patient extends RuntimeBoundFacade<PatientInstance> {
  /**
   * Must stay the first static field: static initialisers run from top to bottom, and the bound
   * actions further down call `Patient.facade.bindAction` while the class is still being set up.
   */
  static readonly facade = new Patient();

  constructor() {
    super("patient");
  }

  /**
   * Answers `ok` without looking at the adapters. An empty list or an adapter of the wrong kind
   * shows only when a call resolves it, as PROCESS_NO_ADAPTERS or PATIENT_INVALID_ADAPTER_KIND.
   */
  static configureRuntime(config: PatientEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    const instance = new PatientInstance(() => Patient.facade.notifyRuntimeListeners());
    // The configuration goes in before `setInstance` publishes the instance; otherwise a waiting
    // call could receive an instance that has nothing to resolve an adapter from.
    instance.setResolvedConfig(config, context);
    Patient.facade.setInstance(instance);
    // Comes after `setInstance`, so a listener that reads the runtime again finds the new instance
    // in place.
    Patient.facade.notifyRuntimeListeners();
    return ok();
  }

  /**
   * Drops the instance from the one shared facade; `getStepPage` then answers
   * PROCESS_RUNTIME_NOT_CONFIGURED again until the next `configureRuntime`. Tests call it after
   * each case for that reason.
   */
  static clearRuntime(): void {
    Patient.facade.resetInstance();
  }

  /**
   * Says only that an instance is set, not that its adapter is usable: with an empty adapter list
   * this is true while calls still fail.
   */
  static isRuntimeConfigured(): boolean {
    return Patient.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return Patient.facade.subscribeRuntime(listener);
  }

  static notifyListeners(): void {
    Patient.facade.notifyRuntimeListeners();
  }

  /**
   * Looks at the value alone, so it works before the package is configured.
   */
  static isPatientAdapter(value: unknown): value is PatientAdapter {
    return isPatientAdapter(value);
  }

  /** Runs an operation against the primary adapter, waiting in the queue until the package is configured. */
  static callPatientAdapter<T>(operation: (adapter: PatientAdapter) => Answer<T>): Answer<T> {
    // The adapter is resolved when the operation runs, not when the call is made, so a call queued
    // before start-up uses the adapter configured later. A resolution error is returned as it is
    // and `operation` is not invoked.
    return Patient.facade.callWithInstanceResult(async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : operation(adapter.value);
    });
  }

  static getStepPage(stepId: string): Result<ComponentType, AppError> {
    // Reads the instance directly instead of going through `callPatientAdapter`, whose promise a
    // rendering component could not use. The price is that an early call gets an error rather than
    // a place in the queue, so the screen has to ask again after configuration.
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

  /**
   * The adapter tells three cases apart, so `options` is passed on untouched. On the phone, a null
   * `profileExternalId` reads the user's own profile, leaving the options out reads the active
   * profile stored for that user, and a 404 becomes an `ok` holding null rather than an error.
   */
  static getProfileReadPayloadByUserId(
    userId: string,
    options?: { readonly profileExternalId?: string | null },
  ): Answer<PatientProfileReadPayload | null> {
    return Patient.callPatientAdapter((adapter) => adapter.getProfileReadPayloadByUserId(userId, options));
  }

  /** An active id left out is the store's choice for the user; null asks for his own profile. */
  static getProfileSwitcherViewModel(
    userId: string,
    ...activeProfileId: [activeProfileId?: string | null]
  ): Answer<ProfileSwitcherViewModel> {
    // Spreading the rest tuple keeps the number of arguments: `("u")` reaches the adapter with one
    // and `("u", null)` with two. An ordinary optional parameter would pass an explicit undefined
    // in the first case and blur the difference.
    return Patient.callPatientAdapter((adapter) => adapter.getProfileSwitcherViewModel(userId, ...activeProfileId));
  }

  /**
   * Takes the form values as typed; the phone's adapter does the trimming, so " Lwazi " is sent as
   * "Lwazi".
   */
  static upsertProfileFromFormFields(userId: string, fields: PatientProfileSubmitFields): Answer<PatientProfileCreatePayload> {
    return Patient.callPatientAdapter((adapter) => adapter.upsertProfileFromFormFields(userId, fields));
  }

  static getFamilyDependantsSettings(payerUserId: string): Answer<FamilyDependantsSettings> {
    return Patient.callPatientAdapter((adapter) => adapter.getFamilyDependantsSettings(payerUserId));
  }

  /**
   * `payerUserId` is the account that pays for the plan, not the new family member.
   */
  static createFamilyDependant(input: {
    readonly payerUserId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<FamilyDependantSummary> {
    return Patient.callPatientAdapter((adapter) => adapter.createFamilyDependant(input));
  }

  /**
   * The value is left as `unknown`, so callers should rely on `isOk` and read the profile again
   * for the new state.
   */
  static updateFamilyDependant(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.updateFamilyDependant(input));
  }

  /**
   * Success carries no value; the phone's adapter accepts a 204 with an empty body.
   */
  static deleteFamilyDependant(input: { readonly payerUserId: string; readonly dependantId: string }): Answer<void> {
    return Patient.callPatientAdapter((adapter) => adapter.deleteFamilyDependant(input));
  }

  /**
   * An `ok` answer does not yet mean the invitation went out: its `status` can be "failed" with an
   * `errorMessage`, so callers check both levels, as the add-dependant panel does.
   */
  static inviteFamilyDependantByEmail(input: {
    readonly payerUserId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult> {
    return Patient.callPatientAdapter((adapter) => adapter.inviteFamilyDependantByEmail(input));
  }

  /**
   * Asks from the other side of the relation: the id is the dependant's own user id, not the
   * payer's.
   */
  static resolveFamilyDependantSponsorshipContext(input: {
    readonly dependantUserId: string;
  }): Answer<FamilyDependantSponsorshipContext> {
    return Patient.callPatientAdapter((adapter) => adapter.resolveFamilyDependantSponsorshipContext(input));
  }

  /**
   * Gives an existing dependant profile a login, which is why it needs `dependantId` on top of
   * what an invitation takes; the answer has the same shape as an invitation's.
   */
  static linkDependantProfileToEmail(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult> {
    return Patient.callPatientAdapter((adapter) => adapter.linkDependantProfileToEmail(input));
  }

  /**
   * `token` is the one from the family link, separate from the bearer token that signs the
   * request.
   */
  static acceptFamilyLink(input: { readonly userId: string; readonly token: string }): Answer<FamilyAcceptAnswer> {
    return Patient.callPatientAdapter((adapter) => adapter.acceptFamilyLink(input));
  }

  // Server-side operations: forwarded unchanged, answered on the phone without a request.
  static getProfileByUserId(...args: readonly unknown[]): Answer<unknown> {
    // Arguments are `unknown` here and in the forwarders below, so the compiler checks neither
    // their number nor their shape; the adapter has to. Calling through `adapter.` keeps its
    // `this`.
    return Patient.callPatientAdapter((adapter) => adapter.getProfileByUserId(...args));
  }
  static getProfileByUserIdTrusted(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getProfileByUserIdTrusted(...args));
  }
  static resolveCareProfile(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.resolveCareProfile(...args));
  }
  static provisionFamilyTenant(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.provisionFamilyTenant(...args));
  }
  static getVitalsEhrContext(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getVitalsEhrContext(...args));
  }
  static getPrescriptionsEhrContext(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getPrescriptionsEhrContext(...args));
  }
  static submitVitalsForUser(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.submitVitalsForUser(...args));
  }
  static getMedicalRecordsInitial(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getMedicalRecordsInitial(...args));
  }
  static getLatestUploadsForPatient(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getLatestUploadsForPatient(...args));
  }
  static getPrescriptionPdfForUser(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter((adapter) => adapter.getPrescriptionPdfForUser(...args));
  }

  // Optional on an adapter: without one of its own the answer is ACTION_NOT_IMPLEMENTED.
  static getConsultationPatientContact(...args: readonly unknown[]): Answer<unknown> {
    // Without the method, `?.` yields undefined and `??` supplies the error. With it, `??` sees a
    // promise, which is not nullish, so the adapter's answer passes through even when it resolves
    // to an error or null. The callback is `async` because `notImplemented()` is not a promise.
    return Patient.callPatientAdapter(async (adapter) => adapter.getConsultationPatientContact?.(...args) ?? notImplemented());
  }
  static getVitalsForConsultation(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter(async (adapter) => adapter.getVitalsForConsultation?.(...args) ?? notImplemented());
  }
  static getSickNotesForUser(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter(async (adapter) => adapter.getSickNotesForUser?.(...args) ?? notImplemented());
  }
  static getSickNotePdfForConsultation(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter(async (adapter) => adapter.getSickNotePdfForConsultation?.(...args) ?? notImplemented());
  }
  static getPrescriptionPdfForConsultation(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter(
      async (adapter) => adapter.getPrescriptionPdfForConsultation?.(...args) ?? notImplemented(),
    );
  }
  static getSickNotePdfForUser(...args: readonly unknown[]): Answer<unknown> {
    return Patient.callPatientAdapter(async (adapter) => adapter.getSickNotePdfForUser?.(...args) ?? notImplemented());
  }

  // Bound actions: the descriptors name the requests; the phone's adapter carries out none of them.
  static readonly createProfileAction = Patient.facade.bindAction({
    action: PatientCreateProfileAction,
    // `bindAction` gives a callable that also exposes its descriptor as `.action`, so the
    // request's id can be read without running it.
    invoke: async (instance, input) => {
      const adapter = instance.resolveAdapter();
      if (adapter.isErr) return err(adapter.error);
      const operation = adapter.value.createProfileAction;
      // Reading the method into `operation` detaches it from its object; `call` restores the
      // adapter as `this`.
      return operation ? operation.call(adapter.value, input) : notImplemented();
    },
  });

  static readonly createFamilyDependantAction = Patient.facade.bindAction({
    action: PatientCreateFamilyDependantAction,
    // Takes no input, since nothing is carried out here. The adapter is still resolved first, so a
    // configuration error is reported ahead of ACTION_NOT_IMPLEMENTED.
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly inviteFamilyDependantAction = Patient.facade.bindAction({
    action: PatientInviteFamilyDependantAction,
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly syncEhrProfileAction = Patient.facade.bindAction({
    action: PatientSyncEhrProfileAction,
    // Like `createProfileAction`, this one runs the adapter's own method when it has one, so an
    // adapter can add support without a change here.
    invoke: async (instance, input) => {
      const adapter = instance.resolveAdapter();
      if (adapter.isErr) return err(adapter.error);
      const operation = adapter.value.syncEhrProfileAction;
      return operation ? operation.call(adapter.value, input) : notImplemented();
    },
  });
  static readonly getPrescriptionPdfAction = Patient.facade.bindAction({
    action: PatientGetPrescriptionPdfAction,
    // Does not consult the adapter for a method of its own: a resolvable adapter always leads to
    // ACTION_NOT_IMPLEMENTED. The same goes for the four actions below.
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly submitVitalsAction = Patient.facade.bindAction({
    action: PatientSubmitVitalsAction,
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly createPrescriptionAction = Patient.facade.bindAction({
    action: PatientCreatePrescriptionAction,
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly createSickNoteAction = Patient.facade.bindAction({
    action: PatientCreateSickNoteAction,
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });

  static readonly getSickNotePdfAction = Patient.facade.bindAction({
    action: PatientGetSickNotePdfAction,
    invoke: async (instance) => {
      const adapter = instance.resolveAdapter();
      return adapter.isErr ? err(adapter.error) : notImplemented();
    },
  });
}
