/*
 * Binds the certificates' schema and fetch function to the shared paged resource, with one slice
 * per care profile.
 */
import { EhrSickNoteRecordSchema } from "@domains/ehr/wire";

import { defineRecordsPageResource } from "../functions/defineRecordsPageResource";
import { fetchMobileEhrSickNotes } from "../functions/fetchMobileEhrSickNotes";
import { RECORDS_SIGNED_IN } from "./RECORDS_SIGNED_IN";

/** The care profile's medical certificates, by profile id, paged. */
export const SICK_NOTES_RESOURCE = defineRecordsPageResource({
  key: "ehrSickNotes",
  recordSchema: EhrSickNoteRecordSchema,
  // The key must be a string, so null gets a fixed one; the fetch below still receives the null
  // itself.
  paramKey: (profileId: string | null) => profileId ?? "",
  fetchPage: (profileId, cursor) => fetchMobileEhrSickNotes(RECORDS_SIGNED_IN, profileId, { cursor }),
  failureLog: "[MedicalRecords] sick notes fetch failed",
});
