import { CONSENT_OPTIONAL_PERMISSION_COPY, isConsentOptionalDocumentType } from "@shared/constants";

import type { OptionalPermissionSummary } from "../types/OptionalPermissionSummary";

/** A key that is not an optional type is labelled with the key itself. */
export function toOptionalPermissionSummary(permissionTypeKey: string, activeKeys: readonly string[]): OptionalPermissionSummary {
  return {
    label: isConsentOptionalDocumentType(permissionTypeKey)
      ? CONSENT_OPTIONAL_PERMISSION_COPY[permissionTypeKey].label
      : permissionTypeKey,
    permissionTypeKey,
    isActive: activeKeys.includes(permissionTypeKey),
  };
}
