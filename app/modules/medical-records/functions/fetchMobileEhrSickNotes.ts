/*
 * Requests a page of medical certificates by handing fetchEhrList this list's route, list key,
 * record schema and the two error values to use.
 */
import { EhrSickNoteRecordSchema, type EhrSickNoteRecord } from "@domains/ehr/wire";
import { ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import type { EhrPageRequest } from "../types/EhrPageRequest";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { RecordsSession } from "../types/RecordsSession";
import { fetchEhrList } from "./fetchEhrList";

/** One page of the care profile's medical certificates; a missing or unlinked health record is an empty list. */
export function fetchMobileEhrSickNotes(
  session: RecordsSession,
  profileExternalId: string | null,
  page?: EhrPageRequest,
): Promise<Result<EhrRecordsPage<EhrSickNoteRecord>, AppError>> {
  // The arguments mirror the prescriptions fetcher, including emptyWhenUnlinked as true, so a
  // member without a linked record sees the empty certificates card instead of a failure.
  return fetchEhrList(session, {
    path: `/${ROUTE_RESOURCES.API_EHR_SICK_NOTES}`,
    profileExternalId,
    page,
    listKey: "sickNotes",
    recordSchema: EhrSickNoteRecordSchema,
    noSession: MEDICAL_RECORDS_ERRORS.SICK_NOTES_NO_TOKEN,
    fallback: MEDICAL_RECORDS_ERRORS.SICK_NOTES_HTTP,
    emptyWhenUnlinked: true,
  });
}
