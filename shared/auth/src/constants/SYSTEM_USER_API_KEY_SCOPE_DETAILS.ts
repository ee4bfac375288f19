/*
 * Describes the API key scopes that can be offered for selection, with their texts and whether
 * each is recommended. The list is a subset: the enrolment and member scopes exist as constants
 * but have no entry here.
 */
import { SYSTEM_USER_API_KEY_SCOPES, type SystemUserApiKeyScope } from "./SYSTEM_USER_API_KEY_SCOPES";

export interface SystemUserApiKeyScopeDetail {
  /**
   * Typed by the union, so a scope string missing from SYSTEM_USER_API_KEY_SCOPES does not
   * compile.
   */
  readonly scope: SystemUserApiKeyScope;
  readonly label: string;
  readonly description: string;
  readonly recommended: boolean;
}

/** The scopes offered for selection, in display order. */
export const SYSTEM_USER_API_KEY_SCOPE_DETAILS: readonly SystemUserApiKeyScopeDetail[] = Object.freeze([
  {
    scope: SYSTEM_USER_API_KEY_SCOPES.PATIENT_CREATE,
    label: "Create patients",
    description: "Create member accounts with profiles (POST /distributor/patients).",
    recommended: true,
  },
  {
    scope: SYSTEM_USER_API_KEY_SCOPES.SCIM_MANAGE,
    label: "SCIM provisioning",
    description: "Full SCIM 2.0 user provisioning within this organisation (IdP integrations).",
    recommended: false,
  },
]);
