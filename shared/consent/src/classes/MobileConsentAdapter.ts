/*
 * Sends the phone's consent operations to the back end over HTTP and looks up the page that
 * belongs to a consent step. Each operation first asks `createAuthenticatedClient` for a fresh
 * client, and a missing transport, token or origin ends the call there with an error. What the
 * back end answers goes through `unwrapConsentResponse`, which turns it into a `Result`. This
 * class keeps neither token nor client between calls, so a changed transport takes effect at the
 * next operation.
 */
import { createSignedInApiClient } from "@shared/auth-client-mobile";
import type { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { AcceptConsentBody } from "../constants/AcceptConsentBodySchema";
import { CONSENT_API_PATHS } from "../constants/CONSENT_API_PATHS";
import { CONSENT_ERROR_CODES } from "../constants/CONSENT_ERROR_CODES";
import { CONSENT_RUNTIME_MESSAGES } from "../constants/CONSENT_RUNTIME_MESSAGES";
import type { ConsentPermissionBody } from "../constants/ConsentPermissionBodySchema";
import { MOBILE_CONSENT_STEP_PAGES } from "../constants/MOBILE_CONSENT_STEP_PAGES";
import { consentError } from "../functions/consentError";
import { mobileConsentTransport } from "../functions/mobileConsentTransport";
import { resolveConfiguredMobileConsentApiBaseUrl } from "../functions/resolveConfiguredMobileConsentApiBaseUrl";
import { unwrapConsentResponse } from "../functions/unwrapConsentResponse";
import { ClientConsentAdapter } from "./ClientConsentAdapter";
import { ConsentMobileHttpService } from "./ConsentMobileHttpService";

/**
 * The payload stays `unknown` because nothing here checks its shape; a caller has to parse it
 * before reading fields.
 */
type Answer = Promise<Result<unknown, AppError>>;

/**
 * The phone's consent adapter: nothing is sent without a stored access token; the calls go through
 * the app's client (`createSignedInApiClient`), which sends the stored token and recovers once from
 * a refused one, as for every other call of the app.
 */
export class MobileConsentAdapter extends ClientConsentAdapter {
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  missingAuthTokenError(): AppError {
    return consentError(CONSENT_ERROR_CODES.UNAUTHORIZED, CONSENT_RUNTIME_MESSAGES.authTokenMissing);
  }

  /**
   * The checks run in the order transport, token, origin, and the first failure decides the error:
   * with neither token nor origin the answer is UNAUTHORIZED, not RUNTIME_NOT_CONFIGURED.
   */
  async createAuthenticatedClient(): Promise<Result<FetchApiClient, AppError>> {
    const transport = mobileConsentTransport();
    if (!transport) {
      return err(consentError(CONSENT_ERROR_CODES.RUNTIME_NOT_CONFIGURED, CONSENT_RUNTIME_MESSAGES.adapterMissing));
    }
    let token: string | null;
    try {
      token = await transport.getAuthToken();
    } catch {
      // A token store that cannot be read leaves the user as good as signed out.
      token = null;
    }
    // An empty token is falsy like `null`, so it is refused here instead of being sent.
    if (!token) {
      return err(this.missingAuthTokenError());
    }
    const origin = resolveConfiguredMobileConsentApiBaseUrl();
    if (!origin) {
      return err(consentError(CONSENT_ERROR_CODES.RUNTIME_NOT_CONFIGURED, "Mobile consent API base URL is not configured."));
    }
    return ok(createSignedInApiClient(new ConsentMobileHttpService(origin, token)));
  }

  override async getConsentStatus(_input: Readonly<Record<string, unknown>>): Answer {
    const client = await this.createAuthenticatedClient();
    // The operation name ends up in the fallback message when the answer carries no usable text of
    // its own.
    return client.isErr ? err(client.error) : unwrapConsentResponse(await client.value.get(CONSENT_API_PATHS.STATUS), "getConsentStatus");
  }

  override async acceptConsent({ body }: { readonly body: AcceptConsentBody }): Answer {
    return this.postAuthenticated(CONSENT_API_PATHS.ACCEPT, body, "acceptConsent");
  }

  override async grantOptionalPermission({ body }: { readonly body: ConsentPermissionBody }): Answer {
    return this.postAuthenticated(CONSENT_API_PATHS.GRANT_PERMISSION, body, "grantOptionalPermission");
  }

  override async withdrawOptionalPermission({ body }: { readonly body: ConsentPermissionBody }): Answer {
    return this.postAuthenticated(CONSENT_API_PATHS.WITHDRAW_PERMISSION, body, "withdrawOptionalPermission");
  }

  /**
   * Needs neither transport nor token. An id without an entry gives an error result instead of a
   * throw, with the id appended so that the step can be recognised.
   */
  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const page = MOBILE_CONSENT_STEP_PAGES[stepId];
    if (page) {
      return ok(page);
    }
    return err({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
    });
  }

  /**
   * The common path of the three writes, which differ in path and operation name. The body is
   * passed on without a schema check, so it has to be valid already.
   */
  private async postAuthenticated(path: string, body: unknown, operation: string): Answer {
    const client = await this.createAuthenticatedClient();
    return client.isErr ? err(client.error) : unwrapConsentResponse(await client.value.post(path, body), operation);
  }
}
