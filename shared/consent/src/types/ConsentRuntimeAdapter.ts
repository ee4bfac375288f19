import type { AppError, Result } from "@shared/kernel";
import type { ProcessAdapter } from "@shared/process";

import type { AcceptConsentBody } from "../constants/AcceptConsentBodySchema";
import type { ConsentPermissionBody } from "../constants/ConsentPermissionBodySchema";

type Answer = Promise<Result<unknown, AppError>>;
type NoInput = Readonly<Record<string, never>>;

/**
 * What the consent facade requires of its primary adapter, besides the process operations. The
 * answers are the back end's as received: the facade checks their shape.
 */
export interface ConsentRuntimeAdapter extends ProcessAdapter {
  readonly kind: "consent";
  getConsentStatus(input: NoInput): Answer;
  acceptConsent(input: { readonly body: AcceptConsentBody }): Answer;
  grantOptionalPermission(input: { readonly body: ConsentPermissionBody }): Answer;
  withdrawOptionalPermission(input: { readonly body: ConsentPermissionBody }): Answer;
  getCurrentConsentVersion(input: NoInput): Answer;
  // Only server adapters carry the action-level forms.
  acceptConsentAction?(input: AcceptConsentBody): Answer;
  getConsentStatusAction?(input: NoInput): Answer;
  getCurrentConsentVersionAction?(input: NoInput): Answer;
  grantOptionalPermissionAction?(body: ConsentPermissionBody): Answer;
  withdrawOptionalPermissionAction?(input: ConsentPermissionBody): Answer;
}
