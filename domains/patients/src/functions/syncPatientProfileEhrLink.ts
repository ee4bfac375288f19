/*
 * Posts a link request for a profile and turns the reply into a result through three gates: the
 * call itself, the response status, then the body. A reply with a good status is not yet a
 * success, since the body must also confirm the link.
 */
import { FetchApiClient, parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { PATIENT_PROFILE_API_PATHS } from "../constants/PATIENT_PROFILE_API_PATHS";
import { PatientEhrIntegrationSchema, type PatientEhrIntegration } from "../constants/PatientEhrIntegrationSchema";
import { coerceJsonObject } from "./coerceJsonObject";

const SYNC_FAILED: AppError = {
  errorCode: "PATIENT_EHR_SYNC_FAILED",
  errorMessage: "Your health record could not be linked to OpenEMR. Please try again shortly.",
};

/** Asks the back end to link the profile to its health record; answers the link it made. */
export async function syncPatientProfileEhrLink(
  options: { readonly profileExternalId?: string | null; readonly apiClient?: FetchApiClient } = {},
): Promise<Result<PatientEhrIntegration, AppError>> {
  const client = options.apiClient ?? new FetchApiClient();
  // A missing, null or empty id sends `{}`, so the request names no profile.
  const body = options.profileExternalId ? { profileExternalId: options.profileExternalId } : {};
  const answer = await client.post(PATIENT_PROFILE_API_PATHS.EHR_PATIENT_SYNC, body);
  if (answer.isErr) {
    return err(answer.error);
  }
  if (!answer.value.ok) {
    return err(parseAppErrorFromApiResponse(answer.value, SYNC_FAILED));
  }
  // The outcome sits one level down, as in `{ data: { synced: true, integration } }`.
  const result = coerceJsonObject(coerceJsonObject(answer.value.data).data);
  const integration = PatientEhrIntegrationSchema.safeParse(result.integration);
  // Both are required: a valid integration without `synced: true` still ends in the not-linked
  // error.
  if (result.synced === true && integration.success) {
    return ok(integration.data);
  }
  return err({
    errorCode: "PATIENT_EHR_SYNC_NOT_LINKED",
    errorMessage: typeof result.message === "string" ? result.message : SYNC_FAILED.errorMessage,
  });
}
