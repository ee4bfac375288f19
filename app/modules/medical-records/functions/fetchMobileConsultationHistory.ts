/*
 * Requests a page of past visits by handing fetchEhrList this list's route, list key, record
 * schema and the two error values to use.
 */
import { ConsultationHistoryItemSchema, type ConsultationHistoryItem } from "@domains/ehr/wire";
import { ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import type { EhrPageRequest } from "../types/EhrPageRequest";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { RecordsSession } from "../types/RecordsSession";
import { fetchEhrList } from "./fetchEhrList";

/** One page of the signed-in account's past visits; never scoped to a care profile. */
export function fetchMobileConsultationHistory(
  session: RecordsSession,
  page?: EhrPageRequest,
): Promise<Result<EhrRecordsPage<ConsultationHistoryItem>, AppError>> {
  // No profileExternalId is passed, so switching care profile does not change what is asked for.
  // emptyWhenUnlinked is false, where prescriptions and certificates pass true.
  return fetchEhrList(session, {
    path: `/${ROUTE_RESOURCES.API_TELEHEALTH_CONSULTATIONS}`,
    page,
    listKey: "consultations",
    recordSchema: ConsultationHistoryItemSchema,
    noSession: MEDICAL_RECORDS_ERRORS.VISITS_NO_TOKEN,
    fallback: MEDICAL_RECORDS_ERRORS.VISITS_HTTP,
    emptyWhenUnlinked: false,
  });
}
