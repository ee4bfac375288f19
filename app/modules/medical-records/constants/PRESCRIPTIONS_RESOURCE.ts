/*
 * Binds the prescriptions' schema and fetch function to the shared paged resource, keeping each
 * care profile's pages apart.
 */
import { EhrPrescriptionRecordSchema } from "@domains/ehr/wire";

import { defineRecordsPageResource } from "../functions/defineRecordsPageResource";
import { fetchMobileEhrPrescriptions } from "../functions/fetchMobileEhrPrescriptions";
import { RECORDS_SIGNED_IN } from "./RECORDS_SIGNED_IN";

/** The care profile's prescriptions, by profile id, paged. */
export const PRESCRIPTIONS_RESOURCE = defineRecordsPageResource({
  key: "ehrPrescriptions",
  recordSchema: EhrPrescriptionRecordSchema,
  paramKey: (profileId: string | null) => profileId ?? "",
  // Unlike the visits, the profile id goes to the fetch as well as into the key, so slice and
  // request agree.
  fetchPage: (profileId, cursor) => fetchMobileEhrPrescriptions(RECORDS_SIGNED_IN, profileId, { cursor }),
  failureLog: "[MedicalRecords] prescriptions fetch failed",
});
