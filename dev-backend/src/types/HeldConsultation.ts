/** Where a consultation held here stands; "scheduled" is never made by this server. */
export type HeldConsultationStatus = "waiting" | "in_progress" | "completed" | "cancelled";

/**
 * One consultation of the queue: a patient waits, one doctor claims it, and either side ends it.
 * Only ids, times and short codes are kept; the patient's name is read from the profile when shown.
 */
export interface HeldConsultation {
  readonly id: string;
  readonly patientUserId: string;
  readonly queuedAt: string;
  /** The patient's reason for the visit, when one was given (at most 200 characters). */
  readonly reason?: string;
  status: HeldConsultationStatus;
  /** The doctor who claimed it, null while it waits. */
  doctorUserId: string | null;
  startedAt?: string;
  endedAt?: string;
  /** Who ended it: the end request's `endedBy`, "patient" for a leave, or a test control's. */
  endedBy?: string;
  /** The last ring response of each doctor who answered a ring for it. */
  readonly ringResponses: Map<string, "accepted" | "rejected">;
}
