/*
 * Carries out patient-profile operations over HTTP and hands back each outcome as a Result. A
 * request method first asks the subclass for an authenticated client and stops with that error if
 * there is none; it then builds the path, sends the request, unwraps the response and, where a
 * schema exists for the answer, parses the body against it. Two profile reads go through a shared
 * GET keyed by the token, while the family reads call the client directly. Writes finish in one
 * helper that announces the change for the user id they were given. A last group of operations
 * answers with an error without contacting the back end.
 */
import { encodeFormQuery, type FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { FamilyAcceptAnswerSchema, type FamilyAcceptAnswer } from "../constants/FamilyAcceptAnswerSchema";
import { FAMILY_ACCEPT_ERROR_CODES } from "../constants/FAMILY_ACCEPT_ERROR_CODES";
import { FamilyAcceptRequestSchema, type FamilyAcceptRequest } from "../constants/FamilyAcceptRequestSchema";
import { FamilyDependantInviteResultSchema, type FamilyDependantInviteResult } from "../constants/FamilyDependantInviteResultSchema";
import { FamilyDependantsSettingsSchema, type FamilyDependantsSettings } from "../constants/FamilyDependantsSettingsSchema";
import {
  FamilyDependantSponsorshipContextSchema,
  type FamilyDependantSponsorshipContext,
} from "../constants/FamilyDependantSponsorshipContextSchema";
import { FamilyDependantSummarySchema, type FamilyDependantSummary } from "../constants/FamilyDependantSummarySchema";
import { PATIENT_PROFILE_API_PATHS } from "../constants/PATIENT_PROFILE_API_PATHS";
import { PATIENT_PROFILE_API_VIEWS } from "../constants/PATIENT_PROFILE_API_VIEWS";
import { PATIENT_PROFILE_CREATE_SCOPES } from "../constants/PATIENT_PROFILE_CREATE_SCOPES";
import {
  PatientProfileCreatePayloadSchema,
  type PatientProfileCreatePayload,
} from "../constants/PatientProfileCreatePayloadSchema";
import { PatientProfileReadPayloadSchema, type PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import { ProfileSwitcherViewModelSchema, type ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";
import { buildPatientProfileSubmitPayload, type PatientProfileSubmitFields } from "../functions/buildPatientProfileSubmitPayload";
import { getActivePatientProfileExternalIdForUser } from "../functions/getActivePatientProfileExternalIdForUser";
import { notifyPatientProfileMutated } from "../functions/notifyPatientProfileMutated";
import { parsePatientPayload } from "../functions/parsePatientPayload";
import { patientError } from "../functions/patientError";
import { patientProfileItemPath } from "../functions/patientProfileItemPath";
import { patientProfileLinkLoginPath } from "../functions/patientProfileLinkLoginPath";
import { sharedPatientGet } from "../functions/sharedPatientGet";
import { unwrapPatientResponse } from "../functions/unwrapPatientResponse";
import type { PatientAdapter } from "../types/PatientAdapter";

/**
 * Expected failures arrive as an err inside the resolved promise, so callers check isErr instead
 * of catching.
 */
type Answer<T> = Promise<Result<T, AppError>>;

/** An HTTP client for one operation, with the token it carries (the key of shared reads). */
export interface AuthenticatedPatientClient {
  readonly client: FetchApiClient;
  /**
   * Must be the token the client was made with: shared reads are told apart by it, so a token of
   * another sign-in could pair one account's request with another's answer.
   */
  readonly token: string;
}

/**
 * Read by getProfileReadPayloadByUserId as "no profile yet", which is an ordinary state there and
 * not a failure.
 */
const HTTP_NO_PROFILE = 404;

/**
 * Expects a path without a query of its own. For example, { view: "x" } on "/p" gives "/p?view=x",
 * and when the parameters encode to nothing the path comes back without a dangling question mark.
 */
function withQuery(path: string, params: Readonly<Record<string, string>>): string {
  const query = encodeFormQuery(params);
  return query ? `${path}?${query}` : path;
}

/**
 * Brings an address typed with capitals or surrounding spaces to one form before it is sent. The
 * format is not checked here.
 */
function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The patients adapter of runtimes that reach the back end over HTTP. The back end knows the user
 * by the bearer token, so user ids are never sent. Every write that succeeds tells the care-profile
 * cache, so no screen goes on offering a profile that was changed or removed.
 */
export abstract class ClientPatientAdapter implements PatientAdapter {
  readonly kind = "patient";
  /**
   * A subclass bound to one runtime narrows this list, as the phone's adapter does.
   */
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  /**
   * Called at the start of each operation that sends a request, before its path or body is
   * checked. Implementations should return an err and not throw, because the callers below pass an
   * err on but catch nothing.
   */
  abstract createAuthenticatedClient(): Answer<AuthenticatedPatientClient>;
  abstract getStepPage(stepId: string): Result<ComponentType, AppError>;

  /**
   * For subclasses to return when they have no page for a step; the id is appended to the message
   * so that the failing step can be identified.
   */
  protected notSupportedStepPage(stepId: string): Result<ComponentType, AppError> {
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
    });
  }

  /**
   * Reads one care profile, or ok(null) when the back end has none. Leaving profileExternalId out
   * (or undefined) means the profile the user currently acts for, a string names one, and null
   * asks for no particular profile, whatever is active.
   */
  async getProfileReadPayloadByUserId(
    userId: string,
    options?: { readonly profileExternalId?: string | null },
  ): Answer<PatientProfileReadPayload | null> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    // Null and undefined must stay apart here, so a plain ?? would be wrong. With "ext-7" active,
    // {} gives "?profileId=ext-7", while { profileExternalId: null } gives the bare path.
    const profileId =
      options && "profileExternalId" in options && options.profileExternalId !== undefined
        ? options.profileExternalId
        : getActivePatientProfileExternalIdForUser(userId);
    const path = withQuery(PATIENT_PROFILE_API_PATHS.LIST, profileId ? { profileId } : {});
    const answer = await sharedPatientGet(auth.value.client, auth.value.token, path);
    // Tested before unwrapping, so that a 404 reaches the caller as an empty success and not
    // through the error handling below.
    if (answer.isOk && answer.value.status === HTTP_NO_PROFILE) {
      return ok(null);
    }
    return parsePatientPayload(
      unwrapPatientResponse(answer, "getProfileReadPayloadByUserId"),
      PatientProfileReadPayloadSchema,
      "getProfileReadPayloadByUserId",
    );
  }

  async getProfileSwitcherViewModel(userId: string, activeProfileId?: string | null): Answer<ProfileSwitcherViewModel> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    // The same rule as in the profile read: undefined takes the active profile, while null is kept
    // and sends no activeProfileId.
    const active = activeProfileId === undefined ? getActivePatientProfileExternalIdForUser(userId) : activeProfileId;
    // The plain profile read uses this path too; the view parameter selects the switcher's answer,
    // which has a schema of its own.
    const path = withQuery(PATIENT_PROFILE_API_PATHS.LIST, {
      view: PATIENT_PROFILE_API_VIEWS.PROFILE_SWITCHER,
      ...(active ? { activeProfileId: active } : {}),
    });
    const answer = await sharedPatientGet(auth.value.client, auth.value.token, path);
    return parsePatientPayload(
      unwrapPatientResponse(answer, "getProfileSwitcherViewModel"),
      ProfileSwitcherViewModelSchema,
      "getProfileSwitcherViewModel",
    );
  }

  /**
   * Posts to the same path whether or not a profile exists, so the caller need not know which it
   * is. The user id is not sent; it only names whose cached profiles to drop afterwards.
   */
  async upsertProfileFromFormFields(userId: string, fields: PatientProfileSubmitFields): Answer<PatientProfileCreatePayload> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const answer = await auth.value.client.post(PATIENT_PROFILE_API_PATHS.CREATE, buildPatientProfileSubmitPayload(fields));
    // Parsing runs first, so an answer that does not fit the schema counts as a failure and
    // announces nothing.
    return this.mutated(
      userId,
      parsePatientPayload(
        unwrapPatientResponse(answer, "upsertProfileFromFormFields"),
        PatientProfileCreatePayloadSchema,
        "upsertProfileFromFormFields",
      ),
    );
  }

  /**
   * The input is not used: the request carries only the view, and the token tells the back end who
   * is asking.
   */
  async resolveFamilyDependantSponsorshipContext(_input: {
    readonly dependantUserId: string;
  }): Answer<FamilyDependantSponsorshipContext> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = withQuery(PATIENT_PROFILE_API_PATHS.LIST, { view: PATIENT_PROFILE_API_VIEWS.FAMILY_SPONSORSHIP });
    const answer = await auth.value.client.get(path);
    return parsePatientPayload(
      unwrapPatientResponse(answer, "resolveFamilyDependantSponsorshipContext"),
      FamilyDependantSponsorshipContextSchema,
      "resolveFamilyDependantSponsorshipContext",
    );
  }

  /**
   * As with the sponsorship context, the id stays unused and the token decides whose dependants
   * come back. The read is not shared, so each call sends its own request.
   */
  async getFamilyDependantsSettings(_payerUserId: string): Answer<FamilyDependantsSettings> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = withQuery(PATIENT_PROFILE_API_PATHS.LIST, { view: PATIENT_PROFILE_API_VIEWS.FAMILY_DEPENDANTS });
    const answer = await auth.value.client.get(path);
    return parsePatientPayload(
      unwrapPatientResponse(answer, "getFamilyDependantsSettings"),
      FamilyDependantsSettingsSchema,
      "getFamilyDependantsSettings",
    );
  }

  /**
   * Differs from saving one's own profile by the scope in the query; path and field mapping are
   * the same, so without the scope the request would look like the payer's own profile.
   */
  async createFamilyDependant(input: {
    readonly payerUserId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<FamilyDependantSummary> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = withQuery(PATIENT_PROFILE_API_PATHS.CREATE, { scope: PATIENT_PROFILE_CREATE_SCOPES.DEPENDANT });
    const answer = await auth.value.client.post(path, buildPatientProfileSubmitPayload(input.fields));
    // The payer's id is announced, not the new dependant's, because it is the payer's care
    // profiles that gained an entry.
    return this.mutated(
      input.payerUserId,
      parsePatientPayload(unwrapPatientResponse(answer, "createFamilyDependant"), FamilyDependantSummarySchema, "createFamilyDependant"),
    );
  }

  /**
   * The answer's body is passed on unparsed, hence unknown: callers must not rely on its shape.
   */
  async updateFamilyDependant(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly fields: PatientProfileSubmitFields;
  }): Answer<unknown> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = patientProfileItemPath(input.dependantId);
    // An id that cannot form a path ends here, before anything is sent. The client was asked for
    // first, so a signed-out user gets the sign-in error even with a bad id.
    if (path.isErr) return err(path.error);
    const answer = await auth.value.client.put(path.value, buildPatientProfileSubmitPayload(input.fields));
    return this.mutated(input.payerUserId, unwrapPatientResponse(answer, "updateFamilyDependant"));
  }

  async deleteFamilyDependant(input: { readonly payerUserId: string; readonly dependantId: string }): Answer<void> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = patientProfileItemPath(input.dependantId);
    if (path.isErr) return err(path.error);
    const answer = await auth.value.client.delete(path.value);
    // Success is decided by the status alone, so a deletion answered without a body still counts.
    if (answer.isOk && answer.value.ok) {
      return this.mutated(input.payerUserId, ok(undefined));
    }
    // A failed request or a refusing status arrives here, and unwrapping supplies the error to
    // return.
    const failure = unwrapPatientResponse(answer, "deleteFamilyDependant");
    return failure.isErr ? err(failure.error) : ok(undefined);
  }

  /**
   * Invites by address alone: no profile is named and no profile fields are sent, in contrast to
   * linkDependantProfileToEmail, which starts from an existing dependant.
   */
  async inviteFamilyDependantByEmail(input: {
    readonly payerUserId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = withQuery(PATIENT_PROFILE_API_PATHS.CREATE, { scope: PATIENT_PROFILE_CREATE_SCOPES.INVITE });
    const answer = await auth.value.client.post(path, { email: normaliseEmail(input.email) });
    return this.mutated(
      input.payerUserId,
      parsePatientPayload(
        unwrapPatientResponse(answer, "inviteFamilyDependantByEmail"),
        FamilyDependantInviteResultSchema,
        "inviteFamilyDependantByEmail",
      ),
    );
  }

  /**
   * Ties an existing dependant's profile to a login. The profile is named in the path and the body
   * holds only the address; the answer has the same shape as an invitation's.
   */
  async linkDependantProfileToEmail(input: {
    readonly payerUserId: string;
    readonly dependantId: string;
    readonly email: string;
  }): Answer<FamilyDependantInviteResult> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    const path = patientProfileLinkLoginPath(input.dependantId);
    if (path.isErr) return err(path.error);
    const answer = await auth.value.client.post(path.value, { email: normaliseEmail(input.email) });
    return this.mutated(
      input.payerUserId,
      parsePatientPayload(
        unwrapPatientResponse(answer, "linkDependantProfileToEmail"),
        FamilyDependantInviteResultSchema,
        "linkDependantProfileToEmail",
      ),
    );
  }

  /**
   * Called for the user who accepts the link, so it is this user's cached profiles, not the
   * payer's, that are dropped here.
   */
  async acceptFamilyLink(input: { readonly userId: string; readonly token: string }): Answer<FamilyAcceptAnswer> {
    const auth = await this.createAuthenticatedClient();
    if (auth.isErr) return err(auth.error);
    // safeParse reports a bad token as a value and does not throw, so it can be turned into the
    // error below.
    const body = FamilyAcceptRequestSchema.safeParse({ token: input.token });
    // A token no link can have is answered as the back end would answer it, without sending it.
    if (!body.success) {
      return err({ errorCode: FAMILY_ACCEPT_ERROR_CODES.LINK_INVALID, errorMessage: "This link is not valid any more." });
    }
    // Sends the schema's output and not the raw input, so whatever the schema changes or strips
    // also holds for the request.
    const request: FamilyAcceptRequest = body.data;
    const answer = await auth.value.client.post(PATIENT_PROFILE_API_PATHS.FAMILY_ACCEPT, request);
    // The family now holds the account: every care-profile view of it loads again.
    return this.mutated(
      input.userId,
      parsePatientPayload(unwrapPatientResponse(answer, "acceptFamilyLink"), FamilyAcceptAnswerSchema, "acceptFamilyLink"),
    );
  }

  // Carried out by the server; the client answers at once without a request.
  getProfileByUserId = (): Answer<never> => this.serverOnly();
  /**
   * These are instance fields, set on each object at construction; a subclass that supports one of
   * them must assign a field too, since a prototype method of that name would be hidden.
   */
  getProfileByUserIdTrusted = (): Answer<never> => this.serverOnly();
  resolveCareProfile = (): Answer<never> => this.serverOnly();
  provisionFamilyTenant = (): Answer<never> => this.serverOnly();
  getVitalsEhrContext = (): Answer<never> => this.serverOnly();
  getPrescriptionsEhrContext = (): Answer<never> => this.serverOnly();
  submitVitalsForUser = (): Answer<never> => this.serverOnly();
  getMedicalRecordsInitial = (): Answer<never> => this.serverOnly();
  getLatestUploadsForPatient = (): Answer<never> => this.serverOnly();
  getPrescriptionPdfForUser = (): Answer<never> => this.serverOnly();

  /**
   * The never in the success position lets this one answer stand in for operations with different
   * result types, as it can only ever hold an error.
   */
  private async serverOnly(): Answer<never> {
    return err(patientError("ACTION_NOT_IMPLEMENTED"));
  }

  /** A write that succeeded drops the user's cached care profiles and makes every view load again. */
  private mutated<T>(userId: string, result: Result<T, AppError>): Result<T, AppError> {
    // Runs before the result goes back, so a caller that awaits a write and then reads does so
    // after the change was announced. A failed write leaves the cache as it was.
    if (result.isOk) {
      notifyPatientProfileMutated(userId);
    }
    return result;
  }
}
