import type { ConsentRecord } from "../constants/ConsentRecordSchema";

/** A new record holding exactly the fields the phone keeps; every other field is dropped. */
export function toClientConsentStatus(status: ConsentRecord): ConsentRecord {
  const { currentVersion } = status;
  return {
    currentVersion: { id: currentVersion.id, type: currentVersion.type, version: currentVersion.version },
    needsConsent: status.needsConsent,
    ...(status.isReConsent === undefined ? {} : { isReConsent: status.isReConsent }),
    ...(status.lastAcceptedVersion === undefined ? {} : { lastAcceptedVersion: status.lastAcceptedVersion }),
    ...(status.activeOptionalPermissionKeys === undefined
      ? {}
      : { activeOptionalPermissionKeys: status.activeOptionalPermissionKeys }),
  };
}
