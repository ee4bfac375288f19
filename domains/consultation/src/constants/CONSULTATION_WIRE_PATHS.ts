/**
 * The telehealth endpoints of the consultation road, as the development back end declares its
 * routes (":consultationId" marks the id segment). The phone builds the same paths with
 * `TELEHEALTH_API_PATHS` of `@shared/constants`, which encodes the id into its segment.
 */
export const CONSULTATION_WIRE_PATHS = Object.freeze({
  /** GET: the waiting queue, a bare JSON array of `DoctorQueueEntrySchema` entries. */
  QUEUE: "/api/telehealth/queue",
  /** Appended to QUEUE by the doctor's waiting-room alert, which polls without counting as present. */
  QUEUE_SKIP_PRESENCE_QUERY: "presence=skip",
  /** DELETE: the patient leaves the queue or the call. */
  QUEUE_ITEM: "/api/telehealth/queue/:consultationId",
  /** POST `StartConsultationBodySchema`: the doctor claims the waiting patient (409 when taken). */
  QUEUE_START: "/api/telehealth/queue/:consultationId/start",
  /** GET: `ConsultationQueueStatusSchema` at the top level of the body. */
  QUEUE_STATUS: "/api/telehealth/queue/:consultationId/status",
  /** POST `EndConsultationBodySchema`: the doctor ends the call for both sides. */
  QUEUE_END: "/api/telehealth/queue/:consultationId/end",
  /** POST `RingResponseBodySchema`: the doctor accepted or rejected a ring. */
  QUEUE_RING_RESPONSE: "/api/telehealth/queue/:consultationId/ring-response",
  /** GET: `ClinicianDashboardAnswerSchema` at the top level of the body. */
  CLINICIAN_DASHBOARD: "/api/telehealth/clinician-dashboard",
  /** GET: `EhrVitalsListAnswerSchema` of `@domains/ehr/wire` at the top level (optional "profileId" query). */
  EHR_VITALS: "/api/ehr/vitals",
} as const);
