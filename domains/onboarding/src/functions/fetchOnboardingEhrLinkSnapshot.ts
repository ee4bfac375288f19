import { Patient } from "@domains/patients";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { EHR_LINK_LOAD_FAILED } from "../constants/EHR_LINK_LOAD_FAILED";
import type { OnboardingEhrLinkState } from "../constants/OnboardingEhrLinkStateSchema";
import { readApplicationUserState } from "./readApplicationUserState";

/**
 * Reads the own profile's health-record link through the patients package, which sends the
 * signed-in user's token (a request without it is refused by the back end). No profile is "not
 * linked", whether the user's facts say so (nothing is asked) or the read answers 404; a link
 * counts once it names a health-record patient and is not switched off.
 */
export async function fetchOnboardingEhrLinkSnapshot(): Promise<Result<OnboardingEhrLinkState | null, AppError>> {
  const user = readApplicationUserState();
  const facts = user.isOk ? user.value : null;
  if (!facts?.userId) {
    return ok(null);
  }
  if (!facts.hasPatientProfile) {
    return ok({ attempted: false, synced: false });
  }
  const userId = facts.userId;
  const read = await Patient.getProfileReadPayloadByUserId(userId, { profileExternalId: null });
  if (read.isErr) {
    void Logger.info("[OnboardingEhrLinkSource] profile read failed while refreshing EHR link", {
      errorCode: read.error.errorCode,
      errorMessage: read.error.errorMessage,
    });
    return err({ ...EHR_LINK_LOAD_FAILED, metadata: { cause: read.error.errorCode } });
  }
  if (read.value === null) {
    void Logger.info("[OnboardingEhrLinkSource] no profile found while refreshing EHR link");
    return ok({ attempted: false, synced: false });
  }
  const integration = read.value.integration;
  const hasEhrPatientId = typeof integration?.ehrPatientId === "string" && integration.ehrPatientId.trim().length > 0;
  const snapshot = { attempted: Boolean(integration), synced: hasEhrPatientId && integration?.isActive !== false };
  void Logger.info("[OnboardingEhrLinkSource] refreshed EHR link snapshot", {
    ...snapshot,
    integrationId: integration?.id ?? null,
    hasEhrPatientId,
    isActive: integration?.isActive ?? null,
  });
  return ok(snapshot);
}
