/*
 * Requests a page of vitals by handing fetchEhrList this list's route, list key, record schema and
 * the two error values to use.
 */
import { EhrVitalsRecordSchema, type EhrVitalsRecord } from "@domains/ehr/wire";
import { ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import type { EhrPageRequest } from "../types/EhrPageRequest";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { RecordsSession } from "../types/RecordsSession";
import { fetchEhrList } from "./fetchEhrList";

/** One page of the care profile's vitals. Unlike the other records, a 404 here is a failure. */
export function fetchMobileEhrVitals(
  session: RecordsSession,
  profileExternalId: string | null,
  page?: EhrPageRequest,
): Promise<Result<EhrRecordsPage<EhrVitalsRecord>, AppError>> {
  // emptyWhenUnlinked is false so that useVitalsRecords gets an error it can act on: it then shows
  // the device's own readings, or a failure if there are none.
  return fetchEhrList(session, {
    path: `/${ROUTE_RESOURCES.API_EHR_VITALS}`,
    profileExternalId,
    page,
    listKey: "vitals",
    recordSchema: EhrVitalsRecordSchema,
    noSession: MEDICAL_RECORDS_ERRORS.VITALS_NO_TOKEN,
    fallback: MEDICAL_RECORDS_ERRORS.VITALS_HTTP,
    emptyWhenUnlinked: false,
  });
}
