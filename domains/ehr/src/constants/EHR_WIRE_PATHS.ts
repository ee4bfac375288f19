import { ROUTE_RESOURCES } from "@shared/kernel/constants";

// The catalogue holds "[name]" segments; the back end's route table reads ":name".
const asRoute = (resource: string): string => `/${resource.replace(/\[([^\]/]+)\]/g, ":$1")}`;

/**
 * The health-record endpoints as the development back end declares its routes. The phone builds
 * the PDF paths from the catalogue templates with `fillPathParams`, which encodes the id into its
 * segment; the list paths take the "profileId", "limit" and "cursor" query parameters.
 */
export const EHR_WIRE_PATHS = Object.freeze({
  /** GET `EhrListQuerySchema`: `EhrVitalsListAnswerSchema`. */
  VITALS: asRoute(ROUTE_RESOURCES.API_EHR_VITALS),
  /** POST `VitalsSubmitBodySchema`: `VitalsSubmitAnswerSchema`. */
  VITALS_SUBMIT: asRoute(ROUTE_RESOURCES.API_EHR_VITALS_SUBMIT),
  /** GET `EhrListQuerySchema`: `EhrPrescriptionsListAnswerSchema`. */
  PRESCRIPTIONS: asRoute(ROUTE_RESOURCES.API_EHR_PRESCRIPTIONS),
  /** GET `EhrPdfQuerySchema`: the prescription as "application/pdf". */
  PRESCRIPTION_PDF: asRoute(ROUTE_RESOURCES.API_EHR_PRESCRIPTIONS__PRESCRIPTIONID__PDF),
  /** GET `EhrListQuerySchema`: `EhrSickNotesListAnswerSchema`. */
  SICK_NOTES: asRoute(ROUTE_RESOURCES.API_EHR_SICK_NOTES),
  /** GET `EhrPdfQuerySchema`: the medical certificate as "application/pdf". */
  SICK_NOTE_PDF: asRoute(ROUTE_RESOURCES.API_EHR_SICK_NOTES__SICKNOTEID__PDF),
  /** GET `EhrListQuerySchema` without "profileId": `ConsultationHistoryListAnswerSchema` (the account's own visits). */
  CONSULTATIONS: asRoute(ROUTE_RESOURCES.API_TELEHEALTH_CONSULTATIONS),
  /** POST `ShenAITokenBodySchema`: `ShenAITokenAnswerSchema`; 403 "SCAN_SUBSCRIPTION_REQUIRED" without subscription or trial. */
  SHENAI_TOKEN: asRoute(ROUTE_RESOURCES.API_SHENAI_TOKEN),
  /** POST `ScannerCaptureBodySchema`: `ScannerCaptureAnswerSchema`. */
  SCANNER_CAPTURE: asRoute(ROUTE_RESOURCES.API_SCANNER_CAPTURE),
  /** GET: `PhysiologySummaryAnswerSchema` (the signed-in member's own summary, never a dependant's). */
  PHYSIOLOGY_ME: "/api/physiology/me",
} as const);
