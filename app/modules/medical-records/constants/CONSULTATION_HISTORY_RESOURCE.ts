/*
 * Binds the visits' schema and fetch function to the shared paged resource, which joins the pages
 * and logs failures.
 */
import { ConsultationHistoryItemSchema } from "@domains/ehr/wire";

import { defineRecordsPageResource } from "../functions/defineRecordsPageResource";
import { fetchMobileConsultationHistory } from "../functions/fetchMobileConsultationHistory";
import { RECORDS_SIGNED_IN } from "./RECORDS_SIGNED_IN";

/** The signed-in account's past visits (never a profile's), by user id, paged. */
export const CONSULTATION_HISTORY_RESOURCE = defineRecordsPageResource({
  key: "consultationHistory",
  recordSchema: ConsultationHistoryItemSchema,
  paramKey: (userId: string | null) => userId ?? "",
  // The user id only picks the slice; it is not handed to the fetch, so it cannot choose whose
  // visits are asked for.
  fetchPage: (_userId, cursor) => fetchMobileConsultationHistory(RECORDS_SIGNED_IN, { cursor }),
  failureLog: "[MedicalRecords] consultation history fetch failed",
});
