import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import { toClientConsentStatus } from "./toClientConsentStatus";

/** What the slice stores: the client status with a list of its own, shared with nobody. */
export function toConsentRecordCacheValue(status: ConsentRecord): ConsentRecord {
  const record = toClientConsentStatus(status);
  return record.activeOptionalPermissionKeys === undefined
    ? record
    : { ...record, activeOptionalPermissionKeys: [...record.activeOptionalPermissionKeys] };
}
