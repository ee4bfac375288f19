import type { ResourceRead } from "@shared/state";

import { CONSENT_RECORD_RESOURCE } from "../constants/CONSENT_RECORD_RESOURCE";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";

/**
 * The user's consent status as the cached record holds it, loaded when the screen mounts on an
 * empty record (and again on `reload`), and kept in step with the record afterwards.
 */
export function useConsentStatus(): ResourceRead<ConsentRecord | null> {
  return CONSENT_RECORD_RESOURCE.useResource();
}
