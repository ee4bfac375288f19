import { createSignedInApiClient } from "@shared/auth-client-mobile";
import { err, ok, tryCatchAsync, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { PATIENT_ERROR_CODES } from "../constants/PATIENT_ERROR_CODES";
import { PATIENT_STEP_PAGES } from "../constants/PATIENT_STEP_PAGES";
import { mobilePatientTransport } from "../functions/mobilePatientTransport";
import { patientError } from "../functions/patientError";
import { resolveMobilePatientApiBaseUrl } from "../functions/resolveMobilePatientApiBaseUrl";
import { ClientPatientAdapter, type AuthenticatedPatientClient } from "./ClientPatientAdapter";
import { PatientMobileHttpService } from "./PatientMobileHttpService";

/**
 * The phone's patients adapter: the HTTP client of the patient endpoints over the transport the
 * shell installs. Each operation checks that a token is stored and gets a new client of the app's
 * (`createSignedInApiClient`), which sends the stored token and recovers once from a refused one.
 */
export class MobilePatientAdapter extends ClientPatientAdapter {
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const page = PATIENT_STEP_PAGES[stepId];
    return page ? ok(page) : this.notSupportedStepPage(stepId);
  }

  async createAuthenticatedClient(): Promise<Result<AuthenticatedPatientClient, AppError>> {
    const transport = mobilePatientTransport();
    if (!transport) {
      return err({ errorCode: PATIENT_ERROR_CODES.ACTION_NOT_IMPLEMENTED, errorMessage: "Mobile patient transport is not configured." });
    }
    // A token store that fails leaves the user as unauthenticated as one that holds no token.
    const token = await tryCatchAsync(() => transport.getAuthToken());
    if (token.isErr || !token.value) {
      return err(patientError("UNAUTHORIZED"));
    }
    const apiBaseUrl = resolveMobilePatientApiBaseUrl();
    if (!apiBaseUrl) {
      return err({
        errorCode: PATIENT_ERROR_CODES.ACTION_NOT_IMPLEMENTED,
        errorMessage: "Mobile patient API base URL is not configured.",
      });
    }
    const client = createSignedInApiClient(new PatientMobileHttpService(apiBaseUrl.replace(/\/$/, ""), token.value));
    return ok({ client, token: token.value });
  }
}
