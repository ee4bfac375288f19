import { defineResource, registerPersistedSliceSchema, State, STATE_SLICE_KEYS } from "@shared/state";

import { CONSENT_STATUS_LOADER } from "./CONSENT_STATUS_LOADER";
import { ConsentRecordCacheSchema } from "./ConsentRecordCacheSchema";

// The record is kept on the device; the state package restores it through its one schema.
registerPersistedSliceSchema(STATE_SLICE_KEYS.CONSENT_RECORD, ConsentRecordCacheSchema);

/**
 * The user's consent record: the "consentRecord" slice, loaded afresh from the back end through
 * the facade (before the facade is wired, through the slice's registered fetcher). A status whose
 * version has no id is stored as it came, so the consent screen can say it cannot be accepted
 * rather than that the status could not be read.
 */
export const CONSENT_RECORD_RESOURCE = defineResource({
  key: STATE_SLICE_KEYS.CONSENT_RECORD,
  schema: ConsentRecordCacheSchema,
  load: () =>
    CONSENT_STATUS_LOADER.load ? CONSENT_STATUS_LOADER.load() : State.fetchServerCacheSlice(STATE_SLICE_KEYS.CONSENT_RECORD),
});
