/*
 * Requests a page of prescriptions by handing fetchEhrList this list's route, list key, record
 * schema and the two error values to use.
 */
import { EhrPrescriptionRecordSchema, type EhrPrescriptionRecord } from "@domains/ehr/wire";
import { ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import type { EhrPageRequest } from "../types/EhrPageRequest";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { RecordsSession } from "../types/RecordsSession";
import { fetchEhrList } from "./fetchEhrList";

/** One page of the care profile's prescriptions; a missing or unlinked health record is an empty list. */
export function fetchMobileEhrPrescriptions(
  session: RecordsSession,
  profileExternalId: string | null,
  page?: EhrPageRequest,
): Promise<Result<EhrRecordsPage<EhrPrescriptionRecord>, AppError>> {
  // The profile id goes along even when it is null. listKey and recordSchema belong together: one
  // names the list, the other describes its records, so change both or neither.
  return fetchEhrList(session, {
    path: `/${ROUTE_RESOURCES.API_EHR_PRESCRIPTIONS}`,
    profileExternalId,
    page,
    listKey: "prescriptions",
    recordSchema: EhrPrescriptionRecordSchema,
    noSession: MEDICAL_RECORDS_ERRORS.PRESCRIPTIONS_NO_TOKEN,
    fallback: MEDICAL_RECORDS_ERRORS.PRESCRIPTIONS_HTTP,
    emptyWhenUnlinked: true,
  });
}
