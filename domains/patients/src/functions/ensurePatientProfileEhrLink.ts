/*
 * Returns the link the caller already holds when it is complete, and otherwise hands over to
 * syncPatientProfileEhrLink, whose result, failure included, goes back unchanged.
 */
import type { FetchApiClient } from "@shared/httpService";
import { ok, type AppError, type Result } from "@shared/kernel";

import type { PatientEhrIntegration } from "../constants/PatientEhrIntegrationSchema";
import { isPatientProfileEhrLinked } from "./isPatientProfileEhrLinked";
import { syncPatientProfileEhrLink } from "./syncPatientProfileEhrLink";

/** The profile's health-record link, asked for only when it is not linked yet. */
export async function ensurePatientProfileEhrLink(input: {
  readonly integration: PatientEhrIntegration | null | undefined;
  readonly profileExternalId?: string | null;
  readonly apiClient?: FetchApiClient;
}): Promise<Result<PatientEhrIntegration, AppError>> {
  // An integration that is present but not linked takes the same path as null or undefined.
  if (input.integration && isPatientProfileEhrLinked(input.integration)) {
    return ok(input.integration);
  }
  return syncPatientProfileEhrLink({ profileExternalId: input.profileExternalId, apiClient: input.apiClient });
}
