import { CONSENT_OPTIONAL_DOCUMENT_TYPES, CONSENT_SELF_SERVE_OPTIONAL_TYPES } from "@shared/constants";

import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import type { OptionalPermissionsStatus } from "../types/OptionalPermissionsStatus";
import { toOptionalPermissionSummary } from "./toOptionalPermissionSummary";

/**
 * The self-serve types, then sharing with partners only while it is active: the member may
 * withdraw it in settings but never grants it there.
 */
export function toOptionalPermissionsStatus(
  record: Pick<ConsentRecord, "needsConsent" | "activeOptionalPermissionKeys">,
): OptionalPermissionsStatus {
  const active = record.activeOptionalPermissionKeys ?? [];
  const keys: string[] = [...CONSENT_SELF_SERVE_OPTIONAL_TYPES];
  if (active.includes(CONSENT_OPTIONAL_DOCUMENT_TYPES.THIRD_PARTY_SHARING)) {
    keys.push(CONSENT_OPTIONAL_DOCUMENT_TYPES.THIRD_PARTY_SHARING);
  }
  return { needsConsent: record.needsConsent, permissions: keys.map((key) => toOptionalPermissionSummary(key, active)) };
}
