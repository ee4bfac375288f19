import { FetchApiClient } from "@shared/httpService";
import type { AppError, Result } from "@shared/kernel";
import { ClientProcessAdapter } from "@shared/process/client";
import type { SecureDelegation } from "@shared/runtime-core";

import type { AcceptConsentBody } from "../constants/AcceptConsentBodySchema";
import { CONSENT_API_PATHS } from "../constants/CONSENT_API_PATHS";
import { CONSENT_SECURE_DELEGATIONS } from "../constants/CONSENT_SECURE_DELEGATIONS";
import type { ConsentPermissionBody } from "../constants/ConsentPermissionBodySchema";
import { unwrapConsentResponse } from "../functions/unwrapConsentResponse";
import type { ConsentRuntimeAdapter } from "../types/ConsentRuntimeAdapter";

type Answer = Promise<Result<unknown, AppError>>;

/**
 * The consent adapter of the browser and the phone: the process operations of every client, and
 * the consent operations sent to the app's own base address without a token. Runtimes that hold
 * a token replace the operations that need one; the step pages are the runtime's own.
 */
export abstract class ClientConsentAdapter extends ClientProcessAdapter implements ConsentRuntimeAdapter {
  readonly kind = "consent" as const;
  readonly secureDelegations: Readonly<Record<string, SecureDelegation>> = CONSENT_SECURE_DELEGATIONS;

  async getConsentStatus(_input: Readonly<Record<string, unknown>>): Answer {
    return unwrapConsentResponse(await new FetchApiClient().get(CONSENT_API_PATHS.STATUS), "getConsentStatus");
  }

  async acceptConsent({ body }: { readonly body: AcceptConsentBody }): Answer {
    return unwrapConsentResponse(await new FetchApiClient().post(CONSENT_API_PATHS.ACCEPT, body), "acceptConsent");
  }

  async grantOptionalPermission({ body }: { readonly body: ConsentPermissionBody }): Answer {
    return unwrapConsentResponse(
      await new FetchApiClient().post(CONSENT_API_PATHS.GRANT_PERMISSION, body),
      "grantOptionalPermission",
    );
  }

  async withdrawOptionalPermission({ body }: { readonly body: ConsentPermissionBody }): Answer {
    return unwrapConsentResponse(
      await new FetchApiClient().post(CONSENT_API_PATHS.WITHDRAW_PERMISSION, body),
      "withdrawOptionalPermission",
    );
  }

  async getCurrentConsentVersion(_input: Readonly<Record<string, unknown>>): Answer {
    return unwrapConsentResponse(await new FetchApiClient().get(CONSENT_API_PATHS.CURRENT_VERSION), "getCurrentConsentVersion");
  }
}
